import type { Page } from '@playwright/test';

/** Collects the page's errors, so a test can check that none reached the console. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A screen whose code loads on demand can take a while to appear on a busy machine. */
export const firstLoad = { timeout: 15_000 };

/**
 * How far a captured picture departs from what the screen shows: both are drawn at the screen's size and compared
 * at a grid of points; gives the share of points whose colour differs by more than `tolerance` in any channel.
 */
export async function pictureMismatch(
  page: Page,
  captured: Buffer,
  onScreen: Buffer,
  { grid = 24, tolerance = 48 }: { grid?: number; tolerance?: number } = {},
): Promise<number> {
  return page.evaluate(
    async ([capturedUrl, screenUrl, points, allowed]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = () => reject(new Error('unreadable picture'));
          image.src = src;
        });
      const [picture, shot] = await Promise.all([load(capturedUrl), load(screenUrl)]);
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = shot.naturalWidth;
        canvas.height = shot.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [a, b] = [pixels(picture), pixels(shot)];
      let differing = 0;
      for (let row = 0; row < points; row += 1) {
        for (let column = 0; column < points; column += 1) {
          const x = Math.floor(((column + 0.5) / points) * a.width);
          const y = Math.floor(((row + 0.5) / points) * a.height);
          const at = (y * a.width + x) * 4;
          if ([0, 1, 2].some((channel) => Math.abs(a.data[at + channel] - b.data[at + channel]) > allowed)) {
            differing += 1;
          }
        }
      }
      return differing / (points * points);
    },
    [
      `data:image/${captured[0] === 0x89 ? 'png' : 'jpeg'};base64,${captured.toString('base64')}`,
      `data:image/png;base64,${onScreen.toString('base64')}`,
      grid,
      tolerance,
    ] as const,
  );
}

/** Clears every fault the test has set, as when the server comes back. */
export async function clearFaults(request: import('@playwright/test').APIRequestContext) {
  await request.delete('/__test__/faults');
}
