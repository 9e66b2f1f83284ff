/*
 * Lays out the hub as a single scrolling page, with a banner behind the top row and a white sheet
 * holding the tiles and the question form. The tiles come from guidesResourceData, and each entry
 * names its own destination route, so adding a section needs data and a registered route but no
 * new code here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { guidesResourceData } from '../../../core/content';
import { imageAssets } from '../../../core/images';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { AskACoachForm } from './AskACoachForm';
import { GuideTile } from './GuideTile';

const { guidesResources } = allTexts;

// Worked out once, when the screen is first loaded; turning the phone does not change it.
const tileWidth = (Dimensions.get('window').width - 35) / 2;

/** The guides and resources hub: the banner, six section tiles and the Ask a Coach form on one page. */
export function GuidesResources() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With taps set to "handled", a press on Submit works while the keyboard is open instead of only
  // closing it. In the top row the banner comes first so that the back button and title are
  // painted over it.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="guides-resources-screen"
    >
      <View style={styles.topRow}>
        <Image
          source={imageAssets.ResourceGuidesV2}
          style={styles.banner}
          resizeMode="contain"
          testID="guides-banner"
        />
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID="header-back"
        >
          <Feather name="arrow-left" size={25} color={colors.white} />
        </Pressable>
        <Text style={styles.title} testID="guides-title">
          {guidesResources.guidesAndResources}
        </Text>
      </View>
      <View style={styles.sheet}>
        <Text style={styles.description}>{guidesResources.guidesResourcesDescription}</Text>
        <View style={styles.grid}>
          {guidesResourceData.map((tile) => (
            <GuideTile
              key={`guide_${tile.id}`}
              tile={tile}
              width={tileWidth}
              onPress={() => navigation.navigate(tile.navigate, { guideId: tile.id, title: tile.title })}
            />
          ))}
        </View>
        <AskACoachForm />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The sheet's top offset moves it down 260 points without enlarging the scroll content, so its
 * last 260 points fall outside the scrollable area. The bottom padding of 300 absorbs that and
 * leaves 40 points below the form; change the two together. The tile width also depends on the
 * sheet's padding of 10 a side: on a 390 point window each tile is 177.5 wide, two take 355 of the
 * 370 available, and space-between leaves a gap of 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pink23 },
  topRow: { height: 45 },
  // Low enough that the drawing's pages start below the title; the sheet still covers the banner's lower part.
  banner: { position: 'absolute', top: -35, left: 0, width: '100%', height: 400 },
  back: { padding: 10, alignSelf: 'flex-start' },
  title: {
    position: 'absolute',
    top: 10,
    left: '25%',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.large,
  },
  sheet: {
    top: 260,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 300,
  },
  description: { textAlign: 'center', color: colors.gray27, fontSize: fontSize.normalHalf, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
