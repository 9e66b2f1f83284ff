/*
 * Checks that the server answers its health route and that a signed-out visitor to the root lands
 * on onboarding.
 */
import { expect, test } from './fixtures';

test('the preview loads and opens on the welcome route when signed out', async ({ page, request }) => {
  expect((await request.get('/api/health')).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });
});
