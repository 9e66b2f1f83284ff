/*
 * Checks the dialogs by rendering them and reading either what is drawn or the properties handed
 * to the modal. The icon set is replaced by named texts, so `drawnIcon` can report which drawing a
 * type or number selected. Most cases render one component alone. The server-error cases need a
 * real navigator instead, since the pop-ups there depend on which route is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { navigateToScreen, navigationRef } from '../../core/navigation';
import { allTexts, screenNames } from '../../core/texts';
import { colors } from '../../core/theme';
import { AlertBoxProfile, AlertOption } from './AlertOption';
import { GeneralAlert } from './GeneralAlert';
import { GenericPopupV2, PopupCard } from './GenericPopupV2';
import { SweetAlert } from './SweetAlert';

// Stand-ins that name the drawing they replace.
jest.mock('../../icons', () => {
  // Jest lifts this mock above the imports, so the factory loads React and Text itself instead of
  // using the imported names, which are not ready at that point.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const drawing = (name: string) => {
    // The name becomes the text's `children`, which is the property `drawnIcon` reads back.
    const Drawing = () => createElement(Text, { testID: 'icon' }, name);
    Drawing.displayName = name;
    return Drawing;
  };
  // `Error` and `ErrorIcon` are kept apart, as are the two confirmation drawings, so a test
  // notices when the pop-up card and the alert card use each other's icon.
  return {
    Icons: {
      Error: drawing('Error'),
      Success: drawing('Success'),
      Confirmation: drawing('Confirmation'),
      ConfirmationIcon: drawing('ConfirmationIcon'),
      ErrorIcon: drawing('ErrorIcon'),
    },
  };
});

// Timers started by the modals and the navigator stay off the real clock, so animations do not run
// on during or after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tick needs its own lookup because it comes from `SuccessTickIcon`, outside the mocked icon
 * module. The result is undefined when neither kind of icon is on screen.
 */
const drawnIcon = () =>
  screen.queryByTestId('icon')?.props.children ?? (screen.queryByTestId('success-tick-icon') ? 'tick' : undefined);

describe('PopupCard', () => {
  // The texts '1' and '3' guard the strict match: the lookup does not convert its key, so only the
  // numbers find an icon.
  it.each<[unknown, string | undefined]>([
    [1, 'tick'],
    [2, 'ConfirmationIcon'],
    [3, 'ErrorIcon'],
    [0, undefined],
    [4, undefined],
    [undefined, undefined],
    ['1', undefined],
    ['3', undefined],
  ])('iconType %p draws %p', (iconType, icon) => {
    // The cast lets the table pass texts and undefined through a property typed as a number.
    render(<PopupCard title="Error!" message="Try again" iconType={iconType as number} />);
    expect(drawnIcon()).toBe(icon);
    expect(screen.getByText('Error!')).toBeTruthy();
  });

  it('draws a button only for a non-empty label, and hands each press to the screen', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    // The handler is given together with an empty label, which shows that the label alone decides
    // whether the button is drawn.
    const { rerender } = render(<PopupCard priamryButtonText="" onPrimaryButtonPress={primary} />);
    expect(screen.queryByTestId('popup-primary-button')).toBeNull();
    expect(screen.queryByTestId('popup-secondary-button')).toBeNull();

    rerender(
      <PopupCard
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={primary}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={secondary}
      />,
    );
    // The press lands on the label's Text and rises to the Pressable around it, so this also
    // checks that the label sits inside its button.
    fireEvent.press(screen.getByText('OK'));
    expect(primary).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('GenericPopupV2', () => {
  it('shows while isVisible, over a half-dimmed backdrop', () => {
    const { rerender } = render(<GenericPopupV2 isVisible title="Success!" priamryButtonText="OK" iconType={1} />);
    expect(screen.getByText('Success!')).toBeTruthy();
    // These are the properties given to the modal, so the check does not wait for its opening
    // animation.
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal.backdropOpacity).toBe(0.5);

    // The closed state is read from `isVisible` and not from a missing title, because the modal
    // can keep its content mounted while it animates out.
    rerender(<GenericPopupV2 isVisible={false} title="Success!" />);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});

describe('the pop-ups while the server-error screen is shown', () => {
  const Stack = createStackNavigator();

  /** A screen whose save fails with a 500: the client opens the error screen, then the screen opens its pop-up. */
  function FailingSave({ kind }: { kind: 'popup' | 'alert' }) {
    const [failed, setFailed] = useState(false);
    // The order matters: the error route is opened before `failed` is set, so the pop-up asks to
    // open when the error screen is already in front.
    const fail = () => {
      navigateToScreen(screenNames.errorScreen);
      setFailed(true);
    };
    // The two kinds are driven differently. The pop-up is mounted from the start and follows
    // `isVisible`, while the alert is mounted only after the failure and so has to start out
    // hidden.
    return (
      <>
        <Pressable onPress={fail}>
          <Text>Save</Text>
        </Pressable>
        {kind === 'popup' ? <GenericPopupV2 isVisible={failed} title="Error!" /> : null}
        {kind === 'alert' && failed ? <SweetAlert tittle="Error!" /> : null}
      </>
    );
  }

  // Passing `navigationRef` to the container connects `navigateToScreen` to this navigator.
  // "Subject" comes first, so it is the initial route, and the stack keeps it mounted beneath the
  // error screen with its `failed` state intact.
  function renderApp(kind: 'popup' | 'alert') {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Subject">{() => <FailingSave kind={kind} />}</Stack.Screen>
          <Stack.Screen name={screenNames.errorScreen}>{() => <Text>error screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it.each(['popup', 'alert'] as const)('the %s never opens over it, and opens once the member is back', (kind) => {
    renderApp(kind);
    fireEvent.press(screen.getByText('Save'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(screenNames.errorScreen);
    // Comparing with `[false]` proves two things: exactly one modal is mounted, and it is closed.
    // An empty list, meaning no pop-up was waiting, would fail.
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.isVisible)).toEqual([false]);

    // Nothing is pressed again here. `failed` is still true, so leaving the error route is enough
    // to open the waiting pop-up, and `act` applies the resulting updates before the check.
    act(() => navigationRef.goBack());
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });
});

describe('GeneralAlert', () => {
  // Icon and fill are listed separately because they fall back separately: a congratulation draws
  // `Success` on gray41, not on the pink16 of a success. 'Error' with a capital matches no type,
  // so it gets no icon and the fallback fill.
  it.each<[string, string | undefined, string]>([
    [allTexts.status.error, 'Error', colors.red3],
    [allTexts.status.success, 'Success', colors.pink16],
    [allTexts.status.congratulation, 'Success', colors.gray41],
    [allTexts.status.confirmation, 'Confirmation', colors.gray41],
    ['', undefined, colors.gray41],
    ['Error', undefined, colors.gray41],
  ])('type %p draws %p with a %s button', (type, icon, fill) => {
    render(<GeneralAlert heading="Title" text="Body" type={type} buttonText2="OK" />);
    expect(drawnIcon()).toBe(icon);
    // The button's style is an array of the shared look and the fill; flattening it gives the
    // colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('general-alert-button').props.style).backgroundColor).toBe(fill);
  });

  it('draws no button without a label', () => {
    // A valid type is given, so the missing label is what keeps the button away.
    render(<GeneralAlert heading="Title" type="error" />);
    expect(screen.queryByTestId('general-alert-button')).toBeNull();
  });
});

describe('SweetAlert', () => {
  it('passes its fields to the alert card and its press to the screen', () => {
    const onPress = jest.fn();
    // The alert's own names, `tittle` and `description`, have to arrive as the card's heading and
    // text, so both are looked up on screen.
    render(<SweetAlert tittle="Oops" description="Wrong code" type="error" buttonText2="Ok" onBtn2Press={onPress} />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(drawnIcon()).toBe('Error');
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      backdropOpacity: 0.7,
      animationIn: 'bounce',
      animationOut: 'fadeInLeft',
    });
  });
});

describe('AlertOption', () => {
  it('hands each choice, the backdrop tap and the back button to the screen', () => {
    const handlers = { primaryButton: jest.fn(), secondaryButton: jest.fn(), onClose: jest.fn(), cross: jest.fn() };
    render(<AlertOption {...handlers} />);
    fireEvent.press(screen.getByText(allTexts.buttonTexts.takePhoto));
    fireEvent.press(screen.getByText(allTexts.buttonTexts.uploadPhoto));
    const modal = screen.UNSAFE_getByType(Modal).props;
    // The backdrop and back-button handlers are called straight from the modal's properties,
    // without simulating a touch or a system event.
    modal.onBackdropPress();
    modal.onBackButtonPress();
    expect(modal.backdropOpacity).toBe(0);
    // Two presses and two direct calls meet four handlers, so each count must be 1. If two of
    // these ends shared a handler, its count would be 2 and another's 0.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('draws the camera and upload glyphs', () => {
    // The box is rendered without callbacks, which shows that both are optional for drawing.
    render(<AlertBoxProfile />);
    expect(screen.getByTestId('custom-icon-cam')).toBeTruthy();
    expect(screen.getByTestId('custom-icon-upload')).toBeTruthy();
  });
});
