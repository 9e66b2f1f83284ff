/*
 * Checks the native pager by mounting it with two remote pictures and reading which images and
 * buttons appear. `renderPager` supplies defaults that a test may override, waits for the pages to
 * settle and returns the two callbacks. Picture measuring is replaced before each test, so no
 * picture has to be fetched for its size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { allTexts } from '../../core/texts';
import { SliderViewer, type SliderViewerProps } from './SliderViewer';

const pictures = [{ url: 'https://media.example/a.jpg' }, { url: 'https://media.example/b.jpg' }];

beforeEach(() => {
  // The pager measures each picture before it lays it out.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success(300, 200));
});

/**
 * `props` is spread last, so a test's own value wins over the defaults, as with `visible: false`.
 */
async function renderPager(props: Partial<SliderViewerProps>) {
  const setIsVisible = jest.fn();
  const onclose = jest.fn();
  render(<SliderViewer visible imagePreviewer={pictures} setIsVisible={setIsVisible} onclose={onclose} {...props} />);
  // Let the pages take their measured sizes.
  await act(async () => undefined);
  return { setIsVisible, onclose };
}

/**
 * This query throws when no image is mounted, which is why the empty cases below look for the
 * "Close" text instead.
 */
const shownPictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

describe('SliderViewer', () => {
  // With two pages the index is held between 0 and 1: 7 becomes min(7, 1) = 1, the second picture,
  // and -1 becomes max(-1, 0) = 0, the first.
  it.each([
    ['absent', undefined, 'https://media.example/a.jpg'],
    ['1', 1, 'https://media.example/b.jpg'],
    ['past the end', 7, 'https://media.example/b.jpg'],
    ['negative', -1, 'https://media.example/a.jpg'],
  ])('with the start index %s opens on the matching page', async (_case, currentSliderIndex, expected) => {
    await renderPager({ currentSliderIndex });
    expect(shownPictures()[0]).toBe(expected);
  });

  it('shows a single picture; "Close" calls onclose and a close request hides it', async () => {
    const { onclose, setIsVisible } = await renderPager({ imagePreviewer: [pictures[1]] });
    expect(shownPictures()).toEqual(['https://media.example/b.jpg']);

    fireEvent.press(screen.getByText(allTexts.buttonTexts.close));
    expect(onclose).toHaveBeenCalledTimes(1);

    // The system back button (and the library's swipe down) end in the modal's close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Lets zero-delay timers set off by the close request run inside `act`, so their state updates
    // are done before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['not visible', { visible: false }],
    ['given no pictures', { imagePreviewer: [] }],
  ])('draws nothing when %s', async (_case, props) => {
    await renderPager(props);
    expect(screen.queryByText(allTexts.buttonTexts.close)).toBeNull();
  });
});
