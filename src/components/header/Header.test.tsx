/*
 * Tests the `Header` bar against a faked HTTP layer: the profile request made on focus, the avatar
 * its answer leads to, and the buttons, sizes and colours that the flags select. Each test sets
 * its replies on `api` before rendering inside a test navigator, mostly through `renderHeader`.
 * Going to another route and back gives the screen focus a second time. The request history in
 * `api` is shared and cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform, StyleSheet } from 'react-native';

import { apiClient } from '../../core/api/clients';
import { navigateToScreen } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import { renderInNavigator } from '../navigationTestUtils';
import { Header } from './Header';

// Signed out and without a push token, so the client adds no session handling of its own.
jest.mock('../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
jest.mock('../../core/navigation', () => ({ navigateToScreen: jest.fn() }));
// The mock hands its props on to a plain `View`, so tests can read `url`, `pinkLoader` and
// `imageStyle` from the node. `View` is required inside the factory because jest hoists the mock
// above the imports.
jest.mock('../images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: jest.fn((props: object) => <View testID="image-loader" {...props} />) };
});

const PROFILE_PATH = '/User/GetUserProfile';
const api = new MockAdapter(apiClient);
// `reset` drops the recorded history along with the handlers; without it, the exact request counts
// would include those of earlier tests.
afterEach(() => api.reset());

/**
 * Compares only the end of the URL, so a base address in front of the path makes no difference.
 */
const profileRequests = () => api.history.get.filter((request) => request.url?.endsWith(PROFILE_PATH)).length;
const envelope = (content: unknown) => ({ success: true, content, description: '' });

/**
 * Waits until the first profile request is sent, not until its answer has been drawn, so a test of
 * the answer's effect needs a `waitFor` or `findBy` of its own. A `signedOut` header sends no
 * request and would time out here.
 */
async function renderHeader(ui: React.ReactElement, options?: Parameters<typeof renderInNavigator>[1]) {
  const result = renderInNavigator(ui, options);
  await waitFor(() => expect(profileRequests()).toBeGreaterThan(0));
  return result;
}

describe('Header', () => {
  it('asks for the profile once per focus, also when it shows no picture, quietly on a server error', async () => {
    api.onGet(new RegExp(PROFILE_PATH)).reply(500);
    const { ref } = await renderHeader(<Header title="Plain" />, { otherRoutes: ['Elsewhere'] });
    // The helper only asks for more than zero requests; this pins the first focus to exactly one.
    expect(profileRequests()).toBe(1);

    act(() => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(profileRequests()).toBe(2));
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('asks for no profile on a form reached while no one is signed in', async () => {
    api.onGet(new RegExp(PROFILE_PATH)).reply(401);
    // Rendered directly, because there is no request to wait for. Leaving and returning shows that
    // a second focus stays silent too.
    const { ref } = renderInNavigator(<Header title="Plain" signedOut />, { otherRoutes: ['Elsewhere'] });
    act(() => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(profileRequests()).toBe(0);
  });

  // Any text counts as a picture, even the empty one. A null link, a missing link and an answer
  // without content all end as the figure.
  it.each([
    ['a null link', envelope({ profileUrl: null }), 'figure'],
    ['no link', envelope({ firstName: 'Ana' }), 'figure'],
    ['no content', { success: false, description: 'No user' }, 'figure'],
    ['an empty link', envelope({ profileUrl: '' }), 'picture'],
    ['a link', envelope({ profileUrl: 'https://media.example/me.jpg' }), 'picture'],
  ])('an answer with %s shows the %s', async (_case, body, expected) => {
    api.onGet(new RegExp(PROFILE_PATH)).reply(200, body);
    await renderHeader(<Header isIcon />);
    await waitFor(() => expect(screen.getByTestId(`header-avatar-${expected}`)).toBeTruthy());
  });

  it('draws the picture as a 40 by 40 disc with the pink spinner, and keeps it when a later answer fails', async () => {
    // The first GET uses up the 200 answer; the handler without a URL then answers later GETs with
    // 500.
    api
      .onGet(new RegExp(PROFILE_PATH))
      .replyOnce(200, envelope({ profileUrl: '' }))
      .onGet()
      .reply(500);
    const { ref } = await renderHeader(<Header isIcon />, { otherRoutes: ['Elsewhere'] });
    const picture = await screen.findByTestId('image-loader');
    expect(picture.props.url).toBe('');
    expect(picture.props.pinkLoader).toBe(true);
    expect(StyleSheet.flatten(picture.props.imageStyle)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });

    act(() => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    // The second request must have gone out before the picture is checked, or the failing answer
    // would play no part in the test.
    await waitFor(() => expect(profileRequests()).toBe(2));
    expect(screen.getByTestId('header-avatar-picture')).toBeTruthy();
  });

  it('opens the profile when the picture is pressed', async () => {
    api.onGet(new RegExp(PROFILE_PATH)).reply(200, envelope({ profileUrl: null }));
    // The profile route has to be registered in the test navigator for the press to land on it.
    // The null link means the figure is pressed here; the same pressable wraps both looks.
    const { ref } = await renderHeader(<Header isIcon />, { otherRoutes: [screenNames.profile] });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });

  it.each([
    [false, 55],
    [true, 60],
  ])('search mode %p gives a bar (at least) %d high with the field only in search mode', async (searchbar, height) => {
    api.onGet().reply(500);
    const onTextChange = jest.fn();
    await renderHeader(<Header isBackIcon isIcon title="Search" searchbar={searchbar} onTextChange={onTextChange} />);
    const barStyle = StyleSheet.flatten(screen.getByTestId('header').props.style);
    // Search mode sets `minHeight`, so the bar can grow around title and field, while the plain
    // bar has a fixed `height`. The check reads whichever of the two applies: 60 or 55.
    expect(searchbar ? barStyle.minHeight : barStyle.height).toBe(height);
    expect(screen.queryByTestId('search-bar') !== null).toBe(searchbar);
    if (searchbar) {
      fireEvent.changeText(screen.getByTestId('search-bar-input'), 'core');
      expect(onTextChange).toHaveBeenCalledWith('core');
    }
  });

  // Both menu flags are set in each case, so the drawer alone decides whether the buttons appear.
  it.each([
    ['in a stack without a drawer', false, false],
    ['under a drawer', true, true],
  ])('shows the menu button %s: %p', async (_case, drawer, shown) => {
    api.onGet().reply(500);
    const onSideMenuPress = jest.fn();
    await renderHeader(<Header sideBarIcon ProfileSideBarIcon onSideMenuPress={onSideMenuPress} />, { drawer });
    expect(screen.queryByTestId('header-menu') !== null).toBe(shown);
    expect(screen.queryByTestId('header-profile-menu') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('header-menu'));
      expect(onSideMenuPress).toHaveBeenCalledTimes(1);
    }
  });

  it('hands the presses of the back, PDF and filter buttons to the screen', async () => {
    api.onGet().reply(500);
    const onBackPress = jest.fn();
    const showPdf = jest.fn();
    const handleFilterPress = jest.fn();
    await renderHeader(
      <Header
        isBackIcon
        onBackPress={onBackPress}
        isPDFIcon
        showPdf={showPdf}
        filterIcon
        handleFilterPress={handleFilterPress}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-pdf'));
    fireEvent.press(screen.getByTestId('header-filter'));
    // The counts are compared in order, so a button wired to a neighbour's callback would show up,
    // for instance as 2, 0, 1.
    expect([onBackPress, showPdf, handleFilterPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // With `Profile` and `editProfile` both set, `Profile` is tested first, so the title is white
  // and not maroon.
  it('colours the title by the first matching flag, keeps it on one line, and sizes the heading per platform', async () => {
    api.onGet().reply(500);
    await renderHeader(
      <Header title="A very long title that cannot fit the bar at all" Profile editProfile screenTitle="Core" />,
    );
    const title = screen.getByTestId('header-title');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The expected size depends on the platform the test runs under, just as `Header` picks it
    // when its styles are created.
    expect(StyleSheet.flatten(screen.getByText('Core').props.style).fontSize).toBe(Platform.OS === 'ios' ? 29 : 20);
  });
});
