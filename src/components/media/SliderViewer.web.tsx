/*
 * Lays the pictures out as window-sized pages in a horizontal list inside a modal. `startPage`
 * picks the opening page, and each page leaves loading to `ImageLoader`. The component keeps no
 * visibility state: both ways out only call back, and the parent has to lower `visible`.
 */
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/theme';
import { ImageLoader } from '../images/ImageLoader';
import { PagerCloseButton } from './PagerCloseButton';
import { startPage, type PagerPicture, type SliderViewerProps } from './pager';

export type { PagerPicture, SliderViewerProps } from './pager';

/**
 * The browser's pager: the pictures side by side in a paging list on black, each with a spinner until
 * it has loaded; Escape (the modal's close request) or "Close" leaves it.
 */
export function SliderViewer({
  visible,
  imagePreviewer,
  currentSliderIndex,
  setIsVisible,
  onclose,
}: SliderViewerProps) {
  // Read through the hook, so pages and offsets follow when the browser window is resized.
  const { width, height } = useWindowDimensions();
  const pictures = imagePreviewer ?? [];

  // `getItemLayout` lets the list open on a later page without measuring the ones before it: at a
  // width of 400, page 2 starts at 800. This holds only while `PagerPage` is exactly `width` wide.
  return (
    <Modal
      visible={Boolean(visible) && pictures.length > 0}
      animationType="fade"
      onRequestClose={() => setIsVisible?.(false)}
    >
      <View style={styles.screen}>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_picture, index) => String(index)}
          initialScrollIndex={startPage(currentSliderIndex, pictures.length)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => <PagerPage picture={item} width={width} height={height} />}
        />
        <PagerCloseButton onPress={onclose} />
      </View>
    </Modal>
  );
}

function PagerPage({ picture, width, height }: { picture: PagerPicture; width: number; height: number }) {
  return (
    <View style={{ width, height }}>
      <ImageLoader url={picture.url} imageStyle={{ width, height }} resizeMode="contain" pinkLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
