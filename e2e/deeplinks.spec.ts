/*
 * Checks that an address opens its screen only for a member whose sign-in is stored, and otherwise
 * falls back to the start at "/". The second test signs in by request and writes the storage
 * entries itself.
 */
import { expect, test } from './fixtures';

const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };

test('a link opens nothing while no sign-in is stored', async ({ page }) => {
  await page.goto('/checkList');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle('Corlena');
  await expect(page).toHaveURL(/\/$/);
  await page.screenshot({ path: 'test-results/deeplinks-signed-out.png' });
});

test('a link opens its route, over the main screens, once a sign-in is stored', async ({ page, request }) => {
  const answer = await (await request.post('/api/User/LoginV2', { data: { ...demo, deviceToken: '' } })).json();
  expect(answer.success).toBe(true);
  await page.goto('/');
  // Storage belongs to the page's origin, so the app must be open before it is written; the next
  // load reads it.
  await page.evaluate(({ token, user }) => {
    localStorage.setItem('authToken', `bearer ${token}`);
    localStorage.setItem('userDetails', JSON.stringify(user));
  }, answer.content);

  await page.goto('/checkList?date=2024-01-01');
  await expect(page.getByTestId('checklist-screen')).toBeVisible();
  // The query is gone from the address once the route has opened.
  await expect(page).toHaveURL(/\/checkList$/);
  await page.screenshot({ path: 'test-results/deeplinks-checklist.png' });

  // Paths are matched as written.
  await page.goto('/CheckList');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('checklist-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});
