import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Draws the view's element into a canvas and gives the picture as a data: link. */
export function captureView(view: RefObject<unknown>, { format, quality }: CaptureOptions): Promise<string> {
  return captureRef(view as RefObject<never>, { format, quality, result: 'data-uri' });
}

function extensionOf(uri: string): string {
  return uri.startsWith('data:image/png') ? 'png' : 'jpg';
}

/** A browser has no photo library: the picture is downloaded instead. */
export async function saveToPhotos(uri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `progress-${Date.now()}.${extensionOf(uri)}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The Web Share API where the browser can share files; otherwise the picture is downloaded. */
export async function shareImage(uri: string, title: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], `${title.replace(/\s+/g, '-')}.${extensionOf(uri)}`, { type: blob.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
    } catch {
      // A closed share sheet changes nothing.
    }
    return;
  }
  await saveToPhotos(uri);
}
