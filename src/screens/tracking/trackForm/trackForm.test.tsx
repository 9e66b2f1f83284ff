/*
 * Checks the form's text and unit rules directly, then drives the whole `Welcome` screen as a
 * member would, from typing to the pop-up. The picker, the resizer and the HTTP client are
 * replaced, so a test sets what the phone and the server give back and then reads the parts of the
 * posted form. Timers are fake: a save goes out only once `pressSave` has moved the clock past the
 * form's one-second wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { partsOf, withPhoneFormData } from '../../../../jest/formTesting';
import { GenericPopupV2 } from '../../../components/dialogs';
import { multipartClient } from '../../../core/api/clients';
import { AppContext, type AppState } from '../../../core/state/AppContext';
import { screenNames } from '../../../core/texts';
import { openCamera, openPhotoLibrary } from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { dayText } from '../shared/dates';
import { renderScreen } from '../../../../jest/renderScreen';
import { cleanInput, convertMeasures, emptyMeasures, measureError, shownValue, storedText } from './rules';
import { Welcome } from './Welcome';

jest.useFakeTimers();
withPhoneFormData();

// Permission is granted throughout, so a press on either source gets as far as `openCamera` or
// `openPhotoLibrary`. Each test sets the result it needs from those two.
jest.mock('../../../platform/imagePicker', () => ({
  readCameraPermission: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(),
  openCamera: jest.fn(),
  openPhotoLibrary: jest.fn(),
}));
// Gives a fixed file without native code, and its call count shows which photos went through
// resizing.
jest.mock('../../../platform/imageResize', () => ({ resizeToJpeg: jest.fn(async () => 'file:///resized.jpg') }));
// Jest lifts this call above the imports, so the factory has to require `View` itself.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: { url: string }) => <View testID={`picture ${props.url}`} /> };
});

const forms = new MockAdapter(multipartClient);
/**
 * An empty async `act` lets waiting promises finish and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);
const ADD = /AddUpdateTrack/;

// `reset` clears both the handlers and the request history, so counts of posts start at zero in
// each test. Success is the default answer until a test sets another.
beforeEach(() => {
  forms.reset();
  forms.onPost(ADD).reply(200, { success: true, description: 'Saved it.' });
});

describe('the track form rules', () => {
  // The length limit applies after the cleaning and counts the point: `12.55` is cut to four
  // characters with metric off, and `123.456` to six with it on. A comma is dropped like a letter,
  // not read as a decimal point.
  it.each([
    ['12.5', false, '12.5'],
    ['12.55', false, '12.5'],
    ['1.2.', false, '1.2'],
    ['a1b2,3', true, '123'],
    ['.5', false, '.5'],
    ['123.456', true, '123.45'],
  ])('cleans %p (metric %p) to %p', (typed, metric, cleaned) => {
    expect(cleanInput(typed, metric)).toBe(cleaned);
  });

  // A lone `.` stays visible because `Number('.')` is NaN and not zero; otherwise typing `.5`
  // would lose its first character.
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['.', '.'],
    ['0.5', '0.5'],
  ])('shows %p as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it('converts both ways with two decimals, empty values included', () => {
    // 150 / 2.20462 rounds to 68.04 and 10 * 2.54 is 25.40. Weight is divided on the way to metric
    // while lengths are multiplied. The empty chest counts as zero, so it comes out as `0.00`.
    const pounds = { ...emptyMeasures, weight: '150', upperArm: '10' };
    const metric = convertMeasures(pounds, true);
    expect(metric).toMatchObject({ weight: '68.04', upperArm: '25.40', chest: '0.00' });
    expect(convertMeasures(metric, false)).toMatchObject({ weight: '150.00', upperArm: '10.00', chest: '0.00' });
    // A value without digits converts to the text `NaN`, which the validation below refuses, so it
    // cannot be sent.
    expect(convertMeasures({ ...emptyMeasures, waist: '.' }, true).waist).toBe('NaN');
  });

  // One digit anywhere is enough to pass, so `0.00` is accepted; `..` and `NaN` contain none.
  it.each([
    ['', undefined],
    ['0.00', undefined],
    ['..', 'Type your keywords correctly'],
    ['NaN', 'Type your keywords correctly'],
  ])('validates %p with %p', (value, message) => {
    expect(measureError(value)).toBe(message);
  });

  // Only real numbers are written out: the string `65` gives an empty field, as zero does.
  it.each([
    [65.5, '65.5'],
    [0, ''],
    ['65', ''],
  ])('writes the stored %p as %p', (stored, text) => {
    expect(storedText(stored)).toBe(text);
  });
});

/**
 * A metric track with a zero measurement and both photos, so one fixture covers the empty display
 * of zero, a removed photo and a kept one.
 */
const edited = {
  id: 41,
  trackDate: '2026-03-04T00:00:00',
  unitId: 2,
  initialTrack: false,
  weight: 65.5,
  upperArm: 0,
  chest: 90,
  waist: 70,
  hips: 95,
  thigh: 50,
  frontImage: 'http://media/f.jpg',
  sideImage: 'http://media/s.jpg',
};

/**
 * The context holds nothing but `role`, the one value `Welcome` itself takes from it. The two
 * extra routes are the places the form can replace itself with, so they have to exist in the
 * stack.
 */
function openForm(params: object, role = 1) {
  return renderScreen(
    () => (
      <AppContext.Provider value={{ role } as unknown as AppState}>
        <Welcome />
      </AppContext.Provider>
    ),
    { params, otherRoutes: [screenNames.secondaryBottomTab, screenNames.changePassword] },
  );
}

async function pressSave(text: string) {
  fireEvent.press(screen.getByText(text));
  // Runs out the form's delay so that the request is posted.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Gives the answer time to reach the screen; if the server mock holds it back, the form is still
  // waiting after this.
  await settle();
}

/**
 * Reads the latest post, so after a retry these are the parts of the second try.
 */
const sentParts = () => partsOf(forms.history.post.at(-1)?.data);
const partText = (name: string) => sentParts().find((part) => part.fieldName === name)?.string;

describe('the track form', () => {
  it('sends a new track as twelve parts in order, with the photos resized and the local date', async () => {
    // The front photo comes from the library and the side photo from the camera, so both sources
    // are covered in one save.
    jest.mocked(openPhotoLibrary).mockResolvedValue({ assets: [{ uri: 'file:///front.png', fileName: 'front.png' }] });
    jest.mocked(openCamera).mockResolvedValue({ assets: [{ uri: 'file:///side.heic', fileName: 'side.heic' }] });
    openForm({ firstLogin: false, update: 'update' });
    fireEvent.changeText(screen.getByTestId('track-weight'), '150');
    fireEvent(screen.getByTestId('track-weight'), 'blur');
    fireEvent.press(screen.getByTestId('photo-add-front'));
    fireEvent.press(screen.getByText('Upload photo'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-add-side'));
    fireEvent.press(screen.getByText('Take a photo'));
    await settle();
    expect(screen.getByTestId('photo-count')).toHaveTextContent('(2/2)');
    await pressSave('Update');
    // `trackUploadForm` supplies eleven of these; `Target` is put in front of them on the way out.
    // The comparison is exact, so a changed order fails as well as a missing part.
    expect(sentParts().map((part) => part.fieldName)).toEqual([
      'Target',
      'ID',
      'Thigh',
      'Hips',
      'Waist',
      'Chest',
      'UpperArm',
      'Weight',
      'SideImage',
      'FrontImage',
      'UnitId',
      'CurrentDate',
    ]);
    // A new track has an empty id, an untouched field goes as `0`, and the switch left off gives
    // unit 1.
    expect(['Target', 'ID', 'Thigh', 'Weight', 'UnitId', 'CurrentDate'].map(partText)).toEqual([
      'static',
      '',
      '0',
      '150',
      '1',
      dayText(new Date()),
    ]);
    expect(resizeToJpeg).toHaveBeenCalledTimes(2);
    expect(sentParts().find((part) => part.fieldName === 'FrontImage')).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/^\d+\.jpg$/),
    });
    expect(screen.getByText('Saved it.')).toBeTruthy();
  });

  it('edits a track in its own unit, keeps its date and sends a kept photo again', async () => {
    openForm({ firstLogin: false, update: true, itemData: edited });
    // One `kg` and five `cm` badges: unit 2 of the track turned the switch on when the form
    // opened.
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getAllByText('cm')).toHaveLength(5);
    // The label names the units the switch would change to, not those in use.
    expect(screen.getByText('Enable metrics (lb/in) measurements')).toBeTruthy();
    expect(screen.getByTestId('track-weight').props.value).toBe('65.5');
    expect(screen.getByTestId('track-upperArm').props.value).toBe('');
    fireEvent.press(screen.getByTestId('photo-remove-side'));
    expect(screen.getByTestId('photo-count')).toHaveTextContent('(1/2)');
    await pressSave('Update');
    // The stored zero, shown as an empty field, goes back as `0`. The date is the track's own
    // text, time included, and the removed photo goes as the text `null`.
    expect(['ID', 'Weight', 'UpperArm', 'SideImage', 'UnitId', 'CurrentDate'].map(partText)).toEqual([
      '41',
      '65.5',
      '0',
      'null',
      '2',
      '2026-03-04T00:00:00',
    ]);
    // A kept photo is sent from its link and skips the resizing that a picked one gets.
    expect(sentParts().find((part) => part.fieldName === 'FrontImage')?.uri).toBe('http://media/f.jpg');
    expect(resizeToJpeg).not.toHaveBeenCalled();
  });

  it('converts the fields when the switch flips, and refuses a value of points', async () => {
    openForm({ firstLogin: false });
    fireEvent.changeText(screen.getByTestId('track-weight'), '150');
    // The blur is needed before the flip, because the switch converts the values remembered on
    // blur and not the text being typed.
    fireEvent(screen.getByTestId('track-weight'), 'blur');
    fireEvent(screen.getByTestId('track-metric'), 'valueChange', true);
    expect(screen.getByTestId('track-weight').props.value).toBe('68.04');
    // Cleaning lets a lone point through, so it is the check on saving that stops it. The field
    // had no blur here: saving itself brings up the message, and nothing is posted.
    fireEvent.changeText(screen.getByTestId('track-chest'), '.');
    await pressSave('Add');
    expect(screen.getByText('Type your keywords correctly')).toBeTruthy();
    expect(forms.history.post).toHaveLength(0);
  });

  it('opens its pop-up only after the answer, for a blank new track too', async () => {
    let answer!: (value: [number, object]) => void;
    // The reply is a promise that the test resolves by hand, which holds the form between sending
    // and answer.
    forms.onPost(ADD).reply(() => new Promise((resolve) => (answer = resolve)));
    openForm({ firstLogin: false });
    await pressSave('Add');
    // The request has already gone out at this point, with `null` for the empty photo slot and `0`
    // for the blank weight, yet no success may show.
    expect(partText('FrontImage')).toBe('null');
    expect(partText('Weight')).toBe('0');
    expect(screen.queryByText('Success')).toBeNull();
    expect(
      screen.queryByText('Your current status has been successfully updated. Thanks for sharing your progress.'),
    ).toBeNull();
    await act(async () => answer([200, { success: true, description: 'Saved it.' }]));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Saved it.')).toBeTruthy();
    expect(forms.history.post).toHaveLength(1);
  });

  // Each failure shows the error pop-up and gives the form back; only a photo's upload speaks of images.
  it.each([
    [
      'a refusal with its words',
      () => forms.onPost(ADD).reply(200, { success: false, description: 'Too big.' }),
      false,
      'Too big.',
    ],
    [
      'a refusal without words',
      () => forms.onPost(ADD).reply(200, { success: false, description: '' }),
      false,
      'Your progress could not be saved. Please try again.',
    ],
    ['a 500', () => forms.onPost(ADD).reply(500), false, 'Your progress could not be saved. Please try again.'],
    ['no answer', () => forms.onPost(ADD).networkError(), false, 'Please check your connection and try again.'],
    ['a 500 with a photo', () => forms.onPost(ADD).reply(500), true, 'Error in Image Uploading'],
  ])('after %s says so with the error icon and keeps the input', async (_case, answer, withPhoto, message) => {
    // Drops the default success but keeps the history, so the case's own handler is the only one
    // left.
    forms.resetHandlers();
    answer();
    jest.mocked(openPhotoLibrary).mockResolvedValue({ assets: [{ uri: 'file:///front.png', fileName: 'front.png' }] });
    const { ref } = openForm({ firstLogin: false });
    fireEvent.changeText(screen.getByTestId('track-weight'), '150');
    fireEvent(screen.getByTestId('track-weight'), 'blur');
    if (withPhoto) {
      fireEvent.press(screen.getByTestId('photo-add-front'));
      fireEvent.press(screen.getByText('Upload photo'));
      await settle();
    }
    await pressSave('Add');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Icon 3 is what the form picks when the outcome has `success: false`.
    expect(screen.UNSAFE_getByType(GenericPopupV2).props.iconType).toBe(3);
    fireEvent.press(screen.getByText('OK'));
    // After a failure OK only closes the pop-up: the route is unchanged, and the field is unlocked
    // with its text intact.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(screen.getByTestId('track-weight').props).toMatchObject({ value: '150', editable: true });
  });

  it('after a failed save gives the form back as typed, and a second try sends again', async () => {
    forms.resetHandlers();
    // The first post gets the 500 and later ones the success, so the two saves below meet
    // different answers.
    forms.onPost(ADD).replyOnce(500).onPost(ADD).reply(200, { success: true, description: 'Saved it.' });
    const { ref } = openForm({ firstLogin: false });
    fireEvent.changeText(screen.getByTestId('track-weight'), '150');
    fireEvent(screen.getByTestId('track-weight'), 'blur');
    await pressSave('Add');
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(screen.getByTestId('track-weight').props).toMatchObject({ value: '150', editable: true });
    await pressSave('Add');
    expect(forms.history.post).toHaveLength(2);
    expect(screen.getByText('Saved it.')).toBeTruthy();
  });

  // Skipping depends on the role: 8 goes to the password screen, which must receive `firstLogin:
  // true`, and another role goes straight to the main tabs.
  it.each([
    [8, screenNames.changePassword, { firstLogin: true }],
    [1, screenNames.secondaryBottomTab, undefined],
  ])('at the intake, a role %p skips to %p', (role, route, params) => {
    const { ref } = openForm({ firstLogin: true }, role);
    expect(screen.getByText('Welcome to Corlena!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('track-skip'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('after an intake save, OK leads to the main screens for an affiliate too', async () => {
    // Role 8 again, but through a save: leaving after a success does not look at the role, so the
    // password screen is passed by.
    const { ref } = openForm({ firstLogin: true }, 8);
    fireEvent.changeText(screen.getByTestId('track-hips'), '38');
    await pressSave('Add');
    fireEvent.press(screen.getByText('OK'));
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.secondaryBottomTab);
  });

  it('from the list shows no skip, and a camera failure its alert', async () => {
    const { showAlert } = jest.requireMock('../../../platform/alert');
    // A result with an error code in place of assets stands for a camera that cannot open; its own
    // message ends up in the alert text.
    jest.mocked(openCamera).mockResolvedValue({ errorCode: 'camera_unavailable', errorMessage: 'No camera' });
    openForm({ firstLogin: false });
    expect(screen.queryByTestId('track-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-add-front'));
    fireEvent.press(screen.getByText('Take a photo'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to capture photo: No camera');
    expect(Platform.OS).toBeDefined();
  });
});
