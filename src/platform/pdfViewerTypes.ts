import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** A link already checked as one the app may load. */
  uri: string;
  /** Shown in the document's place while it is fetched and prepared. */
  renderLoading: () => ReactElement;
  /** The document could not be loaded or is not a PDF. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
