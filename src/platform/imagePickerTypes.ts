/** Where the camera permission stands: `denied` can still be asked, `blocked` only changes in the system settings. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Picker options, named as the photo helpers take them. */
export interface PickerOptions {
  mediaType?: 'photo';
  /** A photo taken with the camera is also kept in the phone's photo library. */
  saveToPhotos?: boolean;
  includeBase64?: boolean;
  /** 0 to 1. */
  quality?: number;
}

/** One picked or taken photo: a local file link and what the picker knows of it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  base64?: string | null;
}

/** The picker's answer: a cancel, an error code with its message, or the picked photos. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPhoto[];
}
