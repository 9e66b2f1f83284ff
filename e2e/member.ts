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

/**
 * Opens the side drawer with the header's menu button. Every tab screen stays drawn, one over another, so the press
 * lands where the buttons sit, on whichever screen is on top, as a finger would.
 */
export async function openDrawer(page: Page) {
  const menu = page.getByTestId('header-menu').or(page.getByTestId('header-profile-menu'));
  const box = await menu.filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error('no menu button on view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('custom-drawer')).toBeInViewport();
}

/** What a notification carries, as the push service hands it to the app. */
export interface NotificationMessage {
  messageId?: string;
  notification?: { title: string; body: string };
  data?: { navigateTo?: string; postId?: string; postUserName?: string };
}

let notificationCount = 0;

/**
 * Taps a notification: the test preview hands the message to the app's own handler of opened notifications, which
 * routes it as the phones do. A message without an id of its own is given a fresh one.
 */
export async function tapNotification(page: Page, message: NotificationMessage) {
  notificationCount += 1;
  const delivered = { messageId: `e2e-${Date.now()}-${notificationCount}`, ...message };
  await page.waitForFunction(() => '__tapNotification__' in window);
  await page.evaluate(
    (tapped) => (window as unknown as Record<string, (value: unknown) => Promise<void>>).__tapNotification__(tapped),
    delivered,
  );
}

/** Opens a route that no screen of the app leads to, as a tapped notification that names it does. */
export async function openFromNotification(page: Page, route: string) {
  await tapNotification(page, { data: { navigateTo: route } });
}

/** Opens a row of the "More" panel that the tab bar slides up. */
export async function openFromMorePanel(page: Page, title: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText(title, { exact: true }).click();
}

/** Opens a tile of the guides and resources hub, reached through the "More" panel. */
export async function openGuideTile(page: Page, tile: number) {
  await openFromMorePanel(page, 'Guides and Resources');
  const hub = page.getByTestId('guides-resources-screen');
  await expect(hub).toBeVisible({ timeout: 15_000 });
  await hub.getByTestId(`guide-tile-${tile}`).click();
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
