/*
 * Opens guide PDFs from the guides menu and checks the viewer with a good link, with no link, with
 * a link to a missing file and while the profile request fails. A helper opens the menu and holds
 * each test until the guide list has answered, because a row pressed earlier would have no link to
 * pass on. The failing cases shape that list first, by a fault or by rewriting the answer on its
 * way to the page. Page errors share one array, cleared before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openGuideTile, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * Serves as a fault path, as part of a response address and as the end of a route pattern, so it
 * must stay a plain path without host or query.
 */
const guideList = '/api/PelvicRehab/GetAllPdfFiles';

/** Opens the guides and PDFs menu and waits for its guide list, which its rows read when pressed. */
async function openGuideMenu(page: Page) {
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // answer and hang.
  const listed = page.waitForResponse((response) => response.url().includes(guideList));
  await openGuideTile(page, 3);
  await listed;
  return page.getByTestId('guide-and-pdf-screen');
}

test('a guide PDF opens under its title, then the back arrow returns', async ({ page, request, serverUrl }) => {
  await signInThroughApi(page, request);
  // The frame must get the full address, server included, so the expected link is built from this
  // worker's own server.
  const link = `${serverUrl}/media/guides/daily-checklist-guide.pdf`;
  const menu = await openGuideMenu(page);
  await menu.getByTestId('menu-row-Daily Checklist Guide').click();
  const screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('Daily Checklist Guide')).toBeVisible();
  await expect(screen.locator('iframe')).toHaveAttribute('src', link);
  await expect(screen.getByTestId('pdf-loading')).toBeHidden();
  await expect(screen.getByTestId('pdf-not-available')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-pdf.png' });

  await screen.getByTestId('header-back').click();
  await expect(menu).toBeVisible();
  // Counts instead of checking visibility, so a viewer left hidden in the page would fail too.
  await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
});

test('a PDF without a link, or one that does not load, shows "not available"', async ({
  page,
  request,
  fault,
  allowConsole,
}) => {
  // The missing file makes the browser and the app log errors, which would otherwise fail the
  // test. The first pattern is also bound to that file's address, so another 404 still counts.
  allowConsole(/^Failed to load resource: .* 404/, /\/media\/guides\/missing\.pdf$/);
  allowConsole(/^\[error\] .*The link did not give a PDF document/);
  await signInThroughApi(page, request);
  await fault({ path: guideList, mode: 'malformed', times: 1 });
  const menu = await openGuideMenu(page);
  await expect(menu.getByTestId('load-failed')).toBeVisible();
  // The menu's rows stand without the list, so this one can be pressed, but it has no link to
  // open.
  await menu.getByTestId('menu-row-LISS Cardio Guide').click();
  let screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('LISS Cardio Guide')).toBeVisible();
  await expect(screen.getByText('This PDF is not available')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-pdf-no-link.png' });
  await screen.getByTestId('header-back').click();

  // The list loaded again names a guide that the server does not hold.
  await page.route(`**${guideList}`, async (route) => {
    // The real answer is fetched and only its second entry replaced; the response's status and
    // headers are kept.
    const response = await route.fetch();
    const guides = (await response.json()) as { title: string; url: string }[];
    guides[1] = { title: 'Missing Guide', url: '/media/guides/missing.pdf' };
    await route.fulfill({ response, json: guides });
  });
  const listed = page.waitForResponse((response) => response.url().includes(guideList));
  await menu.getByText('Try Again').click();
  await listed;
  await expect(menu.getByTestId('load-failed')).toHaveCount(0);
  await menu.getByTestId('menu-row-Daily Checklist Guide').click();
  screen = page.getByTestId('pdf-screen');
  // The row keeps its own label, while the viewer takes its title from the list: the row "Daily
  // Checklist Guide" reads entry 1 and so opens "Missing Guide".
  await expect(screen.getByText('Missing Guide')).toBeVisible();
  await expect(screen.getByText('This PDF is not available')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-pdf-failed.png' });
  await screen.getByTestId('header-back').click();
  await expect(menu).toBeVisible();
});

test('the PDF screen stands while the profile request fails, and the member can log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  const menu = await openGuideMenu(page);
  await menu.getByTestId('menu-row-Daily Checklist Guide').click();
  const screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('Daily Checklist Guide')).toBeVisible();
  await expect(screen.getByTestId('pdf-loading')).toBeHidden();
  await screen.getByTestId('header-back').click();
  await menu.getByTestId('header-back').click();
  // Three screens lie over the main one, and each must be left in turn before the drawer can be
  // reached.
  await page.getByTestId('guides-resources-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
