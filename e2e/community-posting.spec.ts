/*
 * Follows posts through the real form and feed, from writing to what other members see. The first
 * test keeps two members signed in side by side in separate browser contexts: one posts, the other
 * likes, comments and reports, then the first finds the reactions, edits the post and deletes it.
 * Its steps build on one another, so their order matters. The second test posts as administrator
 * and looks for the result under the Updates tag.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { openCommunity, pickPicture } from './community';
import { admin, affiliate, demo, signInThroughApi } from './member';

/**
 * Resolved from this spec's folder, so the pictures are found whichever directory the run starts
 * in.
 */
const media = path.resolve(__dirname, '../server/media/community');

// This only prints errors of the default page. The first test works on pages of its own and gives
// them listeners that make it fail.
test.beforeEach(({ page }) => {
  page.on('pageerror', (error) => console.log('pageerror:', error.message));
});

test('one member posts with two pictures; another sees it, likes, comments and reports it', async ({
  browser,
  baseURL,
}) => {
  // Two members' whole journeys run in this one test, so it gets a longer limit.
  test.setTimeout(90_000);
  // The timestamp makes the heading unique, so a post left by a run that stopped early cannot be
  // mistaken for this one.
  const heading = `Week six, two pictures ${Date.now()}`;
  // Contexts share neither cookies nor local storage, which lets two accounts be signed in at
  // once.
  const author = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const reader = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  // Both pages report into this one list, so an error on either side fails the test.
  const errors: string[] = [];
  try {
    const page = await author.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await signInThroughApi(page, author.request, demo);
    await openCommunity(page);
    await page.getByTestId('thought-bar').click();
    const form = page.getByTestId('post-form-screen');
    await expect(form.getByText('New Post')).toBeVisible();
    await expect(form.getByText('Share your thoughts')).toBeVisible();
    // An ordinary member is not offered this tag; the administrator in the next test finds it
    // already ticked.
    await expect(page.getByTestId('tag-chip-Updates')).toHaveCount(0);
    await expect(form.getByText('Add Images  (0/2)')).toBeVisible();
    // An empty picture slot draws its glyph centred over its caption.
    for (const slot of ['picture-slot-1', 'picture-slot-2']) {
      const box = await form.getByTestId(slot).boundingBox();
      const glyph = await form.getByTestId(`${slot}-glyph`).boundingBox();
      // Compares horizontal centres: a slot at x 20 and 160 wide has its centre at 100, and so has
      // a glyph at x 88 and 24 wide, which gives 0. Under 2 pixels is accepted to allow for
      // rounding.
      expect(Math.abs(glyph!.x + glyph!.width / 2 - (box!.x + box!.width / 2))).toBeLessThan(2);
    }
    await page.getByTestId('tag-chip-Transformations').click();

    // Nothing is sent while the heading is only blanks.
    await page.getByTestId('post-heading').fill('   ');
    await page
      .getByTestId('post-thoughts')
      .fill('Slow and steady. Photos at https://corlena.example/progress, more soon.');
    await page.getByTestId('post-send').click();
    await expect(form.getByText('Please enter the post heading')).toBeVisible();

    await page.getByTestId('post-heading').fill(heading);
    await pickPicture(page, 'picture-slot-1', path.join(media, 'post-2.png'));
    await pickPicture(page, 'picture-slot-2', path.join(media, 'post-3.png'));
    await expect(form.getByText('Add Images  (2/2)')).toBeVisible();
    await expect(page.getByTestId('post-heading')).toHaveValue(heading);
    await page.screenshot({ path: 'test-results/community-post-form.png' });
    await page.getByTestId('post-send').click();
    // The form closes once the post is accepted and stays open on failure, so this wait keeps the
    // reader from opening the feed too early.
    await expect(form).toBeHidden();

    const other = await reader.newPage();
    other.on('pageerror', (error) => errors.push(error.message));
    await signInThroughApi(other, reader.request, affiliate);
    const feed = await openCommunity(other);
    const card = feed.getByTestId(/^post-card-/).filter({ hasText: heading });
    await expect(card).toBeVisible();
    await expect(card.getByText('Transformations')).toBeVisible();
    await expect(card.getByTestId('post-picture')).toHaveCount(2);
    // The menu with Edit and Delete belongs to the author's own posts; the same card is expected
    // to show it to her below.
    await expect(card.getByTestId('post-menu')).toHaveCount(0);
    await expect(card.getByRole('link', { name: 'https://corlena.example/progress' })).toBeVisible();
    await other.screenshot({ path: 'test-results/community-feed.png' });

    await card.getByText(heading).click();
    const detail = other.getByTestId('post-detail-screen');
    await expect(detail.getByText(/^Amelia's Post$/)).toBeVisible();
    await expect(detail.getByTestId('post-picture')).toHaveCount(2);
    await detail.getByTestId('post-like').click();
    // Exactly 1 holds because the post was created in this run and nobody else has liked it.
    await expect(detail.getByTestId('post-like-count')).toHaveText('1');
    await other.getByTestId('comment-input').fill('You look so strong!');
    await other.getByTestId('comment-send').click();
    await expect(detail.getByText('You look so strong!')).toBeVisible();
    await expect(other.getByTestId('comment-input')).toHaveValue('');
    await other.screenshot({ path: 'test-results/community-detail.png' });

    await detail.getByTestId('report-menu').click();
    await other.getByTestId('menu-option-Report').click();
    const sheet = other.getByTestId('report-sheet');
    await expect(sheet.getByText('Report This Post')).toBeVisible();
    // Sent with no label chosen, so the sheet has to refuse and stay open.
    await other.getByTestId('report-send').click();
    await expect(sheet.getByText('Must select any option')).toBeVisible();
    await other.getByTestId('report-label-1').click();
    await other.getByTestId('report-label-2').click();
    // Labels exclude one another: choosing the second must clear the first.
    await expect(other.getByTestId('report-label-1')).toHaveAttribute('aria-checked', 'false');
    await other.getByTestId('report-message').fill('Testing the report form');
    await other.screenshot({ path: 'test-results/community-report.png' });
    await other.getByTestId('report-send').click();
    await expect(other.getByText('Thank you for your report. Our team will review this post.')).toBeVisible();
    await other.waitForTimeout(600);
    await other.screenshot({ path: 'test-results/community-report-sent.png' });
    await other.getByText('OK', { exact: true }).click();
    await expect(sheet).toBeHidden();

    // The author finds the like and the comment on her post.
    await openCommunity(page);
    // Looked up in a feed that was opened again, because the one the author had before was loaded
    // ahead of the like.
    const own = page
      .getByTestId('community-screen')
      .getByTestId(/^post-card-/)
      .filter({ hasText: heading });
    await expect(own.getByTestId('post-like-count')).toHaveText('1');
    await expect(own.getByTestId('post-menu')).toBeVisible();

    // She edits it, keeping her pictures, and then deletes it.
    await own.getByTestId('post-menu').click();
    await page.getByTestId('menu-option-Edit').click();
    await expect(form.getByText('Edit Post')).toBeVisible();
    await expect(page.getByTestId('post-heading')).toHaveValue(heading);
    await expect(form.getByText('Add Images  (2/2)')).toBeVisible();
    await expect(page.getByTestId('tag-chip-Transformations')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/community-edit-form.png' });
    // The new heading contains the old one, so `own` would match the card before and after the
    // edit. Only the longer text proves that the change arrived.
    const edited = `${heading} (edited)`;
    await page.getByTestId('post-heading').fill(edited);
    await page.getByTestId('post-send').click();
    await expect(form).toBeHidden();
    const editedCard = page
      .getByTestId('community-screen')
      .getByTestId(/^post-card-/)
      .filter({ hasText: edited });
    await expect(editedCard).toBeVisible();
    // No picture was picked during the edit, so both must have been carried over from the saved
    // post.
    await expect(editedCard.getByTestId('post-picture')).toHaveCount(2);
    await editedCard.getByTestId('post-menu').click();
    await page.getByTestId('menu-option-Delete').click();
    await expect(page.getByTestId('community-screen').getByText(edited)).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    // These contexts were opened by hand, so they are closed here even when an expectation above
    // has failed.
    await author.close();
    await reader.close();
  }
});

test('the administrator posts an update, which shows under "Updates"', async ({ page, request }) => {
  await signInThroughApi(page, request, admin);
  const feed = await openCommunity(page);
  await page.getByTestId('thought-bar').click();
  // Ticked without a tap, so the form must preselect it for the administrator.
  await expect(page.getByTestId('tag-chip-Updates')).toHaveAttribute('aria-checked', 'true');
  const heading = `Live call moved to Friday ${Date.now()}`;
  await page.getByTestId('post-heading').fill(heading);
  await page.getByTestId('post-thoughts').fill('Same time, same link.');
  await page.screenshot({ path: 'test-results/community-update-form.png' });
  await page.getByTestId('post-send').click();
  await expect(page.getByTestId('post-form-screen')).toBeHidden();

  await openCommunity(page);
  await page.getByTestId('tab-button-Updates').click();
  // Takes the top card, which relies on the newest update being listed first and on no other
  // update being posted meanwhile.
  const card = feed.getByTestId(/^post-card-/).first();
  await expect(card).toContainText(heading);
  await expect(card.getByText('Updates')).toBeVisible();
  await page.screenshot({ path: 'test-results/community-updates.png' });
});
