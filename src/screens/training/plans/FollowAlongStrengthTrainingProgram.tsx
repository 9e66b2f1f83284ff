/*
 * Shows an introduction and a card for each of the two strength plans. The cards are drawn from a
 * fixed list, and nothing is requested here. Pressing a card's button hands its list entry over as
 * the route params of the weeks screen, which loads the plan by the type in it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Header } from '../../../components/header';
import { imageAssets } from '../../../core/images';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { IntroCard } from '../shared/IntroCard';

/**
 * Each entry doubles as route params, so the names title, image and type have to match what
 * DaysWeekPLan reads. The type must be 2 or 3, because that screen replaces other values with 2.
 * It also serves as the React key and as part of the button's test id, so it has to be unique in
 * the list.
 */
const plans: { title: string; image: ImageSourcePropType; type: number }[] = [
  { title: allTexts.headings.twoDayStrengthWeekPlan, image: imageAssets.week2followAlongImage, type: 2 },
  { title: allTexts.headings.threeDayStrengthWeekPlan, image: imageAssets.week3, type: 3 },
];

/** The two follow-along strength plans. */
export function FollowAlongStrengthTrainingProgram() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.screen} testID="follow-along-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.headings.ourFollowAlongProgram} />
      <ScrollView contentContainerStyle={styles.content}>
        <IntroCard
          centred
          heading={allTexts.headings.ourFollowAlongProgram}
          text={allTexts.sentences.followAlongProgrmDescription}
        />
        {plans.map((plan) => (
          <View key={plan.type} style={styles.plan}>
            <View style={styles.planRow}>
              <Text style={styles.planName}>{plan.title}</Text>
              <Pressable
                onPress={() => navigation.navigate(screenNames.daysWeekPLan, plan)}
                accessibilityRole="button"
                hitSlop={8}
                testID={`view-plan-${plan.type}`}
              >
                <Text style={styles.viewAll}>{allTexts.buttonTexts.viewAll}</Text>
              </Pressable>
            </View>
            <Image source={plan.image} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The plan name takes the width left over in its row, so a long title wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  plan: { marginBottom: 20 },
  planRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  planName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black, marginRight: 10 },
  viewAll: { color: colors.pink16, fontSize: 14, fontWeight: '600' },
  picture: { width: '100%', height: 200, borderRadius: 8 },
});
