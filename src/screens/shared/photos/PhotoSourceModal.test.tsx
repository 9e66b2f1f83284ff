/*
 * Presses each tile of the photo source modal and checks when the matching callback runs: straight
 * away off iOS, and on iOS after `onClose` and then the modal's `onDismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { PhotoSourceModal } from './PhotoSourceModal';

describe('PhotoSourceModal', () => {
  it.each([
    ['photo-source-camera', 'camera'],
    ['photo-source-library', 'library'],
  ])('runs the %s choice once the picker can be shown', (testID, choice) => {
    const onClose = jest.fn();
    const chosen: string[] = [];
    render(
      <PhotoSourceModal
        visible
        onClose={onClose}
        primaryButton={() => chosen.push('camera')}
        secondaryButton={() => chosen.push('library')}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    if (Platform.OS === 'ios') {
      // The modal closes first; the choice follows its dismissal.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(chosen).toEqual([]);
      screen.UNSAFE_getByType(Modal).props.onDismiss();
    }
    expect(chosen).toEqual([choice]);
    // A second dismissal must not repeat the choice: on iOS the first one emptied the pending
    // slot, and elsewhere the slot was never filled.
    screen.UNSAFE_getByType(Modal).props.onDismiss();
    expect(chosen).toEqual([choice]);
  });
});
