import { readFile, writeFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openFromNotification, signInThroughApi } from './member';
import { clearFaults, firstLoad, pictureMismatch, watchPageErrors } from './tracking-helpers';

test('the member opens an earned badge and shares its card', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await openFromNotification(page, 'Achievement');
  const screen = page.getByTestId('achievements-screen');
  // The area's first screen of a session loads its code first.
  await expect(screen.getByText('Mindset Modules')).toBeVisible(firstLoad);
  await expect(screen.getByTestId(/^badge-\d-earned$/).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/tracking-achievements.png' });
  // The badges of a row start at one height, and each count sits under its badge's glyph.
  const tiles = await screen.getByTestId(/^badge-\d-/).evaluateAll((elements) =>
    elements.map((element) => {
      const picture = element.querySelector('[data-testid="badge-picture"]')?.getBoundingClientRect();
      const count = element.querySelector('[data-testid="badge-count-box"]')?.getBoundingClientRect();
      return { top: picture?.top ?? 0, countTop: count && picture ? count.top - picture.top : 0 };
    }),
  );
  const rows = new Map<number, number[]>();
  for (const { top } of tiles) {
    const row = [...rows.keys()].find((other) => Math.abs(other - top) < 40) ?? top;
    rows.set(row, [...(rows.get(row) ?? []), top]);
  }
  for (const tops of rows.values()) expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
  // The glyph fills the middle of the 80-high badge; the count starts below 60 % of it.
  for (const { countTop } of tiles) expect(countTop).toBeGreaterThanOrEqual(47);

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
  const onScreen = await card.getByTestId('achievement-card').screenshot();
  // Without the Web Share API for files, the browser downloads the card.
  const download = page.waitForEvent('download');
  await card.getByTestId('achievement-share').click();
  const shared = await download;
  expect(shared.suggestedFilename()).toMatch(/\.png$/);
  // The shared picture holds everything the card shows, its badge included.
  const captured = await readFile(await shared.path());
  await writeFile('test-results/tracking-achievement-capture.png', captured);
  expect(await pictureMismatch(page, captured, onScreen)).toBeLessThan(0.03);
  expect(errors).toEqual([]);
});

test('the achievements say when they failed to load, and load on "Try Again"', async ({ page, request, fault }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await fault({ path: '/api/Achievement/GetAllUserAchievements', mode: 'malformed' });
  await openFromNotification(page, 'Achievement');
  const screen = page.getByTestId('achievements-screen');
  await expect(screen.getByText('Something went wrong!')).toBeVisible(firstLoad);
  await expect(screen.getByTestId(/^badge-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tracking-achievements-faults.png' });
  await clearFaults(request);
  await screen.getByText('Try Again', { exact: true }).click();
  await expect(screen.getByTestId(/^badge-\d-/).first()).toBeVisible();
  await screen.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});
