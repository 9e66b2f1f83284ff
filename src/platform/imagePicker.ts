import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import { launchPicker } from './imagePickerShared';
import type { CameraPermissionStatus, PickerAnswer, PickerOptions } from './imagePickerTypes';
import { recordError } from './recordError';

export type { CameraPermissionStatus, PickedPhoto, PickerAnswer, PickerOptions } from './imagePickerTypes';

function statusOf(permission: ImagePicker.PermissionResponse): CameraPermissionStatus {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

export async function readCameraPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await ImagePicker.getCameraPermissionsAsync());
}

/** Asks once; the system shows its own prompt. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await ImagePicker.requestCameraPermissionsAsync());
}

/** The app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Keeps a taken photo in the photo library; a refusal or failure leaves the photo picked all the same. */
async function keepInPhotoLibrary(uri: string): Promise<void> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    recordError(error);
  }
}

export async function openCamera(options: PickerOptions): Promise<PickerAnswer> {
  const answer = await launchPicker('camera', options);
  const taken = answer.assets?.[0];
  if (taken && options.saveToPhotos) await keepInPhotoLibrary(taken.uri);
  return answer;
}

export function openPhotoLibrary(options: PickerOptions): Promise<PickerAnswer> {
  return launchPicker('library', options);
}
