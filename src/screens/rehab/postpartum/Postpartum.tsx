/*
 * Lists the FAQ categories and opens the matching PDF guide from the header. The query fetches the
 * titles, and each answer is copied into local rows, because the open or closed flag lives on the
 * row itself. Presses change that copy through toggleRow, while a pull or a retry reloads the
 * query and the new answer replaces the copy. The load status picks between placeholder rows, the
 * list and the failure view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation';
import { GuideFaqsList } from '../../shared/faq/GuideFaqsList';
import { Header } from '../../../components/header';
import { GetAllFAQsTitle } from '../../../core/api/services';
import type { FaqTitle } from '../../../core/api/types';
import { LoadFailed } from '../../../components/loadFailed';
import { filesKeys } from '../../../core/content';
import { latestLoadStatus, useEachAnswer, useServerQuery } from '../../../core/queries';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { readTitles, toggleRow } from '../progressions/rules';
import { pdfParams } from '../shared/guidePdfs';
import { Skeleton } from '../shared/Skeleton';

/**
 * The numbers serve as React keys; the length sets how many placeholder rows appear.
 */
const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * FlatList wants string keys. Keying by id instead of index ties a card to its category when a
 * reload changes the order.
 */
const keyOf = (row: FaqTitle) => String(row.id);
/**
 * Passed to both the query and useEachAnswer, which must name the same query.
 */
const TITLES_KEY = ['GetAllFAQsTitle', 'titles'];

/** The post-partum fitness questions by category, one category open at a time. */
export function Postpartum() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { pdfFile } = useAppContext();
  const titles = useServerQuery<FaqTitle[]>({
    queryKey: TITLES_KEY,
    // A missing answer or body reaches readTitles as undefined instead of throwing here.
    request: async () => readTitles((await GetAllFAQsTitle())?.data?.content),
  });
  const status = latestLoadStatus(titles);
  // Local because opening a card changes it. A new answer overwrites it whole, so cards opened
  // before a reload do not stay open.
  const [rows, setRows] = useState<FaqTitle[]>([]);
  useEachAnswer(TITLES_KEY, titles, setRows);

  // The FAQ guide is the shared PDF record with its id; without one the viewer says the guide is not available.
  const showPdf = () => {
    // Matched by id, so the order of the shared records does not matter; find gives undefined when
    // the id is absent.
    const guide = pdfFile.find((record) => record.id === filesKeys.postpartumFaqs);
    navigation.navigate(screenNames.pdf, pdfParams(guide, allTexts.headings.postpartumTitle));
  };

  // A failed load passes an empty list even if older rows are held, since ListEmptyComponent shows
  // just when there is no data. A successful but empty answer draws no message. `refreshing` stays
  // false because loading is shown by the placeholder rows, not by the list's spinner. The press
  // handler uses the updater form, so two quick presses each work on the latest rows.
  return (
    <View style={styles.screen} testID="postpartum-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.headings.postpartumTitle}
        titleTint={colors.gray32}
        bgColor={colors.white}
        isPDFIcon
        showPdf={showPdf}
      />
      {status === 'loading' ? (
        <View style={styles.list} testID="postpartum-placeholders">
          {PLACEHOLDER_ROWS.map((row) => (
            <Skeleton key={row} height={50} radius={15} duration={700} />
          ))}
        </View>
      ) : (
        <FlatList
          data={status === 'failed' ? [] : rows}
          extraData={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <GuideFaqsList
              id={item.id}
              title={item.title}
              isOpen={item.isOpen === true}
              onPress={() => setRows((current) => toggleRow(current, index))}
            />
          )}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={5}
          ListEmptyComponent={status === 'failed' ? <LoadFailed onRetry={titles.reload} /> : undefined}
          refreshing={false}
          onRefresh={titles.reload}
          testID="postpartum-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  list: { padding: 16, paddingBottom: 48 },
});
