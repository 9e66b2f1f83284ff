/*
 * Runs the profile, sales and payouts screens through each kind of load fault from the shared
 * list. Every case first makes the screen's endpoint fail and expects the error text with no
 * loader left, then swaps in a good reply and presses "Try Again". The screens differ only in the
 * data of their table entry, so another screen can be covered by adding one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { failWith, loadFaults, passTimeOut } from '../../../jest/faultReplies';
import { Loader } from '../../components/loader';
import { renderInNavigator } from '../../components/navigationTestUtils';
import { apiClient } from '../../core/api/clients';
import { getUserDetails } from '../../core/storage';
import { SettlementHistory } from './affiliate/SettlementHistory';
import { ViewSales } from './affiliate/ViewSales';
import { Profile } from './profile/Profile';

jest.useFakeTimers();
jest.mock('../../platform/videoPlayer');
jest.mock('../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
}));
jest.mock('../../components/images/ImageLoader', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, so an imported
  // View could not be used here.
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
jest.mock('../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const PROFILE = /\/User\/GetUserProfile$/;
const SALES = /\/Affiliate\/GetAffiliate\?/;
const SETTLEMENTS = /\/Affiliate\/GetSettlementHistory\?/;
const api = new MockAdapter(apiClient);
const settle = () => act(async () => undefined);
beforeEach(() => jest.mocked(getUserDetails).mockResolvedValue({ userID: 9, firstName: 'Ana' } as never));
afterEach(() => api.reset());

interface LoadingScreen {
  name: string;
  /**
   * A function, so that each case renders a new element.
   */
  ui: () => ReactElement;
  endpoint: RegExp;
  content: object;
  /**
   * A text that shows only once the content has arrived, such as " CLN Basic: 12" from basicSales
   * 12.
   */
  loaded: string;
}

const screens: LoadingScreen[] = [
  {
    name: 'the profile',
    ui: () => <Profile />,
    endpoint: PROFILE,
    content: { firstName: 'Ana', lastName: 'Lee', email: 'ana@corlena.example', profileUrl: '', roleId: 1 },
    loaded: 'Ana Lee',
  },
  {
    name: 'the sales',
    ui: () => <ViewSales />,
    endpoint: SALES,
    content: { registerDate: '2024-03-18T09:00:00', basicSales: 12, basicHistory: [], premiumHistory: [] },
    loaded: ' CLN Basic: 12',
  },
  {
    name: 'the payouts',
    ui: () => <SettlementHistory />,
    endpoint: SETTLEMENTS,
    content: { settlementHistories: [], settled: 0 },
    loaded: 'No settlement history found',
  },
];

/**
 * Pairs each screen with each fault. Name and fault come first because the two %s of the test
 * title take them in that order.
 */
const cases = screens.flatMap((subject) => loadFaults.map((fault) => [subject.name, fault, subject] as const));

describe('account screens whose load fails', () => {
  it.each(cases)('%s after %s says so, and "Try Again" loads once the fault is gone', async (_name, fault, subject) => {
    failWith(api.onGet(subject.endpoint), fault);
    renderInNavigator(subject.ui());
    await settle();
    // Here the request is still pending after settling, so the loader must show until the time-out
    // passes.
    if (fault === 'no answer') {
      expect(screen.UNSAFE_queryAllByType(Loader).length).toBeGreaterThan(0);
      await passTimeOut();
    }
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('No settlement history found')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);

    // Removes the failing handler before the good one is added, so the retry meets only the
    // latter.
    api.reset();
    api.onGet(subject.endpoint).reply(200, { success: true, content: subject.content, description: '' });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText(subject.loaded)).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
