/*
 * Checks the picture attachments from outside: tiles are counted, buttons pressed and the two
 * callbacks watched. `renderAttachments` mounts the component with a fixed list and returns both
 * mocks. As `setImageUri` is a mock, a removal never changes the drawn list, and the tests look
 * only at what was handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allTexts } from '../../core/texts';
import { Negativefeedback } from './Negativefeedback';

type Picked = { uri: string; fileName?: string };

const first: Picked = { uri: 'file:///a.jpg' };
const second: Picked = { uri: 'file:///b.jpg' };

function renderAttachments(imageUri: Picked[] | undefined) {
  const openGallery = jest.fn();
  const setImageUri = jest.fn();
  render(<Negativefeedback imageUri={imageUri} openGallery={openGallery} setImageUri={setImageUri} />);
  return { openGallery, setImageUri };
}

const uploadButton = () => screen.getByRole('button', { name: allTexts.subHeadings.upload });

describe('Negativefeedback', () => {
  // Two is the limit, so the rows cover both sides of it. Three pictures are more than the button
  // lets in, yet each still gets a tile and the button stays shut.
  it.each([
    ['no list', undefined, 0, true],
    ['an empty list', [], 0, true],
    ['one picture', [first], 1, true],
    ['two pictures', [first, second], 2, false],
    ['three pictures', [first, second, { uri: 'file:///c.jpg' }], 3, false],
  ])('with %s: one tile each, and the upload button open only below two', (_case, pictures, tiles, enabled) => {
    const { openGallery } = renderAttachments(pictures);
    expect(screen.queryAllByTestId('remove-picture')).toHaveLength(tiles);

    fireEvent.press(uploadButton());
    expect(openGallery).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The open button sets no opacity of its own, so a missing value counts as 1.
    expect(StyleSheet.flatten(uploadButton().props.style).opacity ?? 1).toBe(enabled ? 1 : 0.5);
    expect(screen.queryByText(allTexts.errorHandling.feedbackImages) !== null).toBe(!enabled);
  });

  it('removes the pressed picture itself, not an equal copy of it', () => {
    const copy: Picked = { ...first };
    const { setImageUri } = renderAttachments([copy, first]);
    // Index 1 is `first`. A comparison by `uri` would drop both records and hand over undefined.
    fireEvent.press(screen.getAllByTestId('remove-picture')[1]);
    const [rest] = setImageUri.mock.calls[0];
    expect(rest).toHaveLength(1);
    // `toBe` compares identity; `toEqual` would also pass if the wrong one of the two equal
    // records were left.
    expect(rest[0]).toBe(copy);
  });

  it('hands over no list once the last picture is removed', () => {
    const { setImageUri } = renderAttachments([second]);
    fireEvent.press(screen.getByTestId('remove-picture'));
    expect(setImageUri).toHaveBeenCalledWith(undefined);
  });
});
