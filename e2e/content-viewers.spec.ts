import { expect, test } from './fixtures';
import { logOutThroughDrawer, openRoute, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a guide PDF opens under its title, then the back arrow returns', async ({ page, request, serverUrl }) => {
  await signInThroughApi(page, request);
  const link = `${serverUrl}/media/guides/pelvic-floor-guide.pdf`;
  await openRoute(page, 'pdf', { pdfTitle: 'Pelvic Floor Guide', pdfUrl: link });
  const screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('Pelvic Floor Guide')).toBeVisible();
  await expect(screen.locator('iframe')).toHaveAttribute('src', link);
  await expect(screen.getByTestId('pdf-loading')).toBeHidden();
  await expect(screen.getByTestId('pdf-not-available')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-pdf.png' });

  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
});

test('a PDF without a link, or one that does not load, shows "not available"', async ({
  page,
  request,
  serverUrl,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource: .* 404/, /\/media\/guides\/missing\.pdf$/);
  allowConsole(/^\[error\] .*The link did not give a PDF document/);
  await signInThroughApi(page, request);
  await openRoute(page, 'pdf', { allPdfFiles: [] });
  let screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('LISS Cardio Guide')).toBeVisible();
  await expect(screen.getByText('This PDF is not available')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-pdf-no-link.png' });
  await screen.getByTestId('header-back').click();

  await openRoute(page, 'pdf', { pdfTitle: 'Missing Guide', pdfUrl: `${serverUrl}/media/guides/missing.pdf` });
  screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('This PDF is not available')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-pdf-failed.png' });
  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the PDF screen stands while the profile request fails, and the member can log out', async ({
  page,
  request,
  serverUrl,
  fault,
}) => {
  await signInThroughApi(page, request);
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  await openRoute(page, 'pdf', {
    pdfTitle: 'Daily Checklist Guide',
    pdfUrl: `${serverUrl}/media/guides/daily-checklist-guide.pdf`,
  });
  const screen = page.getByTestId('pdf-screen');
  await expect(screen.getByText('Daily Checklist Guide')).toBeVisible();
  await expect(screen.getByTestId('pdf-loading')).toBeHidden();
  await screen.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});

test('a web page shows "Please Wait ...." until it has loaded; an unsafe link loads nothing', async ({
  page,
  request,
  serverUrl,
}) => {
  await signInThroughApi(page, request);
  // The first answer of the page is held back, so the waiting text can be seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/recipes/recipe-1.png', async (route) => {
    await held;
    await route.continue();
  });
  const link = `${serverUrl}/media/recipes/recipe-1.png`;
  await openRoute(page, 'browserUrl', { url: link });
  const screen = page.getByTestId('browser-screen');
  await expect(screen.getByText('Please Wait ....')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-browser-loading.png' });
  release();
  await expect(screen.getByText('Please Wait ....')).toBeHidden();
  await expect(screen.locator('iframe')).toHaveAttribute('src', link);
  await page.screenshot({ path: 'test-results/content-browser.png' });
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await openRoute(page, 'browserUrl', { url: 'javascript:alert(1)' });
  await expect(page.getByText('This page is not available')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-browser-unsafe.png' });
  await page.getByTestId('browser-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
