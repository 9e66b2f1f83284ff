import { ok, queryText, refuse } from '../http';
import { optionalMemberRoute, type Routes } from './routes';

export const notificationRoutes: Routes = (api, store) => {
  /**
   * Stops pushes to a device. The push token itself names the device, so this also works after the
   * sign-in was cleared (an account deletion sends it with an empty authorization). The app sends it as it signs
   * out, so the sign-in it carries ends here too.
   */
  api.post('/Notification/RemoveUserDeviceToken', optionalMemberRoute, async (request) => {
    const token = queryText(request, 'deviceToken')?.trim();
    if (!token) return refuse('Please give the device token to remove.');
    const accounts = request.account ? [request.account] : store.accounts.values();
    for (const account of accounts) account.deviceTokens.delete(token);
    if (request.token) store.sessions.delete(request.token);
    return ok(null, 'This device will no longer receive notifications.');
  });
};
