/** Taking, picking and uploading photos, as every screen that takes photos does it. */
export { checkCameraPermission } from './cameraPermission';
export { launchCameraWithPermission, launchImageLibraryWithPermission } from './pickPhoto';
export type { OnPickCancel, OnPickError, OnPicked } from './pickPhoto';
export { picturePart, partUri, uploadBox, uploadQuality } from './rules';
export { uploadPicturePart, showPhotoError, showCompressionError } from './uploadPicture';
export { uploadOutcome, uploadFailure, type UploadOutcome } from './uploadOutcome';
export { PhotoSourceModal, type PhotoSourceModalProps } from './PhotoSourceModal';
export { CameraGlyph, GalleryGlyph } from './PhotoGlyphs';
export { photoTexts } from './texts';
export type { PickedPhoto, PickerOptions } from '../../../platform/imagePicker';
