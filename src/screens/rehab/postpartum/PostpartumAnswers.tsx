/*
 * Shows a single question, its answer and at most one picture, all taken from the route params.
 * Nothing is fetched here: answerParams turns the untyped params into two texts and an optional
 * picture, and the screen draws what it gets.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultImageLoader } from '../../../components/images';
import { Header } from '../../../components/header';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { answerParams } from './rules';

/** One post-partum fitness question with its answer and picture. */
export function PostpartumAnswers() {
  const navigation = useNavigation();
  // Ill-typed fields come back as empty texts, so the Text elements below get strings whatever the
  // route carried, for instance when a notification's payload opened the screen.
  const { question, answer, picture } = answerParams(useRouteParams(screenNames.pffAnsewrs));
  // With no picture the image element is left out altogether, so the space of 250 it would take is
  // not reserved.
  return (
    <View style={styles.screen} testID="postpartum-answers-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.headings.title}
        titleTint={colors.gray32}
        bgColor={colors.white}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.answer}>{answer}</Text>
        {picture ? <DefaultImageLoader url={picture} imageStyle={styles.picture} resizeMode="cover" /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Capitalising is a matter of display: 'can i run?' appears as 'Can I Run?', while the text
 * itself, and what a test finds, stays as it was.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  scroll: { padding: 16, paddingBottom: 48 },
  question: {
    color: colors.black,
    fontFamily: fontFamily.tommyBold,
    fontSize: 16,
    marginBottom: 10,
    textTransform: 'capitalize',
  },
  answer: { color: colors.pink1, fontSize: 14, lineHeight: 21, marginBottom: 16 },
  picture: { width: '100%', height: 250, borderRadius: 10, overflow: 'hidden' },
});
