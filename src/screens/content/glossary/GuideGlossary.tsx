/*
 * Shows the glossary as one flat list in which letter headings and terms are both rows, beside a
 * column of index letters. The rows and letters are derived once from the bundled content. As the
 * member scrolls, the list reports the rows in view, activeLetter turns that report into a letter,
 * and the index highlights it. Control runs one way only: the index follows the list and cannot be
 * pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { Header } from '../../../components/header';
import { glossaryData } from '../../../core/content';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { activeLetter, firstLetter, glossaryRows, indexLetters, type GlossaryRow } from './rules';

// A row counts as read once 70 % of it has been in view for 100 ms.
const viewabilityConfig = { itemVisiblePercentThreshold: 70, minimumViewTime: 100 };

/**
 * Draws either kind of row. Checking kind first narrows the union, so title and content are read
 * only on a term.
 */
function GlossaryRowView({ row }: { row: GlossaryRow }) {
  if (row.kind === 'header') {
    return (
      <View style={styles.letterBox} testID={`glossary-heading-${row.category}`}>
        <Text style={styles.letter}>{row.category}</Text>
      </View>
    );
  }
  return (
    <View style={styles.term}>
      <View style={styles.termHead}>
        <Icons.GlossaryIcon />
        <Text style={styles.termTitle}>{row.title}</Text>
      </View>
      <Text style={styles.termContent}>{row.content}</Text>
    </View>
  );
}

/** The programme's terms from A to Z, with an index that marks the letter being read. */
export function GuideGlossary() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The content is constant, so one computation is enough, and scrolling, which renders again at
  // each change of letter, hands the list the same array.
  const rows = useMemo(() => glossaryRows(glossaryData), []);
  const letters = useMemo(() => indexLetters(glossaryData), []);
  // The initialiser runs on the first render only and marks a letter before the list has reported
  // anything. After that the handler below is the only thing that moves the mark; it gets the
  // current letter from the state updater, since a callback kept for the screen's whole life would
  // otherwise see only the first one.
  const [active, setActive] = useState(() => firstLetter(rows, 'A'));

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GlossaryRow>[] }) =>
      setActive((current) => activeLetter(viewableItems, current)),
    [],
  );

  // The index lies over the list, and ignoring pointer events lets touches pass through to the
  // rows beneath. Headings and terms share one list, so each row brings its own key. The letters
  // serve as keys themselves, which requires each to occur once. Only the active letter carries a
  // test id, so finding it tells which letter is marked.
  return (
    <View style={styles.screen} testID="glossary-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={screenNames.guideGlossary}
        bgColor={colors.white2}
      />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <GlossaryRowView row={item} />}
          initialNumToRender={10}
          windowSize={21}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="glossary-list"
        />
        <View style={styles.index} pointerEvents="none" testID="glossary-index">
          {letters.map((letter) => (
            <Text
              key={letter}
              style={[styles.indexLetter, letter === active ? styles.activeLetter : styles.otherLetter]}
              testID={letter === active ? 'glossary-active-letter' : undefined}
            >
              {letter}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Terms take 92% of the width, leaving a strip on the right for the absolutely placed index. The
 * oversized radius with hidden overflow rounds the ends of the active letter's background into a
 * pill, and only that letter gets side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white2 },
  body: { flex: 1, padding: 16 },
  letterBox: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  letter: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xxlarge },
  term: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    marginRight: 10,
  },
  termHead: { flexDirection: 'row', alignItems: 'center' },
  termTitle: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: colors.black, flexShrink: 1 },
  termContent: { color: colors.black, fontSize: fontSize.xxsmall, marginTop: 4 },
  index: { position: 'absolute', right: 10, top: 100, alignItems: 'center' },
  indexLetter: {
    fontSize: fontSize.xxsmall,
    fontWeight: '500',
    borderRadius: 999,
    overflow: 'hidden',
    paddingVertical: 1.5,
    marginBottom: 10,
    textAlign: 'center',
  },
  activeLetter: { color: colors.white, backgroundColor: colors.maroon1, paddingHorizontal: 5 },
  otherLetter: { color: colors.pink16, backgroundColor: colors.white2 },
});
