import { ok, queryText, refuse } from '../http';
import { optionalMemberRoute, type Routes } from './routes';

export const notificationRoutes: Routes = (api, store) => {
  /**
   * Stops pushes to a device. The push token itself names the device, so this also works after the
   * sign-in was cleared (an account deletion sends it with an empty authorization).
   */
  api.post('/Notification/RemoveUserDeviceToken', optionalMemberRoute, async (request) => {
    const token = queryText(request, 'deviceToken')?.trim();
    if (!token) return refuse('Please give the device token to remove.');
    const accounts = request.account ? [request.account] : store.accounts.values();
    for (const account of accounts) account.deviceTokens.delete(token);
    return ok(null, 'This device will no longer receive notifications.');
  });
};
