/*
 * Follows a member through her progress tracks: the list, the form with its two photos, and the
 * comparison with her first track. The first test saves a track, opens it and downloads the
 * comparison, whose picture is then measured against a screenshot of the same photos. The second
 * breaks the list, the save and the comparison in turn, and checks that each failure is told and
 * can be left or retried. Faults are set just before the step that meets them, and the lasting
 * ones are cleared before Try Again.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { pickPicture } from './community';
import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';
import { clearFaults, firstLoad, pictureMismatch, watchPageErrors } from './tracking-helpers';

/**
 * Resolved from this spec's own folder, so the pictures are found whatever directory the run is
 * started from.
 */
const media = path.resolve(__dirname, '../server/media/tracks');

/**
 * Reaches the tracks through the More panel and the profile, and returns the list screen once its
 * add button shows. A failed load leaves that button out, so this helper suits only a list that is
 * expected to load.
 */
async function openTrackList(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Profile', { exact: true }).click();
  await page.getByTestId('profile-row-Track My Journey').click(firstLoad);
  const list = page.getByTestId('track-list-screen');
  await expect(list.getByTestId('track-add')).toBeVisible(firstLoad);
  return list;
}

test('the member adds a track with two photos and compares it with her first', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  const list = await openTrackList(page);
  await page.screenshot({ path: 'test-results/tracking-track-list.png' });
  // The member may already have tracks, so the later check is relative: with 2 cards now, 3 are
  // expected after the save.
  const before = await list.getByTestId('track-card').count();

  await list.getByTestId('track-add').click();
  const form = page.getByTestId('track-form-screen');
  // An empty photo tile draws its glyph centred over its caption.
  for (const side of ['front', 'side']) {
    const tile = await form.getByTestId(`photo-add-${side}`).boundingBox();
    const glyph = await form.getByTestId(`photo-glyph-${side}`).boundingBox();
    // Compares the horizontal centres: a tile at x 20 and 150 wide has its centre at 95, and so
    // does a glyph at 85 that is 20 wide. A difference below 2 pixels leaves room for rounding.
    expect(Math.abs(glyph!.x + glyph!.width / 2 - (tile!.x + tile!.width / 2))).toBeLessThan(2);
  }
  await page.screenshot({ path: 'test-results/tracking-track-form-empty.png' });
  await form.getByTestId('track-weight').fill('148');
  await form.getByTestId('track-waist').fill('31');
  // Clicking back into the weight takes the focus off the waist, so that field has been left, as
  // when typing ends, before the photos are added.
  await form.getByTestId('track-weight').click();
  await form.getByTestId('photo-add-front').click();
  await pickPicture(page, 'photo-source-upload', path.join(media, 'front-2.png'));
  // Waiting for (1/2) makes sure the front photo has been taken in before the side photo is
  // picked, so the two picks cannot overlap.
  await expect(form.getByTestId('photo-count')).toHaveText('(1/2)');
  await form.getByTestId('photo-add-side').click();
  await pickPicture(page, 'photo-source-upload', path.join(media, 'side-2.png'));
  await expect(form.getByTestId('photo-count')).toHaveText('(2/2)');
  await page.screenshot({ path: 'test-results/tracking-track-form.png' });
  await form.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/tracking-track-saved.png' });
  await page.getByText('OK', { exact: true }).click();

  await expect(list.getByTestId('track-card')).toHaveCount(before + 1);
  await expect(list.getByText('148.00 lb')).toBeVisible();
  // Opening the first card relies on the new track heading the list; the 148 lb expected next
  // would not show if another track had been opened. The list writes the weight with two decimals,
  // the comparison without.
  await list.getByText('View Deatils', { exact: true }).first().click();
  const comparison = page.getByTestId('comparison-screen');
  await expect(comparison.getByText('148 lb')).toBeVisible();
  await expect(comparison.getByText('2/2')).toBeVisible();
  // The date box names the day as the list's cards do.
  await expect(comparison.getByTestId('comparison-date')).toHaveText(/^[A-Z][a-z]+ \d{2} \d{4} \([A-Z][a-z]+day\)$/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/tracking-comparison.png' });
  // The reference is taken before the download starts, while no pop-up can cover the photos.
  const onScreen = await comparison.getByTestId('comparison-photos').screenshot();
  // The wait is set up before the click and awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await comparison.getByText('Add to Photos', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.jpg$/);
  // The saved picture shows the photos as the screen does: covering their boxes, not squeezed into them.
  const captured = await readFile(await saved.path());
  // Playwright deletes a download when its browser context closes, so a copy is kept beside the
  // screenshots for looking into a failed comparison.
  await writeFile('test-results/tracking-comparison-capture.jpg', captured);
  // The default grid compares 24 × 24 = 576 points, so up to 17 may differ (17 / 576 ≈ 0.0295) and
  // 18 would fail. Small colour shifts from JPEG compression stay within the helper's tolerance,
  // while photos squeezed out of shape would change far more points.
  expect(await pictureMismatch(page, captured, onScreen)).toBeLessThan(0.03);
  await expect(page.getByText('Image saved to your photos/gallery!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  expect(errors).toEqual([]);
});

test('the track screens say when a load or a save failed, and load again', async ({ page, request, fault }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await fault({ path: '/api/Track/GetAllTracks', mode: 'malformed' });
  // The way to the list is written out here because `openTrackList` waits for the add button,
  // which this failed load does not show.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Profile', { exact: true }).click();
  await page.getByTestId('profile-row-Track My Journey').click(firstLoad);
  const list = page.getByTestId('track-list-screen');
  // A failed load says so: it never passes for a member without tracks.
  await expect(list.getByText('Something went wrong!')).toBeVisible(firstLoad);
  // These absence checks would pass on a screen that is still loading, so they come after the
  // error text is visible.
  await expect(list.getByText('No tracks are available.')).toHaveCount(0);
  await expect(list.getByTestId('track-add')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tracking-track-list-faults.png' });
  await clearFaults(request);
  await list.getByText('Try Again', { exact: true }).click();
  await expect(list.getByTestId('track-card').first()).toBeVisible();
  await expect(list.getByTestId('track-add')).toBeVisible();

  // A failed upload keeps the form and what was typed.
  await fault({ path: '/api/Track/AddUpdateTrack', mode: '500', times: 1 });
  await list.getByTestId('track-add').click();
  const form = page.getByTestId('track-form-screen');
  await form.getByTestId('track-weight').fill('150');
  // Leaves the weight field before the form is sent, as the first test does with the waist; the
  // hips stay empty.
  await form.getByTestId('track-hips').click();
  await form.getByText('Update', { exact: true }).click();
  // Nothing was said about pictures: none went with the form.
  await expect(page.getByText('Your progress could not be saved. Please try again.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Error in Image Uploading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tracking-track-form-faults.png' });
  await page.getByText('OK', { exact: true }).click();
  // The form stays with what was typed; the member leaves it herself.
  await expect(form.getByTestId('track-weight')).toHaveValue('150');
  await form.getByTestId('header-back').click();

  // Only the request for a single track is broken, so the list still shows its cards and the
  // failure first appears in the comparison.
  await fault({ path: '/api/Track/GetTrackByID', mode: 'malformed' });
  await expect(list.getByText('View Deatils', { exact: true }).first()).toBeVisible();
  await list.getByText('View Deatils', { exact: true }).first().click();
  const comparison = page.getByTestId('comparison-screen');
  await expect(comparison.getByText('Something went wrong!')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-comparison-faults.png' });
  // The malformed answer has no limit on its uses, so Try Again could not succeed until it is
  // cleared.
  await clearFaults(request);
  await comparison.getByText('Try Again', { exact: true }).click();
  await expect(comparison.getByTestId('comparison-photos')).toBeVisible();
  await comparison.getByTestId('header-back').click();
  await list.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});
