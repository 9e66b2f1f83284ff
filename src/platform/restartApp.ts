import { reloadAppAsync } from 'expo';

/** Starts the app afresh from its first screen. */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('session ended');
}
