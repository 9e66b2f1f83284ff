import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import type { PdfDocumentProps } from './pdfViewerTypes';

export type { PdfDocumentProps } from './pdfViewerTypes';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * What a loaded frame holds: a PDF, something else (an error page of our own server), or unknown when
 * the document comes from another origin, whose content the page may not read.
 */
function loadedKind(frame: HTMLIFrameElement): 'pdf' | 'other' | 'unknown' {
  try {
    const type = frame.contentDocument?.contentType;
    if (!type) return 'unknown';
    return type === 'application/pdf' ? 'pdf' : 'other';
  } catch {
    return 'unknown';
  }
}

/** The browser's own PDF viewer in a frame, with the app's loading view over it until the frame has loaded. */
export function PdfDocument({ uri, renderLoading, onError, style }: PdfDocumentProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    if (loadedKind(event.currentTarget) === 'other') onError(new Error('The link did not give a PDF document.'));
    else setLoaded(true);
  };
  return (
    <View style={style} testID="pdf-document">
      <iframe
        src={uri}
        title="pdf"
        style={frameStyle}
        onLoad={onLoad}
        onError={() => onError(new Error('The PDF could not be loaded.'))}
      />
      {!loaded && <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
