import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto, PickerAnswer, PickerOptions } from './imagePickerTypes';

/** The library's options for ours. */
export function libraryOptions({ includeBase64, quality }: PickerOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], base64: includeBase64 === true, quality };
}

function photoOf(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  return {
    uri: asset.uri,
    fileName: asset.fileName,
    type: asset.mimeType,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
    base64: asset.base64,
  };
}

/** The library's result in the helpers' terms. */
export function answerOf(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { didCancel: true };
  return { assets: result.assets.map(photoOf) };
}

/** A coded error of the picker becomes an answer with that code; anything else is thrown on. */
export function answerOfError(error: unknown): PickerAnswer {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') throw error;
  return { errorCode: code, errorMessage: error instanceof Error ? error.message : undefined };
}

/** Opens the camera or the photo library for one photo. */
export async function launchPicker(source: 'camera' | 'library', options: PickerOptions): Promise<PickerAnswer> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  try {
    return answerOf(await launch(libraryOptions(options)));
  } catch (error) {
    return answerOfError(error);
  }
}
