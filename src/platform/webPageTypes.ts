import type { ReactElement } from 'react';

export interface WebPageProps {
  /** A link already checked as one the app may load. */
  uri: string;
  /** Drawn over the page until its first load has finished. */
  renderLoading: () => ReactElement;
}
