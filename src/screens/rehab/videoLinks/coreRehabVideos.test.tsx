/*
 * Checks the video-link rules directly, then the whole screen against a mocked HTTP client, and
 * last the bare list with many rows. The screen tests run the real request and parsing code; only
 * the network answer and the phone's link opening are replaced. Fake timers let a test hold an
 * answer back and look at the screen while it is still loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { settings } from '../../../core/settings';
import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { renderScreen, switchNetwork } from '../testUtils';
import { CoreRehab } from './CoreRehab';
import { CoreRehabVideos } from './CoreRehabVideos';
import { readVideoLinks } from './rules';

// Time moves only when a test advances it, which makes the 100 ms answer further down predictable.
jest.useFakeTimers();

/**
 * The closing $ ties the match to list 1; an address ending in Id=10 would not match.
 */
const LINKS = /GetAllCoreRehabVideoUrls\?Id=1$/;
const api = new MockAdapter(apiClient);
let openURL: jest.SpyInstance;
// The spy resolves at once, so no test really leaves the app, and its calls show which addresses
// got through.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Reset drops the handlers and the request history, so the request count in a later test starts
// from zero.
afterEach(() => api.reset());

/**
 * One web address and two with other schemes, so that pressing every row shows which are let
 * through.
 */
const links = [
  { id: 1, title: 'core reset', url: 'https://www.youtube.com/watch?v=CLNrhb01lnk' },
  { id: 2, title: 'script', url: 'javascript:alert(1)' },
  { id: 3, title: 'app link', url: 'intent://open' },
];

describe('the video-link rules', () => {
  it.each([
    ['an envelope', { success: true, content: links }, undefined],
    ['a text', 'oops', undefined],
    ['nothing', undefined, undefined],
    ['entries without links', [{ id: 4, title: 'no link' }, null, { id: 5, url: 'https://x.example/v' }], [5]],
  ])('reads %s', (_case, body, ids) => {
    // The optional chaining keeps "no list" (undefined) apart from an empty list. In the last case
    // entry 4 has no url and null is no object, so only id 5 is left.
    expect(readVideoLinks(body)?.map((link) => link.id)).toEqual(ids);
  });
});

describe('the core rehab video links', () => {
  it('shows the links in order and opens only web links with the phone', async () => {
    api.onGet(LINKS).reply(200, links);
    renderScreen(CoreRehabVideos);
    await screen.findByText('core reset');
    for (const link of links) {
      fireEvent.press(screen.getByText(link.title));
    }
    // Lets the promises started by the presses settle first; otherwise a late call to openURL
    // could be missed.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([[links[0].url]]);

    fireEvent.press(screen.getByTestId('channel-button'));
    expect(openURL).toHaveBeenLastCalledWith(settings.channelUrl);
  });

  it('shows the placeholder rows on each load after the network comes back, and none on a pull', async () => {
    // The answer arrives after 100 ms, so each advance of 150 ms below carries one load to its
    // end.
    api.onGet(LINKS).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, links]), 100)));
    renderScreen(CoreRehabVideos);
    // Read straight after rendering, before time has moved, so the first load is still pending.
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(7);
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('core-rehab-placeholders')).toBeNull();

    await switchNetwork(false);
    // Losing the network alone must not replace the loaded links with bars.
    expect(screen.queryByTestId('core-rehab-placeholders')).toBeNull();
    await switchNetwork(true);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(7);
    await act(async () => jest.advanceTimersByTimeAsync(150));

    fireEvent(screen.getByTestId('core-rehab-list'), 'refresh');
    expect(screen.queryByTestId('core-rehab-placeholders')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(150));
    // Three loads in all: the first one, the one after the network returns and the pull. Going
    // offline adds none.
    expect(api.history.get.filter((request) => LINKS.test(request.url ?? ''))).toHaveLength(3);
  });

  it('keeps the box and an empty list when the answer is no list', async () => {
    // A 200 answer whose body is an object, not an array, so no links can be read from it.
    api.onGet(LINKS).reply(200, { success: false });
    renderScreen(CoreRehabVideos);
    await screen.findByTestId('core-rehab-list');
    expect(screen.getByText('Watch Videos')).toBeTruthy();
    expect(screen.queryByText('core reset')).toBeNull();
  });

  it('mounts only a window of a long list', () => {
    const many = manyRows((index) => ({ id: index, title: `video ${index}`, url: 'https://youtu.be/CLNrhb01lnk' }));
    render(<CoreRehab coreRehabData={many} refreshing={false} showCoreRehabData={() => undefined} />);
    expectWindowOfRows(screen.getAllByText(/^video /));
  });
});
