/*
 * Loads the course videos and shows either the introduction or the player for the picked video,
 * above a grid of the videos that remain. A press on a card stores that video as picked, which
 * swaps the player in and filters the grid through courseCards. The grid gives way to a loader for
 * a second after each pick, timed by a ref that is cleared on unmount. A failed load replaces only
 * the grid, so the introduction and heading stay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { InlineYouTubePlayer } from '../../../components/media';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllNutritionVideos } from '../../../core/api/services';
import type { NutritionVideo } from '../../../core/api/types';
import { useServerQuery } from '../../../core/queries';
import { getGoogleRecipeImageUrl } from '../../../core/links/pictureLinks';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { DescriptionCard } from '../../shared/descriptionCard/DescriptionCard';
import { shownValue, successContent, textOf } from '../../shared/answers';
import { courseCards } from './rules';
import { VideoDemonstrationCard } from './VideoDemonstrationCard';

const texts = allTexts.nutritionText;
/**
 * How long the loader stands in the grid's place after a pick.
 */
const GRID_RETURNS_AFTER_MS = 1000;

/** The course videos, loaded once; an answer without `success` true and a list is a failed load. */
function useCourseVideos() {
  return useServerQuery({
    queryKey: ['getAllNutritionVideos', 0, 0],
    // The same two zeros appear in the query key, so key and call have to change together.
    // Undefined marks a failed load, whereas an empty list is a good answer and gives an empty
    // grid.
    request: async () => {
      const content = successContent(await getAllNutritionVideos(0, 0))?.content;
      return Array.isArray(content) ? (content as NutritionVideo[]) : undefined;
    },
    onReconnect: 'whenFailed',
  });
}

/** The dietitian's course: her introduction, or the picked video's player, over a grid of the other videos. */
export function NutritionCourse() {
  const navigation = useNavigation();
  const course = useCourseVideos();
  // Data is undefined while loading and after a first failure; the empty list spares the filter a
  // check.
  const videos = course.data ?? [];
  const [picked, setPicked] = useState<NutritionVideo>();
  const [gridWaiting, setGridWaiting] = useState(false);
  const grid = useRef<FlatList<NutritionVideo>>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Without this the timer could still set state after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Both state changes land in one render: the player takes the new video as the loader replaces
  // the grid. The picked video itself is stored, so the player needs no lookup in the list.
  const pick = (video: NutritionVideo) => {
    setGridWaiting(true);
    setPicked(video);
    // The grid is still mounted here, as the state set above takes effect on the next render; the
    // optional call covers an empty ref.
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    // Two quick presses leave one timer, so the wait counts from the later press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setGridWaiting(false), GRID_RETURNS_AFTER_MS);
  };

  // The branches go from widest to narrowest: loading hides everything below the header, a failure
  // hides the grid, and waiting hides it for a moment. With six videos of different links and the
  // third picked, the grid holds five. A video without an id is keyed by its position, such as
  // video_3.
  return (
    <View style={styles.screen} testID="nutrition-course-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={texts.nutritionCourse} />
      {course.status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.tall} />
      ) : (
        <View style={styles.column}>
          {picked ? (
            <InlineYouTubePlayer selectedVideo={picked} />
          ) : (
            <DescriptionCard
              secondary
              title={texts.registerationDietitian}
              description={texts.nutritionCourseDescription}
            />
          )}
          <Text style={styles.heading}>{texts.clnNutritionCourse}</Text>
          {course.status === 'failed' ? (
            <LoadFailed onRetry={course.reload} />
          ) : gridWaiting ? (
            <Loader size="small" color={colors.maroon1} dynmicStyle={styles.tall} />
          ) : (
            <FlatList
              ref={grid}
              data={courseCards(videos, picked)}
              keyExtractor={(video, index) => String(video.id ?? `video_${index}`)}
              numColumns={2}
              columnWrapperStyle={styles.row}
              renderItem={({ item }) => (
                <VideoDemonstrationCard
                  VideoId={item.id}
                  imageUrl={{ uri: textOf(getGoogleRecipeImageUrl(textOf(item.imageUrl))) }}
                  videoName={shownValue(item.title)}
                  videoTime={item.videoLength}
                  onPress={() => pick(item)}
                />
              )}
              initialNumToRender={6}
              maxToRenderPerBatch={8}
              windowSize={5}
              style={styles.grid}
              testID="course-grid"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tall: { height: 600 },
  column: { flex: 1, padding: 15 },
  heading: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.gray27, marginVertical: 15 },
  grid: { flex: 1 },
  row: { justifyContent: 'space-between', marginBottom: 15 },
});
