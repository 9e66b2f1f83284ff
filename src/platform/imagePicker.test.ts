/*
 * Drives the phone's permission and picker helpers with the Expo modules mocked, so each test
 * decides what the system answers. Permission records are reduced to a status, and picker results
 * pass through the shared launch code into the helpers' own answer shape. A camera photo may also
 * take a second step into the photo library, whose outcome must not change the answer.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import {
  openAppSettings,
  openCamera,
  openPhotoLibrary,
  readCameraPermission,
  requestCameraPermission,
} from './imagePicker';
import { recordError } from './recordError';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

/**
 * When granted is true, canAskAgain is not looked at; when it is false, canAskAgain alone
 * separates denied from blocked.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as ImagePicker.PermissionResponse;
/**
 * Named as the library names things: mimeType comes out as type in the answer, while uri, fileName
 * and fileSize keep their names.
 */
const asset = {
  uri: 'file:///cache/a.jpg',
  width: 800,
  height: 600,
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  fileSize: 10,
};

describe('the phone camera permission', () => {
  it.each([
    [permission(true, true), 'granted'],
    [permission(false, true), 'denied'],
    [permission(false, false), 'blocked'],
  ])('reads %o as %s, asked or not', async (answer, expected) => {
    // Reading and requesting get the same record because both go through the same mapping and must
    // agree on the status.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(answer);
    await expect(readCameraPermission()).resolves.toBe(expected);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('opens the app’s page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the phone picker', () => {
  it('takes a photo for images only, with the quality and base64 asked, and keeps it in the photo library', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] });
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(true, true) as never);
    const answer = await openCamera({ mediaType: 'photo', saveToPhotos: true, includeBase64: true, quality: 0.8 });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.8 });
    expect(answer.assets?.[0]).toMatchObject({ uri: asset.uri, fileName: 'a.jpg', type: 'image/jpeg', fileSize: 10 });
    // The argument true asks for write-only access, which is enough to add a photo without reading
    // the library.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(asset.uri);
  });

  it('still hands over the photo when keeping it in the library fails', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] });
    // The permission request itself rejects here, so the save is never reached; the error is
    // recorded inside the saving step and the photo is still returned.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockRejectedValue(new Error('no access'));
    const answer = await openCamera({ saveToPhotos: true });
    expect(answer.assets).toHaveLength(1);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing in the library without saveToPhotos, or after a cancel', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await openCamera({ saveToPhotos: false });
    // A cancelled result has null assets. It becomes an answer without photos, so openCamera finds
    // nothing to save even with saveToPhotos on.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(openCamera({ saveToPhotos: true })).resolves.toEqual({ didCancel: true });
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('turns a coded picker error into an error answer and throws anything else on', async () => {
    // A string code on the error is what makes it an answer; the message is copied from the Error
    // beside it.
    const coded = Object.assign(new Error('Camera not available'), { code: 'ERR_CAMERA_UNAVAILABLE' });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(coded);
    await expect(openPhotoLibrary({})).resolves.toEqual({
      errorCode: 'ERR_CAMERA_UNAVAILABLE',
      errorMessage: 'Camera not available',
    });
    // A plain TypeError has no code, so it is thrown on instead of being shown as a picker
    // failure.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new TypeError('broken'));
    await expect(openPhotoLibrary({})).rejects.toThrow('broken');
  });
});
