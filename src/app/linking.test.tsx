/*
 * Follows deep links from the inside out: path to route, route to state, state to path, the
 * phone's events, and at last a real navigation container. The linking module remembers between
 * tests whether a sign-in was stored, so each test that depends on it first sets up storage and
 * has it read again, directly or through the launch link.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { saveLoginSessionDetails } from '../core/storage';
import { linkingConfig, pathForState, readSignInForLinks, routeForLinkPath, stateForLinkPath } from './linking';

jest.mock('../platform/secureValue');

const { clearSecureValues } = jest.requireMock('../platform/secureValue');

/**
 * The order matters: old values go, a token is saved if wanted, and only then is storage read
 * again. Without that last read, `stateForLinkPath` would still go by the previous test's answer.
 */
async function signedIn(stored: boolean) {
  clearSecureValues();
  if (stored) await saveLoginSessionDetails('bearer', 'token-1');
  await readSignInForLinks();
}

// Query, fragment and outer slashes are cut before an exact, case-sensitive lookup:
// "trackmyjourney?startDate=x#top" becomes "trackmyjourney", while "checkList/pdf" keeps its inner
// slash and matches nothing. "constructor" finds nothing because the routes sit in a `Map`; a
// plain object would return an inherited member.
describe('routeForLinkPath', () => {
  it.each([
    ['secondarybottomtab', 'secondaryBottomTab'],
    ['trackmyjourney', 'trackmyjourney'],
    ['healthydinnerrecipes', 'healthyDinnerRecipes'],
    ['checkList', 'checkList'],
    ['/checkList', 'checkList'],
    ['checkList/', 'checkList'],
    ['checkList?date=2024-01-01&screen=pdf', 'checkList'],
    ['trackmyjourney?startDate=x#top', 'trackmyjourney'],
    ['checklist', undefined],
    ['CheckList', undefined],
    ['secondaryBottomTab', undefined],
    ['healthyDinnerRecipes', undefined],
    ['Community', undefined],
    ['pdf', undefined],
    ['checkList/pdf', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('reads %p as %p', (path, route) => {
    expect(routeForLinkPath(path)).toBe(route);
  });
});

describe('stateForLinkPath', () => {
  it('opens the route over the main drawer, with no params, when a sign-in is stored', async () => {
    await signedIn(true);
    expect(stateForLinkPath('/checkList?screen=deleteAccount&url=x')).toEqual({
      routes: [{ name: 'BottomTabBase' }, { name: 'checkList' }],
    });
    // This route shows the main drawer itself, so no "BottomTabBase" is put under it.
    expect(stateForLinkPath('/secondarybottomtab')).toEqual({ routes: [{ name: 'secondaryBottomTab' }] });
    expect(stateForLinkPath('/Community')).toBeUndefined();
  });

  it('opens nothing when no sign-in is stored', async () => {
    await signedIn(false);
    expect(stateForLinkPath('/checkList')).toBeUndefined();
  });

  // The library turns a two-route state into a navigation only if the first route is the config's
  // `initialRouteName`; otherwise it resets the whole state. This ties the state's first route to
  // that setting.
  it('lets the navigator turn a link that arrives while the app runs into a plain navigation', async () => {
    await signedIn(true);
    const { getActionFromState } = jest.requireActual('@react-navigation/native');
    const action = getActionFromState(stateForLinkPath('trackmyjourney'), linkingConfig.config);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'trackmyjourney', params: {} } });
  });
});

// The route at `index` counts, or the last one when there is no index. With index 0 the covering
// "checkList" is passed over, and "BottomTabBase" has no link path, which leaves "/".
describe('pathForState', () => {
  it.each([
    [{ routes: [{ name: 'OnBoarding' }] }, '/'],
    [{ routes: [{ name: 'BottomTabBase' }, { name: 'checkList' }] }, '/checkList'],
    [{ routes: [{ name: 'BottomTabBase' }, { name: 'checkList' }], index: 0 }, '/'],
    [{ routes: [{ name: 'secondaryBottomTab' }] }, '/secondarybottomtab'],
    [{ routes: [{ name: 'resetPassword' }] }, '/'],
  ])('writes %j as %p', (state, path) => {
    expect(pathForState(state)).toBe(path);
  });
});

describe('links from the phone', () => {
  const link = 'cln://corlena/checkList';

  it.each([
    [true, link],
    [false, null],
  ])('open the launch link when a sign-in is stored (%p)', async (stored, expected) => {
    await signedIn(stored);
    // Resolves at once, so it wins the race against the 150 ms timer in `initialUrl`.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link);
    expect(await linkingConfig.getInitialURL?.()).toBe(expected);
  });

  it('are followed while the app runs only once a stored sign-in is confirmed', async () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    // Catches the handler that `subscribe` registers, so the test can deliver links itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = linkingConfig.subscribe?.(listener);

    await signedIn(false);
    deliver({ url: link });
    // The handler reads storage before it decides. Without this wait the check below would pass
    // merely because the read had not finished.
    await new Promise(setImmediate);
    expect(listener).not.toHaveBeenCalled();

    // Only storage changes here; the handler must notice the new sign-in by its own read when the
    // next link arrives.
    await saveLoginSessionDetails('bearer', 'token-2');
    deliver({ url: link });
    await new Promise(setImmediate);
    expect(listener).toHaveBeenCalledWith(link);
    // That same read also updated the remembered sign-in, which the container needs when it turns
    // the delivered link into a state.
    expect(stateForLinkPath('checkList')).toBeDefined();

    (unsubscribe as () => void)();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the navigation container following a launch link', () => {
  const Stack = createStackNavigator();
  const RouteName = () => <Text testID="route">{useRoute().name}</Text>;

  // Leaves out the explicit read that `signedIn` makes: the container asks for the launch link,
  // and `initialUrl` reads storage before handing it over. The first screen stands for where the
  // app starts without a link.
  async function startWith(url: string, stored: boolean) {
    clearSecureValues();
    if (stored) await saveLoginSessionDetails('bearer', 'token-1');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    render(
      <NavigationContainer linking={linkingConfig}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={stored ? 'BottomTabBase' : 'OnBoarding'} component={RouteName} />
          <Stack.Screen name="checkList" component={RouteName} />
          <Stack.Screen name="Community" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // "Community" is registered in this navigator, yet has no link path, so the first screen stays.
  // The last address matches no prefix and is dropped before any path is looked up.
  it.each([
    ['cln://corlena/checkList?postId=1', true, 'checkList'],
    ['cln://corlena/checkList', false, 'OnBoarding'],
    ['cln://corlena/Community', true, 'BottomTabBase'],
    ['https://elsewhere.example/checkList', true, 'BottomTabBase'],
  ])('opens %p (signed in: %p) on %p', async (url, stored, route) => {
    await startWith(url, stored);
    expect(await screen.findByTestId('route')).toHaveTextContent(route);
  });

  it('puts the main drawer under the linked route', async () => {
    await startWith('cln://corlena/checkList', true);
    await screen.findByTestId('route');
    // Lets pending updates settle before the stack is read.
    await act(async () => undefined);
    // The covered screen counts as hidden, so the default query would return only "checkList".
    expect(screen.getAllByTestId('route', { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([
      'BottomTabBase',
      'checkList',
    ]);
  });
});
