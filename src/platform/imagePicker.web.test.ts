/*
 * Checks the browser's picker helpers: permission is granted without asking anything, opening
 * settings rejects, and the camera goes through the same shared launch code as on the phone.
 */
import * as ImagePicker from 'expo-image-picker';

import { openAppSettings, openCamera, readCameraPermission, requestCameraPermission } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

describe('the browser picker', () => {
  it('needs no permission of the app and has no settings page to offer', async () => {
    await expect(readCameraPermission()).resolves.toBe('granted');
    await expect(requestCameraPermission()).resolves.toBe('granted');
    await expect(openAppSettings()).rejects.toThrow();
  });

  it('opens the file input that asks for the camera', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(openCamera({ saveToPhotos: true, quality: 0.8 })).resolves.toEqual({ didCancel: true });
    // With includeBase64 left out, base64 is sent as an explicit false; saveToPhotos is not passed
    // on to the library.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false, quality: 0.8 });
  });
});
