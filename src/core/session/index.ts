export { logOutUser, tokenRemovalWaitMs } from './logOut';
