/*
 * Loads and draws what an open accordion row shows. The request for the given id is turned by
 * `readDetail` into pictures and lines, and the load status decides between a loader, a retry view
 * and the content. The carousel and the full-screen pager share one `slide` index: a swipe or a
 * press sets it, and the pager reads it when shown. The two exported lists differ just in how wide
 * a slide is and how round its pictures are.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageLoader } from '../../../components/images';
import { Loader } from '../../../components/loader';
import { SliderViewer } from '../../../components/media';
import { LoadFailed } from '../../../components/loadFailed';
import { GetPelvicRehabDetaSilByID } from '../../../core/api/services';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { readDetail } from './rules';

interface ProgressionDetailProps {
  id: number;
  /** How much narrower than the screen the carousel is. */
  inset: number;
  pictureRadius: number;
}

/**
 * The position serves as key because the same url may appear twice in one answer, and `readDetail`
 * does not remove duplicates.
 */
const keyOf = (_url: string, index: number) => String(index);
const NO_DETAIL = { images: [], description: [] };

/** The pictures of one progression in a swipeable carousel that opens the pager, and its lines as bullets. */
function ProgressionDetail({ id, inset, pictureRadius }: ProgressionDetailProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The id is part of the key, so each progression has its own entry. A returning network does not
  // reload the detail: the titles reload at that moment, and a fresh list closes the rows anyway.
  const loaded = useServerQuery({
    queryKey: ['GetPelvicRehabDetaSilByID', id],
    request: async () => {
      try {
        const answer = await GetPelvicRehabDetaSilByID(id);
        const body: unknown = answer?.data;
        // A body that is text, null or an array counts as a failed load. An object body with
        // missing or ill-typed `content` still counts as loaded and gives empty lists.
        const readable = typeof body === 'object' && body !== null && !Array.isArray(body);
        return readable && answer ? readDetail(answer.data.content) : undefined;
      } catch (error) {
        console.warn('Failed to load the progression', describeError(error));
        // The error ends here as undefined, the same result as an unreadable body, so both lead to
        // the retry view.
        return undefined;
      }
    },
    onReconnect: 'never',
  });
  const status = latestLoadStatus(loaded);
  const detail = loaded.data ?? NO_DETAIL;
  // Both states are declared above the early returns below, since React needs the same hooks in
  // the same order on each render.
  const [pagerShown, setPagerShown] = useState(false);
  const [slide, setSlide] = useState(0);
  const slideWidth = screenWidth - inset;

  // Rounding absorbs fractional offsets: on a screen 750 wide with inset 34 a slide is 716 wide,
  // so an offset of 715.6 gives 0.999 and thus slide 1.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSlide(Math.round(event.nativeEvent.contentOffset.x / slideWidth));

  if (status === 'loading') return <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />;
  if (status === 'failed') return <LoadFailed onRetry={loaded.reload} />;

  return (
    <View style={styles.body} testID="progression-detail">
      <FlatList
        horizontal
        pagingEnabled
        data={detail.images}
        keyExtractor={keyOf}
        style={{ width: slideWidth }}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        initialNumToRender={detail.images.length}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.slide, { width: slideWidth }]}
            onPress={() => {
              // The pressed index is set here as well, because the pager must open at this picture
              // even if no swipe end was reported before.
              setSlide(index);
              setPagerShown(true);
            }}
            accessibilityRole="imagebutton"
            testID="progression-slide"
          >
            <ImageLoader
              url={item}
              resizeMode="contain"
              imageStyle={[styles.picture, { width: screenWidth - 60, borderRadius: pictureRadius }]}
            />
          </Pressable>
        )}
        testID="progression-carousel"
      />
      <View style={styles.lines}>
        {detail.description.map((line, index) => (
          <Text key={index} style={styles.line}>{`${allTexts.headings.dot} ${line} `}</Text>
        ))}
      </View>
      <SliderViewer
        visible={pagerShown}
        imagePreviewer={detail.images.map((url) => ({ url }))}
        currentSliderIndex={slide}
        onclose={() => setPagerShown(false)}
        setIsVisible={setPagerShown}
      />
    </View>
  );
}

/** The open row of the posture progressions. */
export function PostureProgressionList({ id }: { id: number }) {
  // With inset 34 a slide is 26 wider than its picture, which is the screen width less 60, so 13
  // stay free on either side.
  return <ProgressionDetail id={id} inset={34} pictureRadius={10} />;
}

/** The open row of the exercise progressions. */
export function ExerciseList({ id }: { id: number }) {
  // Inset 60 makes the slide exactly as wide as the picture.
  return <ProgressionDetail id={id} inset={60} pictureRadius={15} />;
}

const styles = StyleSheet.create({
  loader: { height: 200 },
  body: { backgroundColor: colors.white, alignItems: 'center', paddingBottom: 12 },
  slide: { height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 150, backgroundColor: colors.pink25, overflow: 'hidden' },
  lines: { alignSelf: 'stretch', backgroundColor: colors.pink25, borderRadius: 10, padding: 12, marginTop: 12 },
  line: {
    color: colors.gray39,
    fontWeight: '500',
    fontSize: fontSize.xxxsmall,
    marginBottom: 4,
    textTransform: 'capitalize',
  },
});
