import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Captures a drawn view into an image file and gives the file's link. */
export function captureView(view: RefObject<unknown>, { format, quality }: CaptureOptions): Promise<string> {
  return captureRef(view as RefObject<never>, { format, quality, result: 'tmpfile' });
}

/** Saves an image file to the phone's photo library as a photo, asking for the permission to add photos. */
export async function saveToPhotos(uri: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('Photo library permission denied');
  await MediaLibrary.saveToLibraryAsync(uri);
}

/** Opens the share sheet with an image file; resolves whether the member shares or closes it. */
export async function shareImage(uri: string, title: string): Promise<void> {
  const type = uri.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
  await Sharing.shareAsync(uri, {
    dialogTitle: title,
    mimeType: type,
    UTI: type === 'image/png' ? 'public.png' : 'public.jpeg',
  });
}
