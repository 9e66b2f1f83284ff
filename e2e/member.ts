import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };
export const affiliate = { email: 'affiliate@corlena.example', password: 'Affiliate@1234' };
export const admin = { email: 'admin@corlena.example', password: 'Admin@1234' };

/** Signs in through the API and stores the session as the sign-in screen would, then opens the app on Home. */
export async function signInThroughApi(page: Page, request: APIRequestContext, account = demo): Promise<string> {
  const answer = await request.post('/api/User/LoginV2', {
    data: { ...account, deviceToken: '', deviceType: 'web', isMobile: true },
  });
  const { token, user } = (await answer.json()).content;
  await page.goto('/');
  await page.evaluate(
    ([authorization, record]) => {
      localStorage.setItem('authToken', authorization);
      localStorage.setItem('userDetails', record);
    },
    [`bearer ${token}`, JSON.stringify(user)],
  );
  // Home's header asks for the profile as soon as Home is drawn; wait for that answer, so that a fault a test sets
  // next meets the test's own requests and not the dashboard's first one.
  const homeProfile = page.waitForResponse((response) => response.url().includes('/api/User/GetUserProfile'), {
    timeout: 15_000,
  });
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await homeProfile.catch(() => undefined);
  return token as string;
}

type NavigationCall = 'openDrawer' | 'navigate';

/** Calls the drawer navigation that the drawer panel is given (the browser drawer has no edge swipe). */
async function callDrawerNavigation(page: Page, call: NavigationCall, args: unknown[] = []) {
  await page.getByTestId('custom-drawer').evaluate(
    (panel, [method, callArgs]) => {
      const fiberKey = Object.keys(panel).find((key) => key.startsWith('__reactFiber$'));
      type Navigation = Record<string, ((...values: unknown[]) => void) | undefined>;
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      let fiber = fiberKey ? ((panel as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation?.openDrawer) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.[method as string]?.(...(callArgs as unknown[]));
    },
    [call, args] as const,
  );
}

/** Opens the side drawer; every tab screen stays mounted, so a header's menu button may be on view but covered. */
export async function openDrawer(page: Page) {
  await callDrawerNavigation(page, 'openDrawer');
}

/** Opens a route with params as a screen of the app would, for routes that no link may open. */
export async function openRoute(page: Page, route: string, params?: object) {
  await callDrawerNavigation(page, 'navigate', [route, params]);
}

/** Logs out through the drawer's "Log Out" row and waits for the sign-in screen. */
export async function logOutThroughDrawer(page: Page) {
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** A new member with a verified address and no progress yet, for tests that change what they record. */
export async function registerMember(request: APIRequestContext, name = 'fresh'): Promise<typeof demo> {
  const account = {
    email: `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@corlena.example`,
    password: 'Fresh@5678',
  };
  const registered = await (
    await request.post('/api/User/RegisterUser', {
      multipart: {
        RoleId: '1',
        Role: 'User',
        FirstName: 'Nova',
        LastName: 'Fresh',
        Email: account.email,
        Password_enc: account.password,
        TypeOf: '1',
      },
    })
  ).json();
  expect(registered.success).toBe(true);
  const { code } = await (await request.get(`/__test__/codes?email=${encodeURIComponent(account.email)}`)).json();
  const verified = await (
    await request.get(`/api/User/GetVerficationCode?userId=${registered.content}&code=${code}`)
  ).json();
  expect(verified.success).toBe(true);
  return account;
}
