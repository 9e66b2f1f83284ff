/*
 * Checks the browser pager, importing the `.web` module by name so that the platform the tests
 * resolve for does not matter. It reads the opening page from the list's props and the picture
 * from the image loader, then tries both ways of leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { allTexts } from '../../core/texts';
import { SliderViewer } from './SliderViewer.web';

const pictures = [{ url: 'https://media.example/a.jpg' }, { url: 'https://media.example/b.jpg' }];

const firstPicture = () => {
  // The picture's `source` is a list here, so the address is read from its first entry.
  const [{ source }] = screen.getAllByTestId('image-loader-picture').map((picture) => picture.props);
  return (source as { uri: string }[])[0].uri;
};

describe('the browser picture pager', () => {
  // Index 5 of two pictures is held to the last page, 5 → 1.
  it.each([
    [undefined, 0],
    [1, 1],
    [5, 1],
  ])('with the start index %p opens on page %p', (currentSliderIndex, expected) => {
    render(<SliderViewer visible imagePreviewer={pictures} currentSliderIndex={currentSliderIndex} />);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(expected);
    expect(firstPicture()).toBe(pictures[expected].url);
  });

  it('"Close" calls onclose and a close request (Escape) hides it', () => {
    const onclose = jest.fn();
    const setIsVisible = jest.fn();
    render(<SliderViewer visible imagePreviewer={pictures} onclose={onclose} setIsVisible={setIsVisible} />);
    fireEvent.press(screen.getByText(allTexts.buttonTexts.close));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Still one call after both events: the close request goes to `setIsVisible` alone.
    expect(onclose).toHaveBeenCalledTimes(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
