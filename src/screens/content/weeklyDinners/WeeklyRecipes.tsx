/*
 * Draws the body of one weekly recipe from loosely trusted answer data. The raw fields first pass
 * through helpers that turn them into texts and lists, so a missing or ill-typed field leaves a
 * gap in the layout instead of breaking the drawing. Times and persons become tile texts,
 * directions become steps, and both steps and ingredients end up in the same bullet list. The
 * component has no state and loads nothing but the picture, so the same properties give the same
 * layout.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon, type AppIconName } from '../../../components/icon-font/CustomIcon';
import { ImageLoader } from '../../../components/images';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily } from '../../../core/theme';
import { Icons } from '../../../icons';
import { listOf, shownValue, textOf } from '../../shared/answers';
import { directionSteps, tileTexts } from './rules';

/**
 * The types say what a recipe should hold, not what is guaranteed at run time; keep the
 * conversions in the component even where a type seems to make them needless.
 */
export interface WeeklyRecipesProps {
  url?: string;
  perparationTime?: number;
  cookTime?: number;
  serves?: number;
  ingredients?: string[];
  directions?: string;
  nutrition?: string;
}

/**
 * The tiles take their entry by index and also use it as their React key, so the names must be
 * distinct and as many as the texts tileTexts returns.
 */
const tileGlyphs: AppIconName[] = ['Prep-Time', 'Serve-Time-1', 'Cook-Time'];

/**
 * The index serves as key because entries may repeat, and two equal ingredients would clash if the
 * text were the key. The newline after the entry leaves an empty line that separates it from the
 * next bullet.
 */
function BulletLines({ entries }: { entries: string[] }) {
  return (
    <>
      {entries.map((entry, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={[styles.pinkText, styles.bullet]}>{'• '}</Text>
          <Text style={[styles.pinkText, styles.bulletText]}>{`${entry}\n`}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * A titled panel shared by ingredients, directions and nutrition. Only the middle one is spaced:
 * its own vertical margins keep it apart from both neighbours, which have none.
 */
function Box({
  Icon,
  title,
  children,
  spaced,
}: {
  Icon: ComponentType;
  title: string;
  children: React.ReactNode;
  spaced?: boolean;
}) {
  return (
    <View style={[styles.box, spaced && styles.spacedBox]}>
      <View style={styles.boxTitleRow}>
        <Icon />
        <Text style={styles.boxTitle}>{title.toUpperCase()}</Text>
      </View>
      {children}
    </View>
  );
}

/** One weekly dinner recipe in full: picture, time and persons tiles, ingredients, directions and nutrition. */
export function WeeklyRecipes({
  url,
  perparationTime,
  cookTime,
  serves,
  ingredients,
  directions,
  nutrition,
}: WeeklyRecipesProps) {
  const { headings } = allTexts;
  // A missing value still yields a text, so the row keeps its three tiles; without cookTime the
  // second tile shows just its heading.
  const tiles = tileTexts({ perparationTime, cookTime, serves });
  return (
    <View style={styles.body} testID="weekly-recipe-body">
      <View style={styles.pictureBox}>
        <ImageLoader url={textOf(url) || undefined} imageStyle={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.tiles}>
        {tiles.map((text, index) => (
          <View key={tileGlyphs[index]} style={styles.tile}>
            <View style={styles.tileBand} testID="recipe-tile-band">
              {/* The glyph keeps to its own start; this wrapper hugs it so the band can centre it. */}
              <View>
                <CustomIcon name={tileGlyphs[index]} size={40} color={colors.white} isHidden />
              </View>
            </View>
            <Text style={styles.tileText}>{text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.boxes}>
        <Box Icon={Icons.Ingrediants} title={headings.ingredients}>
          <BulletLines entries={listOf<unknown>(ingredients).map(shownValue)} />
        </Box>
        <Box Icon={Icons.Directions} title={headings.directions} spaced>
          <BulletLines entries={directionSteps(directions)} />
        </Box>
        <Box Icon={Icons.Neutritions} title={headings.nutrition}>
          <Text style={[styles.pinkText, styles.nutrition]}>{textOf(nutrition)}</Text>
        </Box>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins: nutrition raises the line height of pinkText from 15 to
 * 20 only because it is listed after it.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', backgroundColor: colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pictureBox: { margin: 10 },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingBottom: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: colors.primaryColor,
    borderRadius: 10,
  },
  tileText: { width: 80, marginTop: 6, fontSize: 11, color: colors.black, textAlign: 'center' },
  boxes: { marginHorizontal: 10, marginVertical: 20 },
  box: { backgroundColor: colors.pink18, borderRadius: 10, padding: 10 },
  spacedBox: { marginVertical: 30 },
  boxTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxTitle: { marginLeft: 10, color: colors.pink1, fontFamily: fontFamily.tommyBold, fontSize: 15 },
  bulletRow: { flexDirection: 'row' },
  bullet: { width: '5%' },
  bulletText: { width: '95%' },
  pinkText: { color: colors.pink1, fontSize: 15, lineHeight: 15 },
  nutrition: { lineHeight: 20 },
});
