/*
 * Checks the rules behind the profile screens by calling them directly, and the profile screen and
 * its editor by rendering them in a real navigator. Network traffic stops at two axios mock
 * adapters, while storage, log-out, clipboard, photo picking and toasts are Jest mocks. A screen
 * test registers its server answers first, renders, lets pending promises finish with `settle`,
 * presses something, and settles again before it reads the screen, the current route, the recorded
 * requests or the mock calls. The adapters and mocks live at module level, so all tests share
 * them.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { PopupCard } from '../../../components/dialogs';
import { SliderViewer } from '../../../components/media';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient, multipartClient } from '../../../core/api/clients';
import { logOutUser } from '../../../core/session';
import { AppContext, type AppState } from '../../../core/state/AppContext';
import { getUserDetails, saveUserDetails } from '../../../core/storage';
import { screenNames } from '../../../core/texts';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openPhotoLibrary, readCameraPermission } from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { partsOf, withPhoneFormData } from '../../../../jest/formTesting';
import { EditProfileForm } from './EditProfileForm';
import { Profile } from './Profile';
import { displayName, editedProfile, profileView, trackRange } from './rules';

// Fake timers also replace `Date`, which lets a test move the clock with `jest.setSystemTime`.
// Timers stay still unless a test advances them, so nothing here may wait for a real delay.
jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
// `getUserDetails` gets no answer here because the `beforeEach` below supplies one for each test.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
  saveUserDetails: jest.fn(async () => undefined),
}));
jest.mock('../../../core/session', () => ({ logOutUser: jest.fn(async () => undefined) }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/imagePicker', () => ({
  readCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(),
  openCamera: jest.fn(),
  openPhotoLibrary: jest.fn(),
}));
jest.mock('../../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so the factory has to require `View` itself
// instead of using an imported one. The props are spread after `testID`, so a test ID given by the
// caller replaces `image-loader`.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
// The viewer draws nothing but remains in the component tree, so tests can find it by type and
// read the `visible` and `imagePreviewer` props it was given.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));
// `__esModule` makes the default import resolve to the object under `default`; without it
// `Toast.show` could be looked up on the wrong object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const PROFILE = '/User/GetUserProfile';
const UPDATE = '/User/UpdateUserProfile';
/**
 * Reading the profile and saving it go through different axios clients, so each needs its own
 * adapter: `api` sees the GET requests and `forms` the multipart PUT.
 */
const api = new MockAdapter(apiClient);
const forms = new MockAdapter(multipartClient);
// `reset` drops both the registered answers and the request history. Counts such as
// `profileRequests()` and `saves()` therefore start at zero in each test.
afterEach(() => {
  api.reset();
  forms.reset();
});

/**
 * Differs from `member` on purpose-relevant points: it has role 8 where `member` has role 1, and
 * it alone carries `referralLink`. A test can thus tell whether a value came from storage or from
 * the server's answer.
 */
const storedUser = {
  userID: 3,
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@corlena.example',
  roleId: 8,
  firstLogin: false,
  referralLink: 'https://corlena.example/r/ana',
};
const member = {
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@corlena.example',
  phone: '',
  dob: '',
  profileUrl: '',
  roleId: 1,
};
// Hands out a fresh copy, so a screen that changed the object it received could not alter what
// later tests compare against.
beforeEach(() => jest.mocked(getUserDetails).mockResolvedValue({ ...storedUser }));

const Stack = createStackNavigator();
/**
 * An async `act` with an empty body lets resolved promises run and applies the state updates they
 * cause. It does not advance the fake timers.
 */
const settle = () => act(async () => undefined);
// The header asks for the profile too, quietly; only the screen's own requests count here.
const profileRequests = () =>
  api.history.get.filter((request) => request.url?.includes(PROFILE) && !request.skipServerErrorScreen).length;
/**
 * `ProfileMenuRow` builds its test ID as `profile-row-` plus the title, so stripping the prefix
 * gives the titles in display order. `getAllByTestId` throws when there is no row, which is why
 * the failed-load test queries with `queryAllByTestId` instead.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID.replace('profile-row-', ''));

const setRole = jest.fn();
/** The app state with two switches that take the network away and bring it back. */
function Context({ children }: { children: ReactNode }) {
  // Starts as `true`, the same value `useFocusAndReconnect` stores in its ref on mount, so the
  // first render is not counted as a reconnect.
  const [networkAvaiable, setNetworkAvaiable] = useState<boolean | null>(true);
  // Only these two fields exist; the cast hides that from the type checker. A screen that starts
  // reading another field of the context gets `undefined` until it is added here.
  const value = { networkAvaiable, setRole } as unknown as AppState;
  return (
    <AppContext.Provider value={value}>
      <Pressable testID="network-off" onPress={() => setNetworkAvaiable(false)} />
      <Pressable testID="network-on" onPress={() => setNetworkAvaiable(true)} />
      {children}
    </AppContext.Provider>
  );
}

/**
 * Destinations have to be registered in the navigator, otherwise a `navigate` call to them goes
 * unhandled and the current route stays the same.
 */
const otherRoutes = [
  screenNames.editProfileForm,
  screenNames.trackMyJourney,
  screenNames.changePassword,
  screenNames.deleteAccount,
  screenNames.viewSales,
  screenNames.settlementHistory,
];

/**
 * Passing `undefined` produces an unsuccessful answer without a record, which is how a test starts
 * from a failed first load. The first request has been answered and drawn by the time this
 * returns.
 */
async function openProfile(content: object | undefined) {
  api.onGet(new RegExp(PROFILE)).reply(200, { success: content !== undefined, content, description: '' });
  const result = renderInNavigator(
    <Context>
      <Profile />
    </Context>,
    { otherRoutes },
  );
  await settle();
  return result;
}

/** On iOS the photo choice runs once the choice modal has been dismissed. */
function finishPhotoSourceClosing() {
  // Elsewhere there is nothing to wait for. On iOS no native modal exists in the test to report
  // its dismissal, so the handler is called by hand, and this has to happen before `settle` or the
  // picker result never arrives.
  if (Platform.OS !== 'ios') return;
  const presenter = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'photo-source-presenter');
  act(() => presenter?.props.onDismiss());
}

describe('profile rules', () => {
  // The second case shows the fallbacks: a `null` photo link becomes an empty string and a missing
  // `roleId` becomes 0, while a missing name stays `undefined`. `toMatchObject` leaves the extra
  // `record` field out of the comparison.
  it.each([
    [
      { firstName: 'Ana', lastName: 'Lee', profileUrl: 'https://m/a.jpg', roleId: 8 },
      ['Ana', 'Lee', 'https://m/a.jpg', 8],
    ],
    [{ firstName: 'Ana', profileUrl: null }, ['Ana', undefined, '', 0]],
    [{}, [undefined, undefined, '', 0]],
  ])('reads %o', (content, [firstName, lastName, photoLink, role]) => {
    expect(profileView(content)).toMatchObject({ firstName, lastName, photoLink, role });
  });

  // `null` and arrays both have `typeof` "object", so `profileView` needs a separate check for
  // each; these cases guard those checks.
  it.each([null, undefined, 'text', [1]])('takes nothing from %p', (content) => {
    expect(profileView(content)).toBeUndefined();
  });

  // Absent parts are filtered out before joining, so a lone first name gets no trailing blank.
  it.each([
    ['Ana', 'Lee', 'Ana Lee'],
    ['Ana', undefined, 'Ana'],
    [undefined, undefined, ''],
  ])('names %p %p as %p', (first, last, expected) => {
    expect(displayName(first, last)).toBe(expected);
  });

  // Going back 8 days relies on `Date` rolling over: 5 March minus 8 is day -3 of March, which is
  // 25 February in 2025, and 3 January minus 8 is 26 December of the year before. The times lie a
  // minute from midnight, so formatting in UTC would give the neighbouring day in many time zones.
  it.each([
    [new Date(2025, 2, 5, 23, 59), '2025-02-25', '2025-03-05'],
    [new Date(2024, 0, 3, 0, 1), '2023-12-26', '2024-01-03'],
  ])('the track range of %s runs from %s to %s in local days', (now, startDate, endDate) => {
    expect(trackRange(now)).toEqual({ startDate, endDate });
  });

  // A string `email` is what makes a record acceptable; a first name alone is not enough.
  it.each([
    [{ data: { email: 'ana@corlena.example', firstName: 'Ana' } }, { email: 'ana@corlena.example', firstName: 'Ana' }],
    [{ data: { firstName: 'Ana' } }, undefined],
    [{ data: 'profile' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the editor writes back only a loaded profile: %j gives %j', (params, expected) => {
    expect(editedProfile(params)).toEqual(expected);
  });
});

describe('Profile', () => {
  // Role 8 equals `AFFILIATE_ROLE` and adds the sales, settlement and referral rows; role 1 gets
  // the other four. The comparison covers order as well, and the role from the answer must also
  // reach the app state through `setRole`.
  it.each([
    [
      8,
      [
        'Profile',
        'Track My Journey',
        'View Sales',
        'Settlement History',
        'Copy Referral Link',
        'Delete Account',
        'Change Password',
      ],
    ],
    [1, ['Profile', 'Track My Journey', 'Delete Account', 'Change Password']],
  ])('role %i shows the rows %j', async (roleId, rows) => {
    await openProfile({ ...member, roleId });
    expect(rowTitles()).toEqual(rows);
    expect(setRole).toHaveBeenLastCalledWith(roleId);
  });

  it('before any profile came says the load failed, offers no row nor the editor, and "Try Again" loads it', async () => {
    const { ref } = await openProfile(undefined);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryAllByTestId(/^profile-row-/)).toHaveLength(0);
    expect(screen.queryByTestId('edit-profile')).toBeNull();
    expect(screen.getByTestId('profile-log-out')).toBeTruthy();
    // Registering an equal pattern again replaces the earlier answer, so "Try Again" receives the
    // record.
    api.onGet(new RegExp(PROFILE)).reply(200, { success: true, content: member, description: '' });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(rowTitles()).not.toContain('View Sales');
    expect(screen.getByTestId('custom-icon-account')).toBeTruthy();
    // `member` has no photo, so pressing the picture must leave the viewer closed.
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(screen.UNSAFE_getByType(SliderViewer).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('edit-profile'));
    expect(ref.getCurrentRoute()?.params).toEqual({ data: member });
  });

  it('shows the photo full screen when there is one', async () => {
    await openProfile({ ...member, profileUrl: 'https://media.example/ana.jpg' });
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-photo'));
    const pager = screen.UNSAFE_getByType(SliderViewer).props;
    expect(pager.visible).toBe(true);
    expect(pager.imagePreviewer).toEqual([{ url: 'https://media.example/ana.jpg' }]);
  });

  it('opens the editor with the profile record, and the progress tracks with the range taken at start', async () => {
    const { ref } = await openProfile({ ...member, firstName: 'Bea' });
    fireEvent.press(screen.getByTestId('edit-profile'));
    expect(ref.getCurrentRoute()?.params).toEqual({ data: { ...member, firstName: 'Bea' } });
    act(() => ref.goBack());
    await settle();

    // Moves the clock three days on after the screen has mounted. If it mounted on 5 March 2025,
    // the row pressed on 8 March must still send 25 February to 5 March, not a range worked out at
    // the press.
    jest.setSystemTime(Date.now() + 3 * 24 * 3600 * 1000);
    fireEvent.press(screen.getByTestId('profile-row-Track My Journey'));
    const params = ref.getCurrentRoute()?.params as { startDate: string; endDate: string };
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.trackMyJourney);
    expect(params.endDate).not.toBe(trackRange(new Date()).endDate);
    expect(params).toEqual(trackRange(new Date(Date.now() - 3 * 24 * 3600 * 1000)));
  });

  // The expected totals are 1 after mounting, still 1 when the network goes, 2 when it returns and
  // 3 after coming back from another screen. A `load` callback that changed identity between
  // renders would also rerun the focus effect and push these counts up.
  it('loads again on focus and when the network comes back, not when it goes', async () => {
    const { ref } = await openProfile(member);
    expect(profileRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('network-off'));
    await settle();
    expect(profileRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('network-on'));
    await settle();
    expect(profileRequests()).toBe(2);
    act(() => ref.navigate(screenNames.deleteAccount));
    act(() => ref.goBack());
    await settle();
    expect(profileRequests()).toBe(3);
  });

  // The profile answer holds no link, so the copied one can only come from `getUserDetails`.
  it('copies the stored referral link', async () => {
    await openProfile({ ...member, roleId: 8 });
    fireEvent.press(screen.getByTestId('profile-row-Copy Referral Link'));
    await settle();
    expect(copyText).toHaveBeenCalledWith('https://corlena.example/r/ana');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Referral link copied' });
  });

  it('closes its toast when another screen opens', async () => {
    const { ref } = await openProfile({ ...member, roleId: 8 });
    fireEvent.press(screen.getByTestId('profile-row-Copy Referral Link'));
    await settle();
    // Forgets earlier `hide` calls, so the assertion can be met only by one made during the
    // navigation.
    jest.mocked(Toast.hide).mockClear();
    act(() => ref.navigate(screenNames.deleteAccount));
    expect(Toast.hide).toHaveBeenCalled();
  });

  it('logs out through the shared log-out, once for a double press, also while loading', async () => {
    // This promise never settles, which keeps the screen loading throughout. `openProfile` is not
    // used because it would register an answer that arrives.
    api.onGet(new RegExp(PROFILE)).reply(() => new Promise(() => undefined));
    renderInNavigator(
      <Context>
        <Profile />
      </Context>,
    );
    // Both presses happen before any promise can run, so the second arrives while the first
    // log-out is still pending.
    fireEvent.press(screen.getByTestId('profile-log-out'));
    fireEvent.press(screen.getByTestId('profile-log-out'));
    await settle();
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfileForm', () => {
  withPhoneFormData();

  const data = { ...member, profileUrl: 'https://media.example/ana.jpg' };
  async function openEditor(record: object = data) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before">{() => null}</Stack.Screen>
          <Stack.Screen name="Subject" component={EditProfileForm} initialParams={{ data: record }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack starts on `Before` and then moves to the editor, so there is a screen to return to
    // and a test can tell whether the editor closed itself.
    act(() => ref.navigate('Subject', { data: record }));
    await settle();
    return { ref };
  }
  // The adapter records a request even when no answer is registered for it, so an empty list
  // proves that nothing was sent.
  const saves = () => forms.history.put.filter((request) => request.url?.includes(UPDATE));
  // Finds the input by its current value, so it works only until the text is changed; afterwards
  // look for the new value.
  const firstName = () => screen.getByDisplayValue('Ana');
  const pressUpdate = async () => {
    fireEvent.press(screen.getByText('Update'));
    await settle();
  };

  // Both cases make `editedProfile` return `undefined`: the first has no `data`, the second no
  // string `email`.
  it.each([
    ['no record', {}],
    ['a record without its e-mail', { data: { firstName: 'Ana' } }],
  ])('opened with %s stays shut: nothing can be typed, picked or sent', async (_case, params) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Subject" component={EditProfileForm} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByTestId('edit-profile-camera')).toBeDisabled();
    expect(screen.getByText('Update').parent?.parent).toBeDisabled();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(saves()).toHaveLength(0);
  });

  it('saves the typed names with "null" for the photo when none was picked, and remembers the names', async () => {
    forms.onPut(new RegExp(UPDATE)).reply(200, { success: true, description: '' });
    await openEditor();
    fireEvent.changeText(firstName(), 'Anna');
    await pressUpdate();

    // The record does have a photo link, yet the photo part carries the text `null`: an existing
    // link is not sent back as if it were a new picture.
    expect(partsOf(saves()[0].data).map((part) => [part.fieldName, part.string])).toEqual([
      ['FirstName', 'Anna'],
      ['LastName', 'Lee'],
      ['Email', 'ana@corlena.example'],
      ['ProfileImage', 'null'],
    ]);
    expect(resizeToJpeg).not.toHaveBeenCalled();
    // The new names are laid over the stored user, so fields the form does not edit, such as
    // `roleId` and `referralLink`, must survive the save.
    expect(saveUserDetails).toHaveBeenCalledWith({ ...storedUser, firstName: 'Anna', lastName: 'Lee' });
    expect(screen.getByText('Image Uploaded')).toBeTruthy();
    // `OutcomePopup` passes icon 1 for success and 3 for anything else.
    expect(screen.UNSAFE_getByType(PopupCard).props.iconType).toBe(1);
  });

  it.each([
    ['a character outside the pattern', 'Ana!', 'Type your keywords correctly'],
    ['an empty name', '', 'First Name is required'],
  ])('stops the save for %s', async (_case, typed, message) => {
    await openEditor();
    fireEvent.changeText(firstName(), typed);
    await pressUpdate();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // `editedProfile` checks only that the e-mail is a string, so this record opens the editor and
  // the address format is checked when saving.
  it('stops the save when the stored e-mail is not a valid address', async () => {
    await openEditor({ ...data, email: 'not-an-address' });
    await pressUpdate();
    expect(screen.getByText('Please enter your valid email address')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('after a refusal shows the server’s message and keeps the member on the form, unlocked', async () => {
    forms.onPut(new RegExp(UPDATE)).reply(200, { success: false, description: '' });
    const { ref } = await openEditor();
    fireEvent.changeText(firstName(), 'Anna');
    await pressUpdate();
    expect(screen.getByText('Error in Image Uploading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PopupCard).props.iconType).toBe(3);
    // Closing the popup after a refusal must not leave the form: the typed name is still there and
    // can be edited and sent again.
    fireEvent.press(screen.getByText('OK'));
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(screen.getByDisplayValue('Anna').props.editable).toBe(true);
    expect(screen.getByTestId('edit-profile-camera')).not.toBeDisabled();
    expect(saveUserDetails).not.toHaveBeenCalled();
  });

  it('sends a picked photo resized, as a JPEG part, once for a double press', async () => {
    jest.mocked(openPhotoLibrary).mockResolvedValue({ assets: [{ uri: 'file:///cache/pick.png' }] });
    jest.mocked(resizeToJpeg).mockResolvedValue('file:///cache/small.jpg');
    forms.onPut(new RegExp(UPDATE)).reply(200, { success: true, description: 'Profile updated.' });
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    fireEvent.press(screen.getByTestId('photo-source-library'));
    finishPhotoSourceClosing();
    await settle();
    // Pressed twice without settling in between, unlike `pressUpdate`, so the second press comes
    // while the first save is still running.
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    await settle();

    expect(saves()).toHaveLength(1);
    const photo = partsOf(saves()[0].data).find((part) => part.fieldName === 'ProfileImage');
    expect(photo).toMatchObject({ name: expect.stringMatching(/^\d+\.jpg$/), type: 'image/jpeg' });
    // Accepts the path with or without the two slashes after `file:`, as either form names the
    // same resized file. The picked PNG's own path would fail.
    expect(photo?.uri).toMatch(/^file:(\/\/)?\/cache\/small\.jpg$/);
    expect(screen.getByText('Profile updated.')).toBeTruthy();
  });

  it('with the camera blocked offers the settings, then tells that the photo could not be taken', async () => {
    jest.mocked(readCameraPermission).mockResolvedValue('blocked');
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    finishPhotoSourceClosing();
    await settle();
    // Compares the titles and messages in call order and ignores further arguments, such as
    // buttons.
    expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Camera Permission Denied', 'Please enable camera access in your device settings to take photos.'],
      ['Error', 'Failed to capture photo: Camera permission denied'],
    ]);
  });
});
