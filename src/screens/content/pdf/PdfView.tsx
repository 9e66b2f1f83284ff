/*
 * Shows one PDF from the route's params, or a message when it cannot be shown. `PdfView` reads
 * title and link through `pdfScreenParams`; without a link no viewer is mounted. With one,
 * `PdfArea` holds the state of the load and swaps the viewer for the message when an error comes
 * in. The header lies outside that swap, so the way back remains in each state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { Button } from '../../../components/buttons/Button';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { PdfDocument } from '../../../platform/pdfViewer';
import { recordError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { pdfScreenParams } from './rules';

function PdfLoading() {
  return (
    <View style={styles.loading} testID="pdf-loading">
      <Loader size="small" color={colors.pink16} />
      <Text>{allTexts.placeHolders.pdfWaiting}</Text>
    </View>
  );
}

/** No document to show; after a failed load, with "Try Again", which loads the document afresh. */
function PdfNotAvailable({ onRetry }: { onRetry?: () => void }) {
  // Without `onRetry` there is no button: when the params gave no link, another try would have
  // nothing to load.
  return (
    <View style={styles.notAvailable} testID="pdf-not-available">
      <Text style={styles.notAvailableTitle}>{allTexts.pdf.notAvailable}</Text>
      <Text style={styles.notAvailableHint}>{allTexts.pdf.notAvailableHint}</Text>
      {onRetry ? <Button text={allTexts.loadFailed.tryAgain} onPress={onRetry} customStyle={styles.retry} /> : null}
    </View>
  );
}

/** One document; a failed load gives way to the "not available" state, from which "Try Again" loads it again. */
function PdfArea({ link }: { link: string }) {
  const [failed, setFailed] = useState(false);
  // Counts the retries and serves as the viewer's key, so each try is a new viewer that keeps
  // nothing of the failed one.
  const [attempt, setAttempt] = useState(0);
  if (failed)
    return (
      <PdfNotAvailable
        onRetry={() => {
          // React applies both updates in one render, so the viewer returns directly under its new
          // key, for example 1 after the first failure.
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return (
    <PdfDocument
      key={attempt}
      uri={link}
      renderLoading={() => <PdfLoading />}
      onError={(error) => {
        // The message on screen does not give the cause, so the error is recorded before the
        // viewer is replaced.
        recordError(error);
        setFailed(true);
      }}
      style={styles.document}
    />
  );
}

/** Shows one PDF guide under a header with its title; openers pass `pdfTitle` and `pdfUrl`. */
export function PdfView() {
  const navigation = useNavigation();
  const { title, link } = pdfScreenParams(useRouteParams(screenNames.pdf));
  // Keyed by the link, so a changed link starts with `failed` false and `attempt` 0 instead of
  // inheriting the failure of the one before.
  return (
    <View style={styles.screen} testID="pdf-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      {link ? <PdfArea key={link} link={link} /> : <PdfNotAvailable />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1, width: '100%', backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notAvailableTitle: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gray27, textAlign: 'center' },
  notAvailableHint: { marginTop: 10, fontSize: fontSize.small, color: colors.gray32, textAlign: 'center' },
  retry: { marginTop: 20, minWidth: 160, paddingHorizontal: 24 },
});
