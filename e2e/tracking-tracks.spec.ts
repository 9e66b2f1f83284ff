import path from 'node:path';

import { pickPicture } from './community';
import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';
import { firstLoad, watchPageErrors } from './tracking-helpers';

const media = path.resolve(__dirname, '../server/media/tracks');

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
  const before = await list.getByTestId('track-card').count();

  await list.getByTestId('track-add').click();
  const form = page.getByTestId('track-form-screen');
  await form.getByTestId('track-weight').fill('148');
  await form.getByTestId('track-waist').fill('31');
  await form.getByTestId('track-weight').click();
  await form.getByTestId('photo-add-front').click();
  await pickPicture(page, 'photo-source-upload', path.join(media, 'front-2.png'));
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
  await list.getByText('View Deatils', { exact: true }).first().click();
  const comparison = page.getByTestId('comparison-screen');
  await expect(comparison.getByText('148 lb')).toBeVisible();
  await expect(comparison.getByText('2/2')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/tracking-comparison.png' });
  const download = page.waitForEvent('download');
  await comparison.getByText('Add to Photos', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('Image saved to your photos/gallery!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  expect(errors).toEqual([]);
});

test('the track screens without answers show their empty states', async ({ page, request, fault }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await fault({ path: '/api/Track/GetAllTracks', mode: 'malformed', times: 1 });
  const list = await openTrackList(page);
  await expect(list.getByText('No tracks are available.')).toBeVisible();
  await expect(list.getByText('Add Initial Track')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-track-list-faults.png' });

  // A failed upload keeps the form and what was typed.
  await fault({ path: '/api/Track/AddUpdateTrack', mode: '500', times: 1 });
  await list.getByTestId('track-add').click();
  const form = page.getByTestId('track-form-screen');
  await form.getByTestId('track-weight').fill('150');
  await form.getByTestId('track-hips').click();
  await form.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Error in Image Uploading')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/tracking-track-form-faults.png' });
  await page.getByText('OK', { exact: true }).click();
  // The form stays with what was typed; the member leaves it herself.
  await expect(form.getByTestId('track-weight')).toHaveValue('150');
  await form.getByTestId('header-back').click();

  await fault({ path: '/api/Track/GetTrackByID', mode: 'hang' });
  await expect(list.getByText('View Deatils', { exact: true }).first()).toBeVisible();
  await list.getByText('View Deatils', { exact: true }).first().click();
  const comparison = page.getByTestId('comparison-screen');
  await expect(comparison.getByTestId('track-skeleton')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-comparison-faults.png' });
  await comparison.getByTestId('header-back').click();
  await list.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});
