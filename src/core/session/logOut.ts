import { recordError } from '../../platform/recordError';
import { noteSignedOut } from '../../platform/sessionHistory';
import { removeUserDeviceToken } from '../api/services';
import { navigationRef } from '../navigation';
import { getDeviceToken, removeLoginSessionDetails } from '../storage';
import { screenNames } from '../texts';

/** How long the log-out waits for the server to drop the push token before leaving anyway. */
export const tokenRemovalWaitMs = 5000;

/** Resolves when the request answers or when the wait runs out, whichever comes first. */
async function waitAtMost(request: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([request, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

async function endSession(): Promise<void> {
  try {
    // Sent while the sign-in is still stored, so the request carries the member's authorization.
    const deviceToken = await getDeviceToken();
    if (deviceToken) await waitAtMost(removeUserDeviceToken(deviceToken), tokenRemovalWaitMs);
  } finally {
    try {
      await removeLoginSessionDetails();
    } finally {
      noteSignedOut();
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: screenNames.secondarySignIn }] });
      }
    }
  }
}

let loggingOut: Promise<void> | undefined;

/**
 * Ends the member's session: asks the server to stop pushing to this phone (when a push token is stored), then,
 * whatever the server said or if it said nothing in time, clears the stored sign-in and leaves only the sign-in
 * screen on the root stack. Presses while a log-out runs join it.
 */
export function logOutUser(): Promise<void> {
  loggingOut ??= endSession()
    .catch(recordError)
    .finally(() => {
      loggingOut = undefined;
    });
  return loggingOut;
}
