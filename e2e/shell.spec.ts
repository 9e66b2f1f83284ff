/*
 * Signs a member in and walks the app's navigation: the tabs, the More panel that slides up over
 * Home, one panel row and the way back, then the drawer. It is one continuous session, so each
 * step starts from what the step before left on screen. The expected sizes assume a window 390
 * wide and 844 high.
 */
import { expect, test } from './fixtures';
import { openDrawer, signInThroughApi } from './member';

test('the signed-in shell shows the tabs, the More panel and the drawer', async ({ page, request }) => {
  await signInThroughApi(page, request);

  for (const tab of ['Rehab', 'Fitness', 'Home', 'Nutrition', 'More']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-home-disc')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-tabs.png' });

  await page.getByTestId('tab-More').click();
  const panel = page.getByTestId('more-panel');
  // Visible does not yet mean settled: the panel already has a box while it slides, so its top
  // edge is then polled until it rests at 414, the rounded 0.49 × 844.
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
  // The width is read once the left edge has come to rest at 0, and may differ from 0.7 × 390 =
  // 273 by less than half a pixel.
  expect((await drawer.boundingBox())?.width).toBeCloseTo(0.7 * 390, 0);
  for (const row of ['Home', 'About Us', 'Profile', 'App Feedback', ' CLN Program Help', 'Privacy Policy', 'Log Out']) {
    await expect(drawer.getByText(row, { exact: true })).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-drawer.png' });
});
