import { Platform } from 'react-native';

import type { FilePart } from '../../../core/api/request';
import { showAlert } from '../../../platform/alert';
import { resizeToJpeg } from '../../../platform/imageResize';
import { recordError } from '../../../platform/recordError';
import { picturePart, uploadBox, uploadQuality } from './rules';
import { photoTexts } from './texts';

/**
 * The file part of a picked photo: resized to fit the upload box as JPEG, so the bytes are what the part's name
 * and type say. When the resize fails the error is recorded, `onResizeFailed` runs and the photo goes as picked.
 */
export async function uploadPicturePart(uri: string, onResizeFailed?: (error: unknown) => void): Promise<FilePart> {
  try {
    return picturePart(await resizeToJpeg(uri, uploadBox, uploadQuality), Platform.OS);
  } catch (error) {
    recordError(error);
    onResizeFailed?.(error);
    return picturePart(uri, Platform.OS);
  }
}

/** The callers' alerts for a photo that could not be taken or picked. */
export function showPhotoError(source: 'camera' | 'library', message: string): void {
  const lead = source === 'camera' ? photoTexts.captureFailed : photoTexts.selectFailed;
  showAlert(photoTexts.errorTitle, lead + message);
}

/** The profile editor's alert for a resize that failed. */
export function showCompressionError(): void {
  showAlert(photoTexts.errorTitle, photoTexts.compressionFailed);
}
