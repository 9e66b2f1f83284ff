import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type { WriteAnswer } from '../types';

/** Stops the server's pushes to this device; sent at log-out with the stored push token. */
export function removeUserDeviceToken(deviceToken: string): Promise<WriteAnswer> {
  return sendJson(
    apiClient.post(
      withQuery(controllers.notification + endpoints.removeUserDeviceToken, [['deviceToken', deviceToken]]),
    ),
  );
}
