import { useEffect, useState } from 'react';

import { getAuthTokenDetails, getDeviceToken } from '../../../core/storage';

export interface StoredSignIn {
  /** The stored push token; empty while none is stored. */
  pushToken: string;
  /** Whether an authorization text is stored. */
  signedIn: boolean;
}

/** Reads the stored push token and whether a sign-in is stored, once, when the screen is first shown. */
export function useStoredSignIn(): StoredSignIn {
  const [stored, setStored] = useState<StoredSignIn>({ pushToken: '', signedIn: false });
  useEffect(() => {
    void Promise.all([getDeviceToken(), getAuthTokenDetails()]).then(([pushToken, authorization]) =>
      setStored({ pushToken: pushToken ?? '', signedIn: authorization !== '' }),
    );
  }, []);
  return stored;
}
