/*
 * Checks the feedback rules on their own, then the whole form inside a test navigator. The form
 * tests run the real validation and submit code; storage, the photo library and resizing are
 * mocked, and a mock adapter answers the multipart client. Most follow one path: open the form
 * with route params, type, press a button, then read the recorded request, the popup and the root
 * routes. The adapter is reset after each test, so indexes into the sent requests start again from
 * zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PopupCard } from '../../../components/dialogs';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { multipartClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { openPhotoLibrary } from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { partsOf, withPhoneFormData } from '../../../../jest/formTesting';
import { Feedback } from './Feedback';
import { feedbackText, getDropdownBorderRadius, isSignedIn, leaveTargets, withPicture } from './rules';

jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
}));
// Has no result of its own; a test that attaches pictures queues one answer for each press.
jest.mock('../../../platform/imagePicker', () => ({ openPhotoLibrary: jest.fn() }));
jest.mock('../../../platform/imageResize', () => ({
  resizeToJpeg: jest.fn(async (uri: string) => `${uri}.small.jpg`),
}));

withPhoneFormData();

/**
 * Used both as a pattern for the reply and as a substring to find the requests, so it leaves out
 * the base address.
 */
const SAVE = '/FeedBack/SaveFeedBack';
const forms = new MockAdapter(multipartClient);
afterEach(() => forms.reset());

/**
 * An empty async act lets pending promises resolve and their state updates render. It does not
 * advance the fake timers.
 */
const settle = () => act(async () => undefined);
const sends = () => forms.history.post.filter((request) => request.url?.includes(SAVE));
/**
 * Reads the first request only, as pairs of field name and value; a file part has no string and
 * shows its uri instead.
 */
const sentFields = () => partsOf(sends()[0].data).map((part) => [part.fieldName, part.string ?? part.uri]);
const feedbackInput = () => screen.getByPlaceholderText('Type Feedback Here');
/**
 * A replaced route leaves a list of one name, whereas a pushed one would leave the form's route
 * below it.
 */
const rootRoutes = (ref: ReturnType<typeof renderInNavigator>['ref']) =>
  ref.getRootState()?.routes.map((route) => route.name);

async function openFeedback(params?: object) {
  const result = renderInNavigator(<Feedback />, {
    otherRoutes: [screenNames.secondaryBottomTab, screenNames.secondarySignIn],
  });
  // The params are set once the navigator is up; without any, the form counts as opened from the
  // drawer by a signed-in member.
  if (params) act(() => result.ref.setParams(params as never));
  await settle();
  return result;
}

async function pressButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('feedback rules', () => {
  // The third row shows that an empty string counts as not logged in, and the fourth is the one
  // case where the two targets differ.
  it.each([
    [{}, true, 'drawer', 'drawer'],
    [{ unauthorized: true, isUserLoggedIn: false }, false, 'signIn', 'signIn'],
    [{ unauthorized: true, isUserLoggedIn: '' }, false, 'signIn', 'signIn'],
    [{ unauthorized: true, isUserLoggedIn: true }, true, 'drawer', 'signIn'],
  ])('%o: signed in %p, then %s after sending and %s after cancelling', (params, signedIn, afterSend, afterCancel) => {
    expect(isSignedIn(params)).toBe(signedIn);
    expect(leaveTargets(params)).toEqual({ afterSend, afterCancel });
  });

  it.each([
    [true, 0],
    [false, 25],
  ])('the field’s lower corners with the list open %p: %i', (open, radius) => {
    expect(getDropdownBorderRadius(open)).toBe(radius);
  });

  it.each([
    ['   ', ''],
    ['\n', ''],
    [' Great app ', ' Great app '],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(feedbackText(typed)).toBe(kept);
  });

  // With two pictures held, the third is dropped and the earlier ones stay in their order.
  it('takes at most two pictures', () => {
    expect(withPicture(undefined, 'a')).toEqual(['a']);
    expect(withPicture(['a', 'b'], 'c')).toEqual(['a', 'b']);
  });
});

describe('Feedback', () => {
  it('from the drawer sends issue type 6, the text and no e-mail, then leads to a new main drawer', async () => {
    forms.onPost(new RegExp(SAVE)).reply(200, { success: true, description: 'Thank you for your feedback.' });
    const { ref } = await openFeedback();
    expect(screen.queryByPlaceholderText('Enter Email')).toBeNull();
    fireEvent.changeText(feedbackInput(), 'Love the recipes');
    await pressButton('Send');

    // The exact list also proves that no Images part is sent when nothing was attached.
    expect(sentFields()).toEqual([
      ['FeedBackType', '6'],
      ['FeedBackDetail', 'Love the recipes'],
      ['ImprovementText', ''],
      ['IsLoggedIn', 'true'],
      ['UserEmail', ''],
      ['Date', ''],
    ]);
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    // The popup gets 1 after a successful reply and 3 after the failed send tested further down.
    expect(screen.UNSAFE_getByType(PopupCard).props.iconType).toBe(1);
    await pressButton('OK');
    expect(rootRoutes(ref)).toEqual([screenNames.secondaryBottomTab]);
  });

  it('signed out asks for the e-mail, sends it with the signed-out flag, and "Cancel" leads to the sign-in', async () => {
    forms.onPost(new RegExp(SAVE)).reply(200, { success: true, description: '' });
    const { ref } = await openFeedback({ unauthorized: true, isUserLoggedIn: false });
    // The text is filled in first, so the missing e-mail is what blocks the send.
    fireEvent.changeText(feedbackInput(), 'Cannot sign in');
    await pressButton('Send');
    expect(screen.getByText('Your email address is required.')).toBeTruthy();
    // The first press of "Send" has already marked the field as touched, so the new message
    // appears on typing, without another press.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'nope');
    await settle();
    expect(screen.getByText('Please enter your valid email address.')).toBeTruthy();
    expect(sends()).toHaveLength(0);

    // Typed with a trailing blank, which must be gone from the UserEmail that is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'guest@corlena.example ');
    await pressButton('Send');
    expect(sentFields()).toEqual(
      expect.arrayContaining([
        ['IsLoggedIn', 'false'],
        ['UserEmail', 'guest@corlena.example'],
      ]),
    );
    await pressButton('OK');
    expect(rootRoutes(ref)).toEqual([screenNames.secondarySignIn]);
  });

  // Both flags are set: the sender counts as signed in and sees no e-mail field, yet "Cancel"
  // still leads to the sign-in.
  it('"Cancel" goes by the signed-out opening alone', async () => {
    const { ref } = await openFeedback({ unauthorized: true, isUserLoggedIn: true });
    expect(screen.queryByPlaceholderText('Enter Email')).toBeNull();
    await pressButton('Cancel');
    expect(rootRoutes(ref)).toEqual([screenNames.secondarySignIn]);
  });

  it('empties a feedback of blanks while it is typed and sends nothing', async () => {
    await openFeedback();
    // The schema's required rule rejects an empty string but would accept four blanks, so the
    // emptying while typing is what makes validation fail.
    fireEvent.changeText(feedbackInput(), '    ');
    expect(feedbackInput().props.value).toBe('');
    await pressButton('Send');
    expect(screen.getByText('Please enter your thoughts')).toBeTruthy();
    expect(sends()).toHaveLength(0);
  });

  it('sends two pictures as two JPEG parts in the order attached, and none once both are removed', async () => {
    // The refusal keeps the form open after "OK", which the second send in this test depends on.
    forms.onPost(new RegExp(SAVE)).reply(200, { success: false, description: 'Try later.' });
    jest
      .mocked(openPhotoLibrary)
      .mockResolvedValueOnce({ assets: [{ uri: 'file:///first.png' }] })
      .mockResolvedValueOnce({ assets: [{ uri: 'file:///second.heic' }] });
    await openFeedback();
    fireEvent.changeText(feedbackInput(), 'Pictures attached');
    await pressButton('Upload Images');
    await pressButton('Upload Images');
    expect(screen.getByText('Cannot select more than 2 images')).toBeTruthy();
    await pressButton('Send');

    const images = partsOf(sends()[0].data).filter((part) => part.fieldName === 'Images');
    expect(images.map((part) => part.uri)).toEqual([
      expect.stringMatching(/first\.png\.small\.jpg$/),
      expect.stringMatching(/second\.heic\.small\.jpg$/),
    ]);
    expect(images.every((part) => part.type === 'image/jpeg' && /^\d+\.jpg$/.test(part.name ?? ''))).toBe(true);
    expect(resizeToJpeg).toHaveBeenCalledTimes(2);

    await pressButton('OK');
    // Index 0 twice removes both, since the second picture moves to the front once the first is
    // gone.
    fireEvent.press(screen.getAllByTestId('remove-picture')[0]);
    fireEvent.press(screen.getAllByTestId('remove-picture')[0]);
    await pressButton('Send');
    expect(partsOf(sends()[1].data).some((part) => part.fieldName === 'Images')).toBe(false);
  });

  it('after a failed send keeps what was typed on the form, and a double press sends once', async () => {
    forms.onPost(new RegExp(SAVE)).reply(500);
    const { ref } = await openFeedback();
    fireEvent.changeText(feedbackInput(), 'Keep me');
    // Nothing settles between the two presses, so the second one comes while the first send is
    // still pending.
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(sends()).toHaveLength(1);
    expect(screen.getByText('Error in Image Uploading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PopupCard).props.iconType).toBe(3);
    await pressButton('OK');
    // The route that holds the form is still the current one, so the failure did not lead away.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(feedbackInput().props.value).toBe('Keep me');
  });
});
