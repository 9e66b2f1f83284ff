import { expect, test } from './fixtures';

const sections = ['header-and-cards', 'fields-and-media', 'dialogs-and-buttons'];

test('the kit sheet draws every section, and the header shows the signed-in member', async ({
  page,
  request,
  allowConsole,
}) => {
  // The picture section shows the placeholder of a picture whose link cannot load.
  allowConsole(/^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/, /^https:\/\/picture\.invalid\//);
  test.setTimeout(90_000);
  // Signed in, so the header's profile request brings the member's own picture.
  const signIn = await request.post('/api/User/LoginV2', {
    data: { email: 'demo@corlena.example', password: 'Demo@1234', deviceToken: '', deviceType: 'web', isMobile: true },
  });
  const { token } = (await signIn.json()).content;
  // Only in the app's own window: the video frame's error page may not touch storage.
  await page.addInitScript((authorization) => {
    if (window === window.top) localStorage.setItem('authToken', authorization);
  }, `bearer ${token}`);

  const profileAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/User/GetUserProfile')) profileAnswers.push(response.status());
  });

  await page.goto('/__test__/kit');
  await expect(page.getByTestId('kit-sheet')).toBeVisible();
  for (const name of sections) {
    const section = page.getByTestId(`kit-section-${name}`);
    await expect(section, `section ${name}`).toBeVisible();
    expect((await section.boundingBox())?.height ?? 0, `section ${name} has content`).toBeGreaterThan(100);
  }

  const headers = page.getByTestId('header');
  await expect(headers).toHaveCount(6);
  // One profile request per header, each on its first focus.
  await expect.poll(() => profileAnswers.length).toBe(6);
  expect(profileAnswers.every((status) => status === 200)).toBe(true);
  await expect(page.getByTestId('header-avatar-picture')).toHaveCount(2);

  const boxes = await headers.evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
  expect(boxes).toEqual([55, 55, 60, 55, 55, 55]);
  // The menu buttons show: these headers sit under a drawer.
  await expect(page.getByTestId('header-menu')).toHaveCount(1);
  await expect(page.getByTestId('header-profile-menu')).toHaveCount(1);

  const search = page.getByTestId('search-bar-input');
  await search.fill('core');
  await expect(search).toHaveValue('core');
  await search.blur();

  // The sheet scrolls inside the page: grow the window to its whole height for one picture of it.
  const height = await page.getByTestId('kit-sheet').evaluate((sheet) => sheet.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});
