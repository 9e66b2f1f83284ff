/*
 * Checks the course from three sides: the filter that chooses the grid's cards, the length text on
 * a single card, and the whole screen against a mocked server. The screen tests answer the video
 * request through an axios adapter and move fake timers by hand, because the grid returns only a
 * second after a pick. Handlers are reset after each test, so every screen test registers its own
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { NutritionVideo } from '../../../core/api/types';
import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testing/renderScreen';
import { NutritionCourse } from './NutritionCourse';
import { courseCards } from './rules';
import { VideoDemonstrationCard } from './VideoDemonstrationCard';

jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');

/**
 * The pattern ends at the second zero, so a request with other times or further parameters finds
 * no handler.
 */
const VIDEOS = /\/Nutrition\/GetAllNutritionVideos\?minTime=0&maxTime=0$/;
const api = new MockAdapter(apiClient);
/**
 * Timers and promises can start one another, so a timer set during one round is run by a later
 * one, up to five rounds.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.runOnlyPendingTimersAsync();
  });
afterEach(() => api.reset());

/**
 * An explicit undefined also takes the default link, which is why the case without a link
 * overrides the field by spreading; an empty string is kept as it is.
 */
const video = (id: number, videoUrl: string | undefined = `https://youtu.be/course${id}abcd`) =>
  ({ id, title: `Video ${id}`, videoUrl, imageUrl: '', videoLength: 10 + id }) as NutritionVideo;
const cardCount = () => screen.queryAllByTestId('video-demonstration-card').length;
const titlesInGrid = () => screen.queryAllByText(/^Video \d$/).map((text) => text.props.children);

describe('courseCards', () => {
  const [a, b, c] = [video(1), video(2), video(3)];
  // Cards are matched by link, not by id: with video 2 carrying video 1's link, picking video 1
  // removes both and leaves 3. A missing and an empty link are dropped even when nothing is
  // picked.
  it.each<[string, NutritionVideo[], NutritionVideo | undefined, number[]]>([
    ['none picked', [a, b, c], undefined, [1, 2, 3]],
    ['the second picked', [a, b, c], b, [1, 3]],
    ['two videos with the picked link', [a, { ...b, videoUrl: a.videoUrl }, c], a, [3]],
    [
      'a video without a link',
      [a, { ...video(4), videoUrl: undefined as unknown as string }, video(5, '')],
      undefined,
      [1],
    ],
  ])('%s', (_case, videos, picked, ids) => {
    expect(courseCards(videos, picked).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('VideoDemonstrationCard', () => {
  it.each([
    [12, '12Mins'],
    ['7', '7Mins'],
    [undefined, 'Mins'],
  ])('a length of %p reads %p', (videoTime, text) => {
    render(<VideoDemonstrationCard videoName="V" videoTime={videoTime} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NutritionCourse', () => {
  it('plays a picked video in place of the introduction and lists the others after a second', async () => {
    api
      .onGet(VIDEOS)
      .reply(200, { success: true, content: [1, 2, 3, 4, 5, 6].map((id) => video(id)), description: '' });
    await renderScreen(NutritionCourse);
    await act(async () => undefined);
    expect(screen.getByTestId('description-card-secondary')).toBeTruthy();
    expect(titlesInGrid()).toHaveLength(6);

    // Index 2 is Video 3, whose link ends in course3abcd, the id expected of the player.
    fireEvent.press(screen.getAllByTestId('video-demonstration-card')[2]);
    expect(screen.queryByTestId('course-grid')).toBeNull();
    expect(screen.queryByTestId('description-card-secondary')).toBeNull();
    expect(screen.getByTestId('video-player').props.videoId).toBe('course3abcd');
    await act(async () => jest.advanceTimersByTime(1000));
    // The search covers the whole screen: the leading title comes from above the grid, where the
    // picked video plays, and the other five are cards in their list order.
    expect(titlesInGrid()).toEqual(['Video 3', 'Video 1', 'Video 2', 'Video 4', 'Video 5', 'Video 6']);

    // Only grid cards carry this id, so index 0 is now Video 1; picking it puts Video 3 back in
    // the grid.
    fireEvent.press(screen.getAllByTestId('video-demonstration-card')[0]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(titlesInGrid()).toEqual(['Video 1', 'Video 2', 'Video 3', 'Video 4', 'Video 5', 'Video 6']);
    expect(screen.getByTestId('video-player').props.videoId).toBe('course1abcd');
  });

  // Both answers arrive with status 200, so the failure can come only from reading the body.
  it.each<[string, unknown]>([
    ['a refusal', { success: false, content: null }],
    ['a content that is no list', { success: true, content: { id: 1 } }],
  ])('after %s shows the introduction and the heading, and says the load failed', async (_case, body) => {
    api.onGet(VIDEOS).reply(200, body);
    await renderScreen(NutritionCourse);
    await settle();
    expect(screen.getByTestId('description-card-secondary')).toBeTruthy();
    expect(screen.getByText('CLN Nutrition Course')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(cardCount()).toBe(0);
  });
});
