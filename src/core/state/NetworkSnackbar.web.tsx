import { lazy, Suspense, type ComponentProps } from 'react';
import type { Snackbar } from 'react-native-paper';

import { useShownOnce } from './shownOnce';

type SnackbarProps = ComponentProps<typeof Snackbar>;

let loading: Promise<typeof import('./paperSnackbar')> | undefined;

/** The bar's code, fetched once: each import would fetch it again, which cannot succeed once the network is lost. */
function loadSnackbar() {
  loading ??= import('./paperSnackbar').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const LoadedSnackbar = lazy(async () => ({ default: (await loadSnackbar()).Snackbar }));

/**
 * The bar that tells of a lost network: Paper's snackbar, whose library the browser loads only when the network is
 * first lost, so the first screen starts without it. From then on it stays, to slide out as it slid in.
 */
export function NetworkSnackbar(props: SnackbarProps) {
  if (!useShownOnce(props.visible)) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSnackbar {...props} />
    </Suspense>
  );
}

/**
 * Fetches the bar's code at a quiet moment after the first screen: once the network is lost, it could no longer be
 * fetched, and the bar would be missing exactly when it is needed.
 */
export const preloadNetworkSnackbar = (): Promise<unknown> => loadSnackbar().catch(() => undefined);
