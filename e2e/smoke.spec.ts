import { expect, test } from './fixtures';

test('the preview loads and the app renders', async ({ page, request }) => {
  expect((await request.get('/api/health')).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-app')).toHaveText('CLN');
  await page.screenshot({ path: 'test-results/smoke.png' });
});
