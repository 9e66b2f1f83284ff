import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { watchNetwork } from '../../platform/networkWatch';
import { allTexts } from '../texts';
import { colors } from '../theme';
import { networkAvailability } from './networkAvailability';
import { NetworkSnackbar } from './NetworkSnackbar';

/** A guide PDF record as the reading screens compare it with the fixed guide ids. */
export interface PdfFileRecord {
  id: number;
  title?: string;
  url?: string;
}

type Setter<T> = (value: T) => void;

export interface AppState {
  /** Whether the internet can be reached; `null` while that is not yet known. Only the provider writes it. */
  networkAvaiable: boolean | null;
  showCommunityPopUp: boolean;
  setShowCommunityPopUp: Setter<boolean>;
  role: number;
  setRole: Setter<number>;
  userRoleId: number;
  setUserRoleId: Setter<number>;
  userId: number;
  setUserId: Setter<number>;
  /** The one-time value that a confirmed reset code gives; the new password is sent with it. */
  resetToken: string;
  setResetToken: Setter<string>;
  pdfFile: PdfFileRecord[];
  setPdfFile: Setter<PdfFileRecord[]>;
}

const noop = () => undefined;

export const AppContext = createContext<AppState>({
  networkAvaiable: true,
  showCommunityPopUp: false,
  setShowCommunityPopUp: noop,
  role: 0,
  setRole: noop,
  userRoleId: 0,
  setUserRoleId: noop,
  userId: 0,
  setUserId: noop,
  resetToken: '',
  setResetToken: noop,
  pdfFile: [],
  setPdfFile: noop,
});

export function useAppContext(): AppState {
  return useContext(AppContext);
}

const dismissLabel = 'DISMISS';

/** Holds the shared app state, watches the network and shows the snackbar while it is lost. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [networkAvaiable, setNetworkAvaiable] = useState<boolean | null>(true);
  const [showCommunityPopUp, setShowCommunityPopUp] = useState(false);
  const [role, setRole] = useState(0);
  const [userRoleId, setUserRoleId] = useState(0);
  const [userId, setUserId] = useState(0);
  const [resetToken, setResetToken] = useState('');
  const [pdfFile, setPdfFile] = useState<PdfFileRecord[]>([]);
  const [snackbarDismissed, setSnackbarDismissed] = useState(false);

  useEffect(
    () =>
      watchNetwork((state) => {
        const available = networkAvailability(state);
        setNetworkAvaiable(available);
        // A new loss of the network shows the snackbar again.
        if (available !== false) setSnackbarDismissed(false);
      }),
    [],
  );

  const value = useMemo<AppState>(
    () => ({
      networkAvaiable,
      showCommunityPopUp,
      setShowCommunityPopUp,
      role,
      setRole,
      userRoleId,
      setUserRoleId,
      userId,
      setUserId,
      resetToken,
      setResetToken,
      pdfFile,
      setPdfFile,
    }),
    [networkAvaiable, showCommunityPopUp, role, userRoleId, userId, resetToken, pdfFile],
  );

  const dismiss = () => setSnackbarDismissed(true);

  return (
    <AppContext.Provider value={value}>
      {children}
      <NetworkSnackbar
        visible={networkAvaiable === false && !snackbarDismissed}
        onDismiss={dismiss}
        duration={Number.POSITIVE_INFINITY}
        action={{ label: dismissLabel, onPress: dismiss, textColor: colors.white }}
      >
        {allTexts.headings.networkUnavailable}
      </NetworkSnackbar>
    </AppContext.Provider>
  );
}
