import { expect, test } from './fixtures';
import { logOutThroughDrawer, openRoute, signInThroughApi } from './member';
import { firstLoad, watchPageErrors } from './tracking-helpers';

test('the member opens an earned badge and shares its card', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await openRoute(page, 'Achievement');
  const screen = page.getByTestId('achievements-screen');
  // The area's first screen of a session loads its code first.
  await expect(screen.getByText('Mindset Modules')).toBeVisible(firstLoad);
  await expect(screen.getByTestId(/^badge-\d-earned$/).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/tracking-achievements.png' });

  await screen
    .getByTestId(/^badge-\d-earned$/)
    .first()
    .click();
  const card = page.getByTestId('completed-achievement-screen');
  // Drawing the card into a picture keeps a busy browser occupied for a while.
  await expect(card.getByText('Congratulations On Being Part of The Corlena Program!')).toBeVisible({
    timeout: 15_000,
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/tracking-achievement-card.png' });
  // Without the Web Share API for files, the browser downloads the card.
  const download = page.waitForEvent('download');
  await card.getByTestId('achievement-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  expect(errors).toEqual([]);
});

test('the achievements without an answer keep their headings', async ({ page, request, fault }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await fault({ path: '/api/Achievement/GetAllUserAchievements', mode: 'malformed' });
  await openRoute(page, 'Achievement');
  const screen = page.getByTestId('achievements-screen');
  await expect(screen.getByText('Core Workouts')).toBeVisible(firstLoad);
  await expect(screen.getByTestId(/^badge-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tracking-achievements-faults.png' });
  await screen.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});
