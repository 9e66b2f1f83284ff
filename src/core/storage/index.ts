export { cacheKeys, PreferencesKeys } from './keys';
export { getObject, getValue, removeValues, storeObject, storeValue, type StoredValue } from './primitives';
export {
  getAuthTokenDetails,
  getDeviceToken,
  getUserDetails,
  getUserHearBeat,
  removeLoginSessionDetails,
  saveDeviceToken,
  saveHeartBeat,
  saveLoginSessionDetails,
  saveUserDetails,
  type StoredHeartBeat,
} from './session';
