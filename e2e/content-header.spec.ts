/*
 * Measures where things are drawn and fails when header parts overlap or stick out of the bar, or
 * when recipe tile glyphs sit off centre. One helper reads an element's box, two compare boxes,
 * and expectHeaderApart combines them for any screen whose header uses the shared test ids. Boxes
 * are read once and not retried, so the tests wait for the screen's rows or body before they
 * measure.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromNotification, signInThroughApi } from './member';

// The training screens arrive in a chunk of their own, which a busy machine can be slow to load.
test.slow();
/**
 * For the steps that wait on the late chunk; other steps keep the usual limit.
 */
const slow = { timeout: 30_000 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here fails the test with a
 * clear reason and spares the callers a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on view');
  return box;
}

/**
 * Shared edges do not count as overlap: a field from x 0 with width 100 and a badge starting at x
 * 100 are apart, since 100 < 100 is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Half a pixel of slack allows for fractional layout: with the outer edge at x 10, an inner edge
 * at 9.6 passes and one at 9.4 fails.
 */
function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** The title, the search field, its glyph and the PDF badge (when shown) stand apart and inside the bar. */
async function expectHeaderApart(screen: Locator) {
  const header = screen.getByTestId('header');
  const bar = await boxOf(header);
  const title = await boxOf(header.getByTestId('header-title'));
  const field = await boxOf(header.getByTestId('search-bar'));
  const glyph = await boxOf(header.getByTestId('custom-icon-search'));
  // The glyph is left out because it belongs inside the field and would count as an overlap in the
  // pair check below.
  const parts: Record<string, Box> = { title, field };
  const badge = header.getByTestId('header-pdf');
  // count() answers at once without waiting, so the screen has to be settled before this helper is
  // called.
  if ((await badge.count()) > 0) parts.badge = await boxOf(badge);

  for (const [name, box] of Object.entries(parts)) expect(inside(box, bar), `${name} inside the bar`).toBe(true);
  expect(inside(glyph, field), 'the search glyph inside the field').toBe(true);
  const names = Object.keys(parts);
  // Takes each pair once: with a badge these are title and field, title and badge, field and
  // badge.
  for (const [index, first] of names.entries()) {
    for (const second of names.slice(index + 1)) {
      expect(overlaps(parts[first], parts[second]), `${first} and ${second} apart`).toBe(false);
    }
  }
  if (parts.badge) expect(overlaps(glyph, parts.badge), 'the glyph clear of the badge').toBe(false);
  // The title has room above it: it is not pressed against the top of the bar.
  expect(title.y - bar.y).toBeGreaterThanOrEqual(2);
  return { bar, title, field, glyph };
}

test('the header of workout details keeps its title, search field and PDF badge apart', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'coreWorkOut');
  await page.getByTestId('core-workouts-screen').getByText('Phase 1: Connection Breath').click(slow);
  const details = page.getByTestId('workout-details-screen');
  await expect(details.getByTestId('workout-item').first()).toBeVisible(slow);
  await expectHeaderApart(details);
  await details.getByTestId('header').screenshot({ path: 'test-results/content-header-workout-details.png' });
  await page.screenshot({ path: 'test-results/content-header-workout-details-screen.png' });
});

test('the header of a week of recipes keeps its title and search field apart, and the tile glyphs sit centred', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await page.goto('/healthydinnerrecipes');
  await page.getByTestId('healthy-dinners-screen').getByText('Week 2: Quick And Easy').click();
  const week = page.getByTestId('recipes-screen');
  await expect(week.getByTestId('accordion-row').first()).toBeVisible();
  await expectHeaderApart(week);
  await week.getByTestId('header').screenshot({ path: 'test-results/content-header-weekly-recipes.png' });

  await week.getByTestId('accordion-row').first().click();
  const body = week.getByTestId('weekly-recipe-body');
  await expect(body).toBeVisible();
  const bands = body.getByTestId('recipe-tile-band');
  await expect(bands).toHaveCount(3);
  for (let index = 0; index < 3; index += 1) {
    const band = await boxOf(bands.nth(index));
    // Matches on the start of the test id, so it finds the glyph whichever icon the tile shows.
    const glyph = await boxOf(bands.nth(index).locator('[data-testid^="custom-icon-"]'));
    expect(inside(glyph, band)).toBe(true);
    const bandCentre = band.x + band.width / 2;
    const glyphCentre = glyph.x + glyph.width / 2;
    // Only the horizontal centre is compared. A band at x 10 with width 100 has its centre at 60;
    // a glyph 24 wide at x 49 has its centre at 61, so it is 1 pixel off and passes.
    expect(Math.abs(bandCentre - glyphCentre)).toBeLessThanOrEqual(2);
  }
  await body.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/content-weekly-recipe-tiles.png' });
});
