import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GuideFaqsList } from '../../shared/faq/GuideFaqsList';
import { Header } from '../../../components/header';
import { GetAllFAQsTitle, getAllPdf } from '../../../core/api/services';
import type { FaqTitle, GuidePdfRecord } from '../../../core/api/types';
import { filesKeys } from '../../../core/content';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { readTitles, toggleRow } from '../progressions/rules';
import { pdfParams, readGuidePdfs } from '../shared/guidePdfs';
import { Skeleton } from '../shared/Skeleton';
import { useLoadOnReconnect } from '../../shared/useLoadOnReconnect';

const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const keyOf = (row: FaqTitle) => String(row.id);

/** The post-partum fitness questions by category, one category open at a time. */
export function Postpartum() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pdfFile } = useAppContext();
  const [rows, setRows] = useState<FaqTitle[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pdfs, setPdfs] = useState<GuidePdfRecord[]>([]);
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    setLoading(true);
    setRefreshing(true);
    GetAllFAQsTitle()
      .then((answer) => {
        const titles = readTitles(answer?.data?.content);
        if (request === latest.current && titles) setRows(titles);
      })
      .catch(recordError)
      .finally(() => {
        if (request !== latest.current) return;
        setRefreshing(false);
        setLoading(false);
      });
  }, []);

  useLoadOnReconnect(load);

  // The FAQ guide's record, for the header's PDF badge.
  useEffect(() => {
    getAllPdf()
      .then((answer) => setPdfs(readGuidePdfs(answer?.data)))
      .catch(recordError);
  }, []);

  const showPdf = () => {
    const isGuide = (record: { id?: number }) => record.id === filesKeys.postpartumFaqs;
    const guide = pdfFile.find(isGuide) ?? pdfs.find(isGuide);
    navigation.navigate(screenNames.pdf, pdfParams(guide, allTexts.headings.postpartumTitle));
  };

  return (
    <View style={styles.screen} testID="postpartum-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.headings.postpartumTitle}
        bgColor={colors.white}
        isPDFIcon
        showPdf={showPdf}
      />
      {loading ? (
        <View style={styles.list} testID="postpartum-placeholders">
          {PLACEHOLDER_ROWS.map((row) => (
            <Skeleton key={row} height={50} radius={15} duration={700} />
          ))}
        </View>
      ) : (
        <FlatList
          data={rows}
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
          refreshing={refreshing}
          onRefresh={load}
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
