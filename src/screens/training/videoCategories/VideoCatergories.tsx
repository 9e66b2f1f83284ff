/*
 * Shows a fixed menu of cards, one for each title in `videoCategoryTitles`, without loading
 * anything. A tap turns the card's position into a target through `categoryTarget` and hands that
 * to `openTarget` for navigation. Titles serve as list keys, so they must differ from each other.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { openTarget, type RootStackParamList } from '../../../core/navigation';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { WorkoutCard } from '../../shared/workoutCard';
import { categoryTarget } from './rules';
import { videoCategoryTitles } from './texts';

/** The menu of the core workout videos: three video lists and the guide on how to use them. */
export function VideoCatergories() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.screen} testID="video-categories-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.coreWorkoutVideoCategories}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {videoCategoryTitles.map((title, position) => (
          <WorkoutCard
            key={title}
            title={title}
            onPress={() => {
              // The position is passed, not the title, so the order of the titles has to match the
              // order `categoryTarget` expects.
              openTarget(navigation, categoryTarget(position));
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15 },
});
