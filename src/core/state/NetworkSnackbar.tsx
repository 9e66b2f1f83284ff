import type { ComponentProps } from 'react';
import type { Snackbar } from 'react-native-paper';

import { useShownOnce } from './shownOnce';

type SnackbarProps = ComponentProps<typeof Snackbar>;

/**
 * The bar that tells of a lost network: Paper's snackbar, whose code the phone runs only when the network is first
 * lost (it is in the bundle, so it draws at once), so the start does not run it. From then on it stays.
 */
export function NetworkSnackbar(props: SnackbarProps) {
  const shown = useShownOnce(props.visible);
  if (!shown) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here so that it runs only now
  const { Snackbar: PaperSnackbar } = require('./paperSnackbar') as typeof import('./paperSnackbar');
  return <PaperSnackbar {...props} />;
}

/** The phone's bundle already holds the bar's code: nothing to fetch. */
export const preloadNetworkSnackbar = (): Promise<unknown> => Promise.resolve();
