import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './pdfViewerTypes';

export type { PdfDocumentProps } from './pdfViewerTypes';

/** The native PDF view: cached on the phone, and only over connections with a trusted certificate. */
export function PdfDocument({ uri, renderLoading, onError, style }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      renderActivityIndicator={renderLoading}
      onError={onError}
      style={style}
    />
  );
}
