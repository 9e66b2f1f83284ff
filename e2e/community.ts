import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the feed from the More panel; the guidelines consent is closed (not accepted) when it shows. */
export async function openCommunity(page: Page, { keepConsent = false } = {}) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Community', { exact: true }).click();
  const feed = page.getByTestId('community-screen');
  // The community's screens arrive in a chunk of their own the first time one opens.
  await expect(feed).toBeVisible({ timeout: 15_000 });
  if (!keepConsent) await closeConsentIfShown(page);
  return feed;
}

/** The consent shows once the profile has answered; give it that moment, then close it (nothing is recorded). */
export async function closeConsentIfShown(page: Page) {
  const consent = page.getByTestId('community-guidelines');
  const shown = await consent
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await page.getByTestId('guidelines-close').click();
  await expect(consent).toBeHidden();
}

/** Picks a picture file for the next file input the page opens. */
export async function pickPicture(page: Page, slot: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(slot).click();
  await (await chooser).setFiles(file);
}
