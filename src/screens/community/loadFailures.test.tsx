/*
 * Puts the feed, the post detail and the post search through each fault in loadFaults, then checks
 * that the failure is shown and that "Try Again" recovers. The screens and their services run for
 * real on top of apiClient, whose replies come from a mock adapter. Each entry in screens says
 * which request to break, how to mend it and what should then appear. Text typed along the way
 * must survive the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { failWith, loadFaults, passTimeOut } from '../../../jest/faultReplies';
import { Loader } from '../../components/loader';
import { apiClient } from '../../core/api/clients';
import { getUserDetails } from '../../core/storage';
import { CommunityThoughtDetail } from './detail/CommunityThoughtDetail';
import { CommunityScreen } from './feed/CommunityScreen';
import { SearchScreen } from './search/SearchScreen';
import { makePage, makePost, renderScreen, settle } from './testing';

jest.useFakeTimers();
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory has to require what it uses itself.
jest.mock('../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
jest.mock('../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const POSTS = /\/Community\/GetAllUserPosts$/;
/**
 * Expects a query string after the path, unlike the other patterns, which end at the path.
 */
const DETAIL = /\/Community\/GetPostDetailsById\?/;
const PROFILE = /\/User\/GetUserProfile$/;
const LABELS = /\/Community\/GetAllReportLabels$/;
/**
 * Answers the requests that surround the one under test. It uses api before its declaration, which
 * works because it first runs in beforeEach, when the module has finished loading.
 */
const serveAround = () => {
  api.onGet(PROFILE).reply(200, { success: true, content: { profileUrl: '' } });
  api.onGet(LABELS).reply(200, { success: true, content: [{ id: 1, labelText: 'spam' }] });
};
const api = new MockAdapter(apiClient);
beforeEach(() => {
  jest.mocked(getUserDetails).mockResolvedValue({ userID: 1001, roleId: 1 } as never);
  serveAround();
});
// Drops the handlers, so a fault set up in one case cannot reach the next.
afterEach(() => api.reset());

const post = makePost(9, { heading: 'A loaded post' });

interface LoadingScreen {
  name: string;
  Screen: ComponentType;
  params?: object;
  /**
   * A function, not a ready handler, because the handler has to be registered inside the test,
   * after the previous reset.
   */
  endpoint: () => ReturnType<MockAdapter['onGet']>;
  serve: () => void;
  /** What the member does before the load, and what she typed that must survive it. */
  typeFirst?: { testID: string; text: string };
  /** What she types while the failure shows. */
  typeMeanwhile?: { testID: string; text: string };
  /**
   * A text that appears only once the load has succeeded.
   */
  loaded: string;
}

const screens: LoadingScreen[] = [
  {
    name: 'the feed',
    Screen: CommunityScreen,
    endpoint: () => api.onPost(POSTS),
    serve: () => api.onPost(POSTS).reply(200, { success: true, content: makePage(1, 3, 3) }),
    loaded: 'Heading 1',
  },
  {
    name: 'the post detail',
    Screen: CommunityThoughtDetail,
    params: { data: post, currentLikedCount: 0, isLiked: false },
    endpoint: () => api.onGet(DETAIL),
    serve: () =>
      api.onGet(DETAIL).reply(200, { success: true, content: { postdetail: { ...post }, postComments: [] } }),
    typeMeanwhile: { testID: 'comment-input', text: 'So true' },
    loaded: 'A loaded post',
  },
  {
    name: 'the post search',
    Screen: SearchScreen,
    endpoint: () => api.onPost(POSTS),
    // The search uses the same endpoint as the feed but is served a plain array instead of the
    // result of makePage.
    serve: () => api.onPost(POSTS).reply(200, { success: true, content: [post] }),
    typeFirst: { testID: 'search-input', text: 'loaded' },
    loaded: 'A loaded post',
  },
];

/**
 * Pairs every screen with every fault. The name and the fault come first because they fill the two
 * %s in the test's title.
 */
const cases = screens.flatMap((subject) => loadFaults.map((fault) => [subject.name, fault, subject] as const));

describe('community screens whose load fails', () => {
  it.each(cases)('%s after %s says so, and "Try Again" loads once the fault is gone', async (_name, fault, subject) => {
    // The fault must be in place before the screen mounts, or a request sent on mounting would not
    // meet it.
    failWith(subject.endpoint(), fault);
    renderScreen(subject.Screen, { params: subject.params });
    await settle();
    if (subject.typeFirst) {
      fireEvent.changeText(screen.getByTestId(subject.typeFirst.testID), subject.typeFirst.text);
      await settle();
    }
    // Here the request stays pending, so a loader must be visible until the time-out has passed;
    // only then can the failure show.
    if (fault === 'no answer') {
      expect(screen.UNSAFE_queryAllByType(Loader).length).toBeGreaterThan(0);
      await passTimeOut();
    }
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // A failed load must not pass for an empty result.
    expect(screen.queryByText('No Record Found!')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    if (subject.typeMeanwhile) {
      fireEvent.changeText(screen.getByTestId(subject.typeMeanwhile.testID), subject.typeMeanwhile.text);
    }

    // The reset removes the fault together with the surrounding replies, so both serveAround and
    // the good reply must be registered before the retry is pressed.
    api.reset();
    serveAround();
    subject.serve();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText(subject.loaded)).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // The retry must leave the inputs alone: what was typed before or during the failure is still
    // there.
    for (const typed of [subject.typeFirst, subject.typeMeanwhile]) {
      if (typed) expect(screen.getByTestId(typed.testID).props.value).toBe(typed.text);
    }
  });
});
