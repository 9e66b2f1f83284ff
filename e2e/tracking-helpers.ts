import type { Page } from '@playwright/test';

/** Collects the page's errors, so a test can check that none reached the console. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A screen whose code loads on demand can take a while to appear on a busy machine. */
export const firstLoad = { timeout: 15_000 };
