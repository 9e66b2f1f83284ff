/*
 * Renders a static guide page from three constant tables and the shared text table; nothing is
 * fetched and no state is kept. The tables are built once when the module loads, and the component
 * maps over them in order: the titled sections, then a row of pictures, then numbered notes. The
 * sole interaction is the header's back press, which goes to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Header } from '../../../components/header';
import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';

const texts = allTexts.rehab;

/**
 * The order here is the order on screen. The title doubles as the React key, so two sections must
 * not share the same title text.
 */
const sections: { title: string; body: string; picture: ImageSourcePropType }[] = [
  { title: texts.howDo, body: texts.howDoDescription, picture: imageAssets.GetStarted },
  { title: texts.readyToMove, body: texts.readtToMoveDescription, picture: imageAssets.GetStarted2 },
  { title: texts.coreWorkout, body: texts.coreWorkoutDescription, picture: imageAssets.GetStarted3 },
];

/**
 * Keyed by index when rendered, which is fine as long as the list stays fixed and is not reordered
 * at run time.
 */
const videoPictures = [imageAssets.GetStarted8, imageAssets.GetStarted9, imageAssets.GetStarted10];

/**
 * The number before a lead comes from its position: the entry at index 0 reads "1. " and the last
 * one "3. ". Reordering therefore renumbers the notes. The lead is also the React key and must
 * stay unique.
 */
const videoNotes = [
  { lead: texts.instructional, body: texts.instructionalDescription },
  { lead: texts.followAlongText, body: texts.followAlongDescription },
  { lead: texts.burnout, body: texts.burnOutDescription },
];

/** How to work through the rehab phases: approach, when to move on, how often, and the kinds of video. */
export function RehabGettingStarted() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="rehab-getting-started-screen">
      <Header
        isBackIcon
        gettingStart
        onBackPress={() => navigation.goBack()}
        title={texts.gettingStarted}
        Profile
        bgColor={colors.maroon1}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.title}>{section.title}</Text>
            <Text style={styles.body}>{section.body}</Text>
            <Image source={section.picture} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
        <Text style={styles.title}>{texts.typesOfVideo}</Text>
        <View style={styles.videoRow}>
          {videoPictures.map((picture, index) => (
            <Image key={index} source={picture} style={styles.videoPicture} resizeMode="contain" />
          ))}
        </View>
        {videoNotes.map((note, index) => (
          <Text key={note.lead} style={styles.note}>
            <Text style={styles.lead}>{`${index + 1}. ${note.lead}`}</Text>
            {` ${note.body}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three video pictures at 31% take 93% of the row, and space-between splits the remaining 7% into
 * two gaps. A fourth picture would not fit at this width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.maroon1 },
  scroll: { padding: 20, paddingBottom: 48 },
  section: { marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '700', color: colors.white, marginBottom: 10 },
  body: { fontSize: 14, lineHeight: 21, color: colors.pink23, marginBottom: 14 },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  videoRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  videoPicture: { width: '31%', height: Platform.OS === 'ios' ? 85 : 74 },
  note: { fontSize: 14, lineHeight: 21, color: colors.pink23, marginBottom: 12 },
  lead: { fontWeight: '700', color: colors.white },
});
