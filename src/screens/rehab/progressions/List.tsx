import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { WeeklyRecipes, type WeeklyRecipesProps } from '../../content/weeklyDinners/WeeklyRecipes';
import { ExerciseList, PostureProgressionList } from './ProgressionDetail';

export interface ListProps extends WeeklyRecipesProps {
  title: string;
  isOpen?: boolean;
  onPress: () => void;
  /** The progression whose detail the open row shows. */
  id?: number;
  isPostureProgression?: boolean;
  /** The open row shows the recipe given by the recipe values instead of a progression. */
  isWeeklyRecipes?: boolean;
}

function Body({
  id = 0,
  isPostureProgression,
  isWeeklyRecipes,
  ...recipe
}: Omit<ListProps, 'title' | 'isOpen' | 'onPress'>) {
  if (isWeeklyRecipes) return <WeeklyRecipes {...recipe} />;
  return isPostureProgression ? <PostureProgressionList id={id} /> : <ExerciseList id={id} />;
}

/** An accordion row: the title with its open or closed sign, and the body only while open. */
export function List({ title, isOpen = false, onPress, ...body }: ListProps) {
  return (
    <View style={[styles.card, { borderColor: isOpen ? colors.pink16 : colors.gray8 }]} testID="accordion-row">
      <Pressable style={styles.titleRow} onPress={onPress} accessibilityRole="button" aria-expanded={isOpen}>
        <Text style={[styles.title, isOpen && styles.openTitle]}>{title}</Text>
        <Image source={isOpen ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          <Body {...body} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, backgroundColor: colors.white, marginBottom: 12, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, color: colors.black2, fontWeight: '500', fontSize: fontSize.normal },
  openTitle: { color: colors.pink16 },
  sign: { width: 30, height: 30 },
  body: { alignItems: 'center' },
});
