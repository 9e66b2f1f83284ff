/*
 * Covers the size arithmetic of fitWithin on its own, then resizeToJpeg with a mocked manipulator.
 * The resize renders the picture once to learn its size, asks for the fitted size, renders again
 * and saves, so the mock has to answer those calls in that order.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, resizeToJpeg } from './imageResize';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const box = { width: 500, height: 500 };

describe('fitWithin', () => {
  // The smaller ratio decides the scale, capped at 1. For 4000 by 3000 that is 500/4000 = 0.125,
  // giving 500 by 375; 1080 by 1920 scales by 500/1920, and 281.25 rounds to 281. A picture of 320
  // by 240 is not enlarged, and a size of zero falls back to the box.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 500, height: 375 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 281, height: 500 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 500, height: 500 },
    ],
    [
      { width: 320, height: 240 },
      { width: 320, height: 240 },
    ],
    [{ width: 0, height: 0 }, box],
  ])('%o fits as %o', (size, expected) => {
    expect(fitWithin(size, box)).toEqual(expected);
  });
});

describe('resizeToJpeg', () => {
  it('writes the picture again as JPEG inside the box, at the quality given', async () => {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 500, height: 375 }));
    const context = {
      renderAsync: jest
        .fn()
        .mockResolvedValueOnce({ width: 4000, height: 3000 })
        .mockResolvedValueOnce({ width: 500, height: 375, saveAsync }),
      resize: jest.fn(),
      release: jest.fn(),
    };
    // Returning the same context lets renderAsync be chained after resize and reach its second
    // queued answer.
    context.resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);

    await expect(resizeToJpeg('file:///cache/in.heic', box, 0.85)).resolves.toBe('file:///cache/out.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 375 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.85 });
    expect(context.release).toHaveBeenCalled();
  });

  it('rejects when the picture cannot be read', async () => {
    const context = { renderAsync: jest.fn().mockRejectedValue(new Error('unreadable')), release: jest.fn() };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    await expect(resizeToJpeg('file:///bad', box, 0.85)).rejects.toThrow('unreadable');
    // The context must be released on failure too, which the finally block does.
    expect(context.release).toHaveBeenCalled();
  });
});
