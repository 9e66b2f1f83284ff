import { showAlert } from '../../../platform/alert';
import { openAppSettings, readCameraPermission, requestCameraPermission } from '../../../platform/imagePicker';
import { recordError } from '../../../platform/recordError';
import { photoTexts } from './texts';

function offerSettings(): void {
  showAlert(photoTexts.permissionTitle, photoTexts.permissionMessage, [
    { text: photoTexts.cancel, style: 'cancel' },
    { text: photoTexts.openSettings, onPress: () => openAppSettings().catch(recordError) },
  ]);
}

/**
 * True only when the camera may be used. An undecided permission is asked for once; a blocked one offers the
 * system settings.
 */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    const status = await readCameraPermission();
    if (status === 'granted') return true;
    if (status === 'denied') return (await requestCameraPermission()) === 'granted';
    if (status === 'blocked' || status === 'unavailable') offerSettings();
    return false;
  } catch (error) {
    recordError(error);
    return false;
  }
}
