import { View } from 'react-native';

import type { PdfDocumentProps } from '../pdfViewerTypes';

export type { PdfDocumentProps } from '../pdfViewerTypes';

/**
 * A stand-in for the native PDF view: a view with the test id "pdf-document" carrying the link and the
 * error callback, drawing the loading view as the real one does while it fetches.
 */
export function PdfDocument({ uri, renderLoading, onError, style }: PdfDocumentProps) {
  return (
    <View testID="pdf-document" style={style} {...{ uri, onError }}>
      {renderLoading()}
    </View>
  );
}
