/*
 * Keeps one number, the selected creator, and derives from it both the card colours and the
 * biography. Pressing a card sets that number; the next render looks up its paragraphs in
 * `biographies` and cuts each with `textRuns`. The runs are `Text` elements nested in a
 * paragraph's `Text`, so bold and plain words wrap together as one.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { biographies, textRuns, type Creator as CreatorId } from './biographies';

const texts = allTexts.aboutUsText;

/**
 * A card has no state of its own: `selected` sets the colour as well as what a screen reader is
 * told.
 */
interface CardProps {
  selected: boolean;
  picture: ImageSourcePropType;
  /**
   * Exactly two lines; the first is drawn bold and centred on both cards.
   */
  lines: [string, string];
  /**
   * True draws the second line like the first; false draws it at normal weight, aligned left.
   */
  secondLineBold: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The names come after the photo and are positioned absolutely, so they lie on top of it without
 * taking room in the card.
 */
function CreatorCard({ selected, picture, lines, secondLineBold, onPress, testID }: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: selected ? colors.maroon1 : colors.pink11 }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Image source={picture} style={styles.photo} contentFit="contain" />
      <View style={styles.names} testID="creator-names">
        <Text style={[styles.name, styles.bold, styles.centred]}>{lines[0]}</Text>
        <Text style={[styles.name, secondLineBold ? [styles.bold, styles.centred] : styles.left]}>{lines[1]}</Text>
      </View>
    </Pressable>
  );
}

/** The two creators' cards and the biography of the one selected (Orsel at first). */
export function Creator() {
  // The type allows only 1 and 2, the keys of `biographies`, so the lookup below finds a list each
  // time. Setting the number already held changes nothing.
  const [selected, setSelected] = useState<CreatorId>(1);
  // Indexes serve as keys because the paragraphs and runs are fixed texts that are never
  // reordered. Going from creator 1 to 2 replaces the text of four paragraphs and removes the
  // fifth.
  return (
    <View style={styles.panel} testID="creator-panel">
      <View style={styles.cards}>
        <CreatorCard
          selected={selected === 1}
          picture={imageAssets.orselAboutUs}
          lines={[texts.orselKelvaro, texts.pTDpt]}
          secondLineBold={false}
          onPress={() => setSelected(1)}
          testID="creator-card-1"
        />
        <CreatorCard
          selected={selected === 2}
          picture={imageAssets.vennaAboutUs}
          lines={[texts.venna, texts.kelvaro]}
          secondLineBold
          onPress={() => setSelected(2)}
          testID="creator-card-2"
        />
      </View>
      <View style={styles.biography}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="creator-biography">
          {biographies[selected].map((paragraph, index) => (
            <Text key={index} style={styles.paragraph} testID="creator-paragraph">
              {textRuns(paragraph).map((run, place) => (
                <Text key={place} style={run.bold ? styles.bold : undefined}>
                  {run.text}
                </Text>
              ))}
              {'\n'}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * No sibling of the biography grows, so its flex of 0.65 takes about 65% of the height left under
 * the cards, not all of it; longer text scrolls inside.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginVertical: 10, marginHorizontal: 5 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  card: { width: '47%', height: 200, borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  // A shade behind the white names keeps them readable over the light parts of the photos.
  names: {
    position: 'absolute',
    top: 110,
    left: 31,
    margin: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.black4,
  },
  name: { color: colors.white, fontSize: fontSize.xxsmall },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left', fontWeight: 'normal' },
  biography: {
    flex: 0.65,
    marginTop: 5,
    marginHorizontal: 5,
    padding: 15,
    backgroundColor: colors.maroon1,
    borderRadius: 10,
  },
  paragraph: { color: colors.white, fontSize: fontSize.small, marginBottom: 7 },
});
