/*
 * Checks the photo helpers from the picker's answer to the upload part, with the picker and resize
 * modules mocked. Each test sets the answer or failure it needs, then reads which callback, alert
 * or recorded error follows. The pure rules are tested through tables, the permission and launch
 * functions through their effects. The call counts need mocks that carry no calls over from the
 * test before.
 */
import { Platform } from 'react-native';

import { showAlert } from '../../../platform/alert';
import {
  openAppSettings,
  openCamera,
  openPhotoLibrary,
  readCameraPermission,
  requestCameraPermission,
} from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { recordError } from '../../../platform/recordError';
import { checkCameraPermission, launchCameraWithPermission, launchImageLibraryWithPermission } from './index';
import { partUri, pickerOutcome, picturePart } from './rules';
import { uploadPicturePart } from './uploadPicture';

// `openAppSettings` needs a default that returns a promise, because the settings button chains
// `.catch` on its result. The other functions get their answers in the tests that use them.
jest.mock('../../../platform/imagePicker', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  openCamera: jest.fn(),
  openPhotoLibrary: jest.fn(),
}));
jest.mock('../../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));

const photo = { uri: 'file:///cache/picked.png', fileName: 'picked.png', type: 'image/png', fileSize: 1200 };
/**
 * Builds new spies on each call, so a test counts just its own callbacks.
 */
const callbacks = () => ({ onPicked: jest.fn(), onError: jest.fn(), onCancel: jest.fn() });

describe('pickerOutcome', () => {
  it.each([
    [
      'an error code with its message',
      { errorCode: 'camera_unavailable', errorMessage: 'No camera' },
      { kind: 'error', message: 'No camera' },
    ],
    ['an error code alone', { errorCode: 'others' }, { kind: 'error', message: 'others' }],
    ['a cancel', { didCancel: true }, { kind: 'cancel' }],
    ['no photo at all', { assets: [] }, { kind: 'cancel' }],
    ['photos', { assets: [photo, { uri: 'file:///b.jpg' }] }, { kind: 'picked', photo }],
  ])('reads %s', (_case, answer, expected) => {
    expect(pickerOutcome(answer)).toEqual(expected);
  });
});

describe('the picture part', () => {
  it.each([
    ['android', 'file:///data/user/0/pic.jpg', 'file:/data/user/0/pic.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['ios', 'file:///var/mobile/pic.jpg', 'file:///var/mobile/pic.jpg'],
    ['web', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('on %s sends %s as %s', (platform, uri, expected) => {
    expect(partUri(uri, platform)).toBe(expected);
  });

  it('is named by the moment it is built and always typed as JPEG', () => {
    // The third argument takes the place of the clock: 1700000000123 gives the name
    // `1700000000123.jpg`, although the source ends in `.png`, since extension and type do not
    // depend on the input.
    expect(picturePart('file:///a.png', 'ios', 1700000000123)).toEqual({
      uri: 'file:///a.png',
      name: '1700000000123.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('checkCameraPermission', () => {
  // The columns are the status read, the answer to the request, the expected result and the number
  // of requests. A `blocked` answer to the request gives false without the settings alert, because
  // that offer depends on the first read.
  it.each([
    ['granted', undefined, true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'blocked', false, 1],
  ] as const)('%s, then asked: %s, gives %s', async (status, answer, expected, requests) => {
    jest.mocked(readCameraPermission).mockResolvedValue(status);
    if (answer) jest.mocked(requestCameraPermission).mockResolvedValue(answer);
    await expect(checkCameraPermission()).resolves.toBe(expected);
    expect(requestCameraPermission).toHaveBeenCalledTimes(requests);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(['blocked', 'unavailable'] as const)('%s offers the system settings and gives false', async (status) => {
    jest.mocked(readCameraPermission).mockResolvedValue(status);
    await expect(checkCameraPermission()).resolves.toBe(false);
    expect(requestCameraPermission).not.toHaveBeenCalled();
    // Takes the first alert call apart to reach its buttons, since a mocked alert shows nothing to
    // press.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Camera Permission Denied');
    expect(message).toBe('Please enable camera access in your device settings to take photos.');
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    // Cancel carries no `onPress`, so this optional call does nothing; the settings may open from
    // the second button alone.
    buttons?.[0].onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('gives false and records a failure to read the permission', async () => {
    // The rejection ends in the function's own `catch`, so a caller gets a plain false and needs
    // no handler for it.
    jest.mocked(readCameraPermission).mockRejectedValue(new Error('no module'));
    await expect(checkCameraPermission()).resolves.toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('launchCameraWithPermission', () => {
  // Grants the permission by default, so the tests below reach the camera; the refusal test
  // overrides it with `blocked`.
  beforeEach(() => jest.mocked(readCameraPermission).mockResolvedValue('granted'));

  it('reports a refused permission and never opens the camera', async () => {
    jest.mocked(readCameraPermission).mockResolvedValue('blocked');
    const calls = callbacks();
    await launchCameraWithPermission({}, calls.onPicked, calls.onError, calls.onCancel);
    expect(openCamera).not.toHaveBeenCalled();
    // The awaited promise resolves on a refusal too, so `onError` is how the caller learns of it.
    expect(calls.onError).toHaveBeenCalledWith('Camera permission denied');
    expect(calls.onPicked).not.toHaveBeenCalled();
  });

  it('opens the camera with the default options under the caller’s and hands over the first photo', async () => {
    jest.mocked(openCamera).mockResolvedValue({ assets: [photo] });
    const calls = callbacks();
    await launchCameraWithPermission({ quality: 0.5 }, calls.onPicked, calls.onError, calls.onCancel);
    // The caller's `quality: 0.5` replaces the default 0.8 because the caller's options are spread
    // last; the three other keys come from the defaults.
    expect(openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      saveToPhotos: true,
      includeBase64: true,
      quality: 0.5,
    });
    expect(calls.onPicked).toHaveBeenCalledWith(photo);
    expect(calls.onError).not.toHaveBeenCalled();
    expect(calls.onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { didCancel: true }, 'onCancel', undefined],
    ['an error answer', { errorCode: 'camera_unavailable', errorMessage: 'No camera' }, 'onError', 'No camera'],
  ] as const)('passes on %s', async (_case, answer, expected, argument) => {
    jest.mocked(openCamera).mockResolvedValue(answer);
    const calls = callbacks();
    await launchCameraWithPermission(undefined, calls.onPicked, calls.onError, calls.onCancel);
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    // `onCancel` is called without an argument, so its row has none to compare.
    if (argument) expect(calls[expected]).toHaveBeenCalledWith(argument);
    expect(calls.onPicked).not.toHaveBeenCalled();
  });

  it('records a thrown error and reports the camera message', async () => {
    jest.mocked(openCamera).mockRejectedValue(new Error('native crash'));
    const calls = callbacks();
    await launchCameraWithPermission(undefined, calls.onPicked, calls.onError);
    expect(recordError).toHaveBeenCalledTimes(1);
    // The caller gets the fixed camera text, not `native crash`; the original error goes to
    // `recordError`.
    expect(calls.onError).toHaveBeenCalledWith('An error occurred while accessing the camera.');
  });
});

describe('launchImageLibraryWithPermission', () => {
  it('asks no permission and answers through the callbacks', async () => {
    jest.mocked(openPhotoLibrary).mockResolvedValue({ assets: [photo] });
    const calls = callbacks();
    expect(launchImageLibraryWithPermission(undefined, calls.onPicked)).toBeUndefined();
    // The launcher returns nothing to await, so this gives its pending promise steps time to run.
    // Without it the callback check would come too early.
    await new Promise(process.nextTick);
    expect(readCameraPermission).not.toHaveBeenCalled();
    expect(calls.onPicked).toHaveBeenCalledWith(photo);
  });

  it('reports a thrown error with the library message', async () => {
    jest.mocked(openPhotoLibrary).mockRejectedValue(new Error('gone'));
    const calls = callbacks();
    launchImageLibraryWithPermission(undefined, calls.onPicked, calls.onError);
    await new Promise(process.nextTick);
    expect(calls.onError).toHaveBeenCalledWith('An error occurred while accessing the image library.');
  });
});

describe('uploadPicturePart', () => {
  // Repeats the Android rewrite, so the expectations hold whichever platform the tests run as.
  const expectedUri = (uri: string) => (Platform.OS === 'android' ? uri.replace('file://', 'file:') : uri);

  it('sends the picture resized to fit 500 x 500 as JPEG at quality 0.85', async () => {
    jest.mocked(resizeToJpeg).mockResolvedValue('file:///cache/resized.jpg');
    const part = await uploadPicturePart(photo.uri);
    expect(resizeToJpeg).toHaveBeenCalledWith(photo.uri, { width: 500, height: 500 }, 0.85);
    // The name comes from the real clock here, so its form is checked instead of its value: 13
    // digits, the length of a present-day timestamp in milliseconds.
    expect(part).toEqual({
      uri: expectedUri('file:///cache/resized.jpg'),
      name: expect.stringMatching(/^\d{13}\.jpg$/),
      type: 'image/jpeg',
    });
  });

  it('sends the picture as picked when the resize fails, after recording it and telling the caller', async () => {
    const failure = new Error('cannot decode');
    // A failed resize must not stop the upload: the promise still resolves, now with the address
    // of the original photo, and the same error object reaches both `recordError` and the
    // callback.
    jest.mocked(resizeToJpeg).mockRejectedValue(failure);
    const onResizeFailed = jest.fn();
    const part = await uploadPicturePart(photo.uri, onResizeFailed);
    expect(part.uri).toBe(expectedUri(photo.uri));
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(onResizeFailed).toHaveBeenCalledWith(failure);
  });
});
