import type { RefObject } from 'react';

import { fitOf, fitRect } from './pictureFit';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

const markAttribute = 'data-capture-picture';

interface DrawnPicture {
  element: HTMLElement;
  /** The picture as the screen shows it, already fitted to the element's box. */
  dataUrl: string;
  isImage: boolean;
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A picture of the view could not be loaded'));
    image.src = src;
  });
}

function backgroundLink(style: CSSStyleDeclaration): string | undefined {
  const match = /^url\(["']?(.+?)["']?\)$/.exec(style.backgroundImage);
  return match?.[1];
}

/**
 * A picture element of the view and how it fits its box: an `<img>` (fitted by `object-fit`) or an element drawn with
 * a CSS background picture (fitted by `background-size`), as the browser's picture views draw them. Hidden pictures
 * (the browser image view's transparent copy for the context menu) are left alone.
 */
function pictureOf(element: HTMLElement): { src: string; fit: string } | undefined {
  const style = getComputedStyle(element);
  if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return undefined;
  if (element instanceof HTMLImageElement) {
    const src = element.currentSrc || element.src;
    return src ? { src, fit: style.objectFit } : undefined;
  }
  const src = backgroundLink(style);
  return src ? { src, fit: style.backgroundSize } : undefined;
}

/** Draws one picture into a canvas of its element's size, fitted as the screen fits it. */
async function drawPicture(element: HTMLElement, src: string, fit: string, scale: number): Promise<string> {
  const image = await loadPicture(src);
  const box = { width: element.clientWidth, height: element.clientHeight };
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(box.width * scale));
  canvas.height = Math.max(1, Math.round(box.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  const place = fitRect({ width: image.naturalWidth, height: image.naturalHeight }, box, fitOf(fit));
  context.scale(scale, scale);
  context.drawImage(image, place.x, place.y, place.width, place.height);
  return canvas.toDataURL('image/png');
}

async function drawPictures(root: HTMLElement, scale: number): Promise<DrawnPicture[]> {
  const elements = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  const found = elements.flatMap((element) => {
    const picture = pictureOf(element);
    return picture && element.clientWidth > 0 && element.clientHeight > 0 ? [{ element, ...picture }] : [];
  });
  const drawn = await Promise.all(
    found.map(async ({ element, src, fit }) => {
      try {
        const dataUrl = await drawPicture(element, src, fit, scale);
        return { element, dataUrl, isImage: element instanceof HTMLImageElement };
      } catch {
        // A picture that cannot be read is captured as the capture library draws it.
        return undefined;
      }
    }),
  );
  return drawn.filter((picture): picture is DrawnPicture => picture !== undefined);
}

/** Gives an image element a new picture and waits until it is decoded (the capture reads its size and link then). */
function showPicture(image: HTMLImageElement, dataUrl: string): Promise<void> {
  return new Promise((resolve) => {
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.removeAttribute('srcset');
    image.src = dataUrl;
  });
}

/**
 * In the copy of the page that is drawn, each picture becomes its fitted drawing: the capture library knows neither
 * `object-fit` (it would squeeze a covering photo) nor reliably the browser image view's background picture.
 */
function applyPictures(copy: Document, pictures: DrawnPicture[]): Promise<unknown> {
  return Promise.all(
    pictures.map((picture, index) => {
      const element = copy.querySelector<HTMLElement>(`[${markAttribute}="${index}"]`);
      if (!element) return undefined;
      // The copy lives in a frame of its own, whose elements are not instances of this window's classes.
      if (picture.isImage && element.tagName === 'IMG') {
        element.style.objectFit = 'fill';
        return showPicture(element as HTMLImageElement, picture.dataUrl);
      }
      element.style.backgroundImage = 'none';
      element.style.zIndex = '0';
      const drawing = copy.createElement('img');
      Object.assign(drawing.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%' });
      element.appendChild(drawing);
      return showPicture(drawing, picture.dataUrl);
    }),
  );
}

/** Draws the view's element into a canvas, its pictures as the screen shows them, and gives a data: link. */
export async function captureView(view: RefObject<unknown>, { format, quality }: CaptureOptions): Promise<string> {
  const root = view.current;
  if (!(root instanceof HTMLElement)) throw new Error('The view is not on screen');
  const scale = window.devicePixelRatio || 1;
  const pictures = await drawPictures(root, scale);
  // The capture library is fetched with the first capture, not with the screens that offer one.
  const { default: html2canvas } = await import('html2canvas');
  pictures.forEach((picture, index) => picture.element.setAttribute(markAttribute, String(index)));
  try {
    const canvas = await html2canvas(root, {
      useCORS: true,
      scale,
      logging: false,
      onclone: (copy) => applyPictures(copy, pictures),
    });
    return canvas.toDataURL(format === 'png' ? 'image/png' : 'image/jpeg', quality);
  } finally {
    pictures.forEach((picture) => picture.element.removeAttribute(markAttribute));
  }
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
