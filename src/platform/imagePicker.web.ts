import { launchPicker } from './imagePickerShared';
import type { CameraPermissionStatus, PickerAnswer, PickerOptions } from './imagePickerTypes';

export type { CameraPermissionStatus, PickedPhoto, PickerAnswer, PickerOptions } from './imagePickerTypes';

/**
 * The browser picks photos through a file input (offering the camera where the device has one). The app needs no
 * permission for that: the browser asks on its own when it opens a camera.
 */
export async function readCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

/** A browser has no settings page of the app; as the permission is never blocked here, nothing offers it. */
export async function openAppSettings(): Promise<void> {
  throw new Error('The browser has no settings page for this app');
}

/** A file input that asks for the camera; a browser cannot put the photo into the photo library. */
export function openCamera(options: PickerOptions): Promise<PickerAnswer> {
  return launchPicker('camera', options);
}

export function openPhotoLibrary(options: PickerOptions): Promise<PickerAnswer> {
  return launchPicker('library', options);
}
