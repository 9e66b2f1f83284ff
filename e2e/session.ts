import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };

/** Signs in through the API and stores the session as the sign-in screen would, then opens the app on Home. */
export async function signInThroughApi(page: Page, request: APIRequestContext, account = demo) {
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
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return token as string;
}

/**
 * Opens the side drawer with the header's menu button; while the focused tab's screen draws no header, through the
 * drawer navigation that the panel is given (the browser drawer has no edge swipe).
 */
export async function openDrawer(page: Page) {
  // Every tab screen is mounted, so only the focused one's button is on view.
  const menu = page.getByTestId('header-menu').filter({ visible: true });
  if ((await menu.count()) > 0) {
    await menu.first().click();
    return;
  }
  await page.getByTestId('custom-drawer').evaluate((panel) => {
    const fiberKey = Object.keys(panel).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { openDrawer?: () => void } }; return: Fiber | null };
    let fiber = fiberKey ? ((panel as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.openDrawer) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.openDrawer?.();
  });
}

/** Logs out through the drawer and waits for the sign-in screen. */
export async function logOutThroughDrawer(page: Page) {
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
}

/** Collects the page's errors, so a test can check that none reached the console. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
