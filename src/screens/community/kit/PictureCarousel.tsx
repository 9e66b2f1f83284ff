/*
 * Pages through pictures sideways and opens the same list in a full-screen viewer. One `index`
 * serves both: scrolling or pressing a picture sets it, the dots mark it, and the viewer receives
 * it as its current slide.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { ImageLoader } from '../../../components/images';
import { SliderViewer } from '../../../components/media';
import { colors } from '../../../core/theme';

export interface PictureCarouselProps {
  /**
   * An empty list renders nothing at all; dots appear only for exactly two pictures.
   */
  pictures: string[];
  /** The width of one page; the pager snaps to whole pages. */
  pageWidth: number;
  pictureStyle: StyleProp<ImageStyle>;
  /** The colour of the dot of the picture in view. */
  dotColor: string;
  /** False: a plain picture without the loading spinner. */
  showLoader?: boolean;
  testID?: string;
}

/** A sideways pager of one or two pictures with dots; pressing a picture opens the full-screen viewer on it. */
export function PictureCarousel({
  pictures,
  pageWidth,
  pictureStyle,
  dotColor,
  showLoader = true,
  testID,
}: PictureCarouselProps) {
  // Shared by the dots and the viewer, so it must stay within the bounds of `pictures`.
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when pictures come or go.
  if (pictures.length === 0) return null;

  // Attached to both the end of a drag and the end of momentum, because a drag released without
  // momentum fires only the first.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with pages of 420, an offset of 400 gives 0.95 and so page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Bouncing past an end can round to a page that does not exist: an offset of 650 gives 1.55,
    // so page 2, which is cut back to 1 for two pictures.
    setIndex(Math.min(pictures.length - 1, Math.max(0, page)));
  };

  // List keys are positions rather than addresses, so the same picture given twice still gets two
  // distinct keys.
  return (
    <View testID={testID}>
      <FlatList
        data={pictures}
        horizontal
        keyExtractor={(_link, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item, index: position }) => (
          <Pressable
            style={{ width: pageWidth }}
            onPress={() => {
              // Set together with the open flag, so the viewer shows the pressed picture even if
              // the last scroll settled on another one.
              setIndex(position);
              setViewerOpen(true);
            }}
            accessibilityRole="imagebutton"
            testID="post-picture"
          >
            <ImageLoader url={item} imageStyle={pictureStyle} resizeMode="cover" pinkLoader showLoader={showLoader} />
          </Pressable>
        )}
      />
      {pictures.length === 2 ? (
        <View style={styles.dots}>
          {pictures.map((_link, position) => (
            <View
              key={position}
              style={[styles.dot, position === index ? { backgroundColor: dotColor } : styles.otherDot]}
              testID={position === index ? 'picture-dot-current' : 'picture-dot'}
            />
          ))}
        </View>
      ) : null}
      <SliderViewer
        visible={viewerOpen}
        imagePreviewer={pictures.map((url, key) => ({ url, key }))}
        currentSliderIndex={index}
        setIsVisible={setViewerOpen}
        onclose={() => setViewerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  otherDot: { backgroundColor: colors.gray22, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
