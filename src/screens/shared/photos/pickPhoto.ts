/*
 * Runs one photo pick and turns its result into a callback for a photo, an error or a cancel. Both
 * launchers share `pick`, which merges the options, opens the picker and reads the answer through
 * `pickerOutcome`. The camera launcher puts the permission check in front and can be awaited,
 * while the library launcher starts the pick and returns.
 */
import { openCamera, openPhotoLibrary, type PickedPhoto, type PickerOptions } from '../../../platform/imagePicker';
import { recordError } from '../../../platform/recordError';
import { checkCameraPermission } from './cameraPermission';
import { pickerOptionsWith, pickerOutcome } from './rules';
import { photoTexts } from './texts';

export type OnPicked = (photo: PickedPhoto) => void;
export type OnPickError = (message: string) => void;
export type OnPickCancel = () => void;

async function pick(
  open: typeof openCamera,
  failure: string,
  options: PickerOptions | undefined,
  onPicked?: OnPicked,
  onError?: OnPickError,
  onCancel?: OnPickCancel,
): Promise<void> {
  let outcome;
  try {
    outcome = pickerOutcome(await open(pickerOptionsWith(options)));
  } catch (error) {
    recordError(error);
    onError?.(failure);
    return;
  }
  // Dispatched outside the `try`, so an error thrown by `onPicked` is not taken for a picker
  // failure and reported through `onError` as well.
  if (outcome.kind === 'error') onError?.(outcome.message);
  else if (outcome.kind === 'cancel') onCancel?.();
  else onPicked?.(outcome.photo);
}

/** Takes one photo, asking for the camera permission first; at most one callback is called, once. */
export async function launchCameraWithPermission(
  options?: PickerOptions,
  onPicked?: OnPicked,
  onError?: OnPickError,
  onCancel?: OnPickCancel,
): Promise<void> {
  if (!(await checkCameraPermission())) {
    onError?.(photoTexts.permissionDenied);
    return;
  }
  await pick(openCamera, photoTexts.cameraFailed, options, onPicked, onError, onCancel);
}

/** Picks one photo from the library (no permission asked); returns at once and answers through the callbacks. */
export function launchImageLibraryWithPermission(
  options?: PickerOptions,
  onPicked?: OnPicked,
  onError?: OnPickError,
  onCancel?: OnPickCancel,
): void {
  // `pick` reports picker failures through `onError` itself, so its promise is not handed to the
  // caller.
  void pick(openPhotoLibrary, photoTexts.libraryFailed, options, onPicked, onError, onCancel);
}
