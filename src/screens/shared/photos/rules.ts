import type { FilePart } from '../../../core/api/request';
import type { PickedPhoto, PickerAnswer, PickerOptions } from '../../../platform/imagePicker';
import { photoTexts } from './texts';

/** The picker options every photo starts from; a caller's options of the same key win. */
export const defaultPickerOptions: Readonly<Required<PickerOptions>> = {
  mediaType: 'photo',
  saveToPhotos: true,
  includeBase64: true,
  quality: 0.8,
};

export function pickerOptionsWith(options: PickerOptions = {}): PickerOptions {
  return { ...defaultPickerOptions, ...options };
}

export type PickerOutcome =
  { kind: 'picked'; photo: PickedPhoto } | { kind: 'error'; message: string } | { kind: 'cancel' };

/** What a picker answer means for the callbacks: its error, a cancel, or its first photo. */
export function pickerOutcome(answer: PickerAnswer): PickerOutcome {
  if (answer.errorCode)
    return { kind: 'error', message: answer.errorMessage || answer.errorCode || photoTexts.unknownError };
  const photo = answer.assets?.[0];
  if (answer.didCancel || !photo) return { kind: 'cancel' };
  return { kind: 'picked', photo };
}

/** Pictures are uploaded as JPEG (the resize writes them so) that fit this box. */
export const uploadBox = { width: 500, height: 500 } as const;
export const uploadQuality = 0.85;

/** Android's form upload wants "file:" where the picker gives "file://". */
export function partUri(uri: string, platform: string): string {
  return platform === 'android' ? uri.replace('file://', 'file:') : uri;
}

/** The file part of a picture upload, named by the moment it is built. */
export function picturePart(uri: string, platform: string, now: number = Date.now()): FilePart {
  return { uri: partUri(uri, platform), name: `${now}.jpg`, type: 'image/jpeg' };
}
