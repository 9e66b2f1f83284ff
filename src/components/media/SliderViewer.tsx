import { useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import { colors } from '../../core/theme';
import { PagerCloseButton } from './PagerCloseButton';
import { startPage, type SliderViewerProps } from './pager';

export type { PagerPicture, SliderViewerProps } from './pager';

const NoHeader = () => null;
const pageKey = (_picture: unknown, index: number) => String(index);

/**
 * Full-screen, zoomable pager over remote pictures, in a system modal: swipe sideways between pages,
 * pinch to zoom, swipe down or the back button to leave, or press "Close".
 */
export function SliderViewer({
  visible,
  imagePreviewer,
  currentSliderIndex,
  setIsVisible,
  onclose,
}: SliderViewerProps) {
  const images = useMemo(() => (imagePreviewer ?? []).map(({ url }) => ({ uri: url })), [imagePreviewer]);
  const Footer = useMemo(
    () =>
      function CloseFooter() {
        return <PagerCloseButton onPress={onclose} />;
      },
    [onclose],
  );

  return (
    <ImageView
      images={images}
      keyExtractor={pageKey}
      imageIndex={startPage(currentSliderIndex, images.length)}
      visible={Boolean(visible) && images.length > 0}
      onRequestClose={() => setIsVisible?.(false)}
      backgroundColor={colors.black}
      HeaderComponent={NoHeader}
      FooterComponent={Footer}
    />
  );
}
