import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function signInThroughApi(page: Page, request: APIRequestContext) {
  const answer = await request.post('/api/User/LoginV2', {
    data: { email: 'demo@corlena.example', password: 'Demo@1234', deviceToken: '', deviceType: 'web', isMobile: true },
  });
  const { token } = (await answer.json()).content;
  await page.goto('/');
  await page.evaluate((authorization) => localStorage.setItem('authToken', authorization), `bearer ${token}`);
  await page.reload();
}

/**
 * Opens the side drawer with the header's menu button; while the focused tab's screen draws no header, through the
 * drawer navigation that the panel is given (the browser drawer has no edge swipe).
 */
async function openDrawer(page: Page) {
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

test('the signed-in shell shows the tabs, the More panel and the drawer', async ({ page, request }) => {
  await signInThroughApi(page, request);

  for (const tab of ['Rehab', 'Fitness', 'Home', 'Nutrition', 'More']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-home-disc')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-tabs.png' });

  await page.getByTestId('tab-More').click();
  const panel = page.getByTestId('more-panel');
  await expect(panel).toBeVisible();
  // It slides up to 49 % of the window height; the Home tab stays focused under the backdrop.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.y ?? 0)).toBe(Math.round(0.49 * 844));
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  for (const row of ['Checklist', 'Community', 'Guides and Resources', 'Profile']) {
    await expect(panel.getByText(row, { exact: true })).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-more.png' });

  await page.getByTestId('more-panel-close').click();
  await expect(panel).toBeHidden();

  // A panel row opens its route over the tabs.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-checkList').click();
  await expect(page.getByTestId('more-panel')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await openDrawer(page);
  const drawer = page.getByTestId('custom-drawer');
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  expect((await drawer.boundingBox())?.width).toBeCloseTo(0.7 * 390, 0);
  for (const row of ['Home', 'About Us', 'Profile', 'App Feedback', ' CLN Program Help', 'Privacy Policy', 'Log Out']) {
    await expect(drawer.getByText(row, { exact: true })).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-drawer.png' });
});
