/*
 * Proves that the icon drawings and icon fonts really paint, and not just that their elements
 * exist. The first test measures the drawings on the icon sheet in one pass inside the browser,
 * then hides them one at a time and compares pictures. The second opens the sign-in screen, whose
 * glyphs make the browser load their fonts, and reads the state of the font faces.
 */
import { expect, test } from './fixtures';

const drawnShapes = 'path, circle, ellipse, rect, line, polygon, polyline, use, image, text';

interface Drawing {
  name: string;
  width: number;
  height: number;
  box: { width: number; height: number };
  content: { width: number; height: number };
  shapes: number;
}

test.use({ viewport: { width: 1280, height: 900 } });

test('the icon sheet shows every drawing at its own size, none of them blank', async ({ page }) => {
  // Two pictures for each of 110 drawings make 220, far more than a usual test takes.
  test.setTimeout(180_000);
  await page.goto('/__test__/icons');
  await expect(page.getByTestId('icon-sheet')).toBeVisible();

  // The function runs in the browser and cannot see this file's constants, so the selector is
  // passed in as an argument.
  const drawings: Drawing[] = await page.evaluate((shapeSelector) => {
    // Takes the light cells only, and cuts the name out of the id: icon-UserIcon-light gives
    // UserIcon.
    return Array.from(document.querySelectorAll('[data-testid$="-light"]')).map((cell) => {
      const svg = cell.querySelector('svg') as SVGSVGElement;
      const box = svg.getBoundingClientRect();
      const content = svg.getBBox();
      return {
        name: (cell.getAttribute('data-testid') ?? '').replace(/^icon-|-light$/g, ''),
        width: Number(svg.getAttribute('width')),
        height: Number(svg.getAttribute('height')),
        box: { width: box.width, height: box.height },
        content: { width: content.width, height: content.height },
        shapes: svg.querySelectorAll(shapeSelector).length,
      };
    });
  }, drawnShapes);

  expect(drawings).toHaveLength(110);
  for (const drawing of drawings) {
    // Soft checks let the loop go on, so one run names all the faulty drawings.
    expect.soft(drawing.box, `${drawing.name} shows at its own size`).toEqual({
      width: drawing.width,
      height: drawing.height,
    });
    expect.soft(drawing.shapes, `${drawing.name} draws shapes`).toBeGreaterThan(0);
    // The box leaves out stroke width, so a drawing 24 wide and 0 high gives 0 and fails.
    expect.soft(drawing.content.width * drawing.content.height, `${drawing.name} has extent`).toBeGreaterThan(0);
  }

  // A drawing that paints nothing leaves its cell looking the same when it is hidden.
  for (const { name } of drawings) {
    const cell = page.getByTestId(`icon-${name}-light`);
    const shown = await cell.screenshot();
    await cell
      .locator('svg')
      .first()
      .evaluate((svg) => (svg.style.visibility = 'hidden'));
    const hidden = await cell.screenshot();
    // Clearing the inline style shows the drawing again, which the full picture at the end needs.
    await cell
      .locator('svg')
      .first()
      .evaluate((svg) => (svg.style.visibility = ''));
    expect.soft(shown.equals(hidden), `${name} paints something`).toBe(false);
  }

  // The avatar's silhouette is cut to its disc by an alpha mask, which the browser must honour.
  const maskType = await page
    .getByTestId('icon-UserIcon-light')
    .locator('mask')
    .evaluate((mask) => getComputedStyle(mask).maskType);
  expect(maskType).toBe('alpha');

  const sheetHeight = await page
    .getByTestId('icon-sheet')
    .evaluate((sheet) => (sheet.firstElementChild as HTMLElement).scrollHeight);
  await page.setViewportSize({ width: 1280, height: Math.ceil(sheetHeight) });
  await page.screenshot({ path: 'test-results/icons.png', fullPage: true });
});

test("the icon sets' glyphs draw from their own fonts", async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Faces may still be loading when the screen appears; their states are read only once loading
  // has settled.
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() => {
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((face) => faces.push({ family: face.family.replace(/"/g, ''), status: face.status }));
    return faces;
  });
  // Only errors are refused, because a face that no text has used yet is rightly still unloaded.
  expect(fonts.filter(({ status }) => status === 'error')).toEqual([]);
  // The password field's eye is Font Awesome 5's, in its regular style.
  expect(fonts).toContainEqual({ family: 'FontAwesome5Free-Regular', status: 'loaded' });
  await page.screenshot({ path: 'test-results/icons-sign-in-glyphs.png' });
});
