/*
 * Checks the training routes in two ways: the two length filters are called as plain functions,
 * and the endpoints are asked through Fastify's `inject`, without a network port. Each test gets a
 * server built before it and closed after it. The endpoint tests sign in first and send the
 * returned `authorization` header with their requests. A refused request is recognised by
 * `success: false` in the JSON body, not by its HTTP status.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { inLengthRange, inTimeRange } from './routes/lissWorkout';
import { affiliate, demo, signIn } from './testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ enableFaults: true });
});
afterEach(() => app.close());

describe('video length filters', () => {
  // The second value picks a band instead of giving a plain maximum. 0 lets the video through, 10
  // ends at 10 inclusive, 20 takes 11 as well as 20, and 30 starts above 20, so 20 itself fails
  // there. A value with no band, such as 15, must give `undefined`, which `toBe` keeps apart from
  // `false`.
  it.each([
    [5, 0, true],
    [10, 10, true],
    [11, 10, false],
    [11, 20, true],
    [20, 20, true],
    [21, 30, true],
    [20, 30, false],
    [5, 15, undefined],
  ])('a %p-minute workout in the time range %p: %p', (minutes, range, expected) => {
    expect(inTimeRange(minutes, range)).toBe(expected);
  });

  it.each([
    [5, 0, 0, true],
    [10, 0, 10, true],
    [11, 0, 10, false],
    [15, 10, 20, true],
    [21, 10, 20, false],
    // "20+ mins" is asked for as 0 to 21.
    [25, 0, 21, true],
    [21, 0, 21, true],
    [12, 0, 21, false],
  ])('a %p-minute strength video between %p and %p: %p', (minutes, min, max, expected) => {
    expect(inLengthRange(minutes, min, max)).toBe(expected);
  });
});

describe('the heart-rate range', () => {
  it('is computed from the age, kept for the member, and only hers', async () => {
    const { authorization, userId } = await signIn(app, affiliate);
    const headers = { authorization };
    const other = await signIn(app, demo);
    // The age is passed as text so that `abc` can be sent as it stands. The headers stay those of
    // the first member whatever `user` is, so passing another id asks for someone else's range
    // with her sign-in.
    const calculate = (age: string, user = userId) =>
      app.inject({
        method: 'POST',
        url: `/api/LissWorkout/CalculateHeartBeatRange?userId=${user}&age=${age}`,
        headers,
      });

    expect((await calculate('0')).json().success).toBe(false);
    expect((await calculate('abc')).json().success).toBe(false);
    expect((await calculate('30', other.userId)).json().success).toBe(false);
    expect((await calculate('30')).json().success).toBe(true);

    const range = await app.inject({ url: `/api/LissWorkout/GetHeartBeatRange?userId=${userId}`, headers });
    const { lowRate, highRate } = range.json().content;
    expect(lowRate).toBeGreaterThan(0);
    expect(highRate).toBeGreaterThan(lowRate);

    // A second calculation must replace the first. The age of 60 has to give a lower top rate than
    // the 30 stored before it, so the order of these calls matters.
    expect((await calculate('60')).json().success).toBe(true);
    const older = (await app.inject({ url: `/api/LissWorkout/GetHeartBeatRange?userId=${userId}`, headers })).json();
    expect(older.content.highRate).toBeLessThan(highRate);

    const theirs = await app.inject({ url: `/api/LissWorkout/GetHeartBeatRange?userId=${other.userId}`, headers });
    expect(theirs.json().success).toBe(false);
  });
});

describe('the training lists', () => {
  it('gives the plans by week, and one week on request', async () => {
    const { authorization } = await signIn(app, demo);
    const headers = { authorization };
    const whole = (
      await app.inject({ url: '/api/LissWorkout/GeAllStrengthVideos?videoType=3&week=0', headers })
    ).json();
    const weeks = Object.keys(whole.content);
    // Week 0 asks for the whole plan, keyed by week. The data behind video type 3 needs at least
    // two weeks, one of them week 2, for this test to hold.
    expect(weeks.length).toBeGreaterThan(1);
    const one = (await app.inject({ url: '/api/LissWorkout/GeAllStrengthVideos?videoType=3&week=2', headers })).json();
    expect(Object.keys(one.content)).toEqual(['2']);
    expect(one.content['2']).toEqual(whole.content['2']);
    const unknown = await app.inject({ url: '/api/LissWorkout/GeAllStrengthVideos?videoType=5&week=0', headers });
    expect(unknown.json().success).toBe(false);
  });

  it('filters a focus area by length and keeps its recommended video', async () => {
    const { authorization } = await signIn(app, demo);
    const headers = { authorization };
    const ask = (min: number, max: number) =>
      app.inject({
        url: `/api/LissWorkout/GetSubCategoriesVideos?subCategoryId=1&minTime=${min}&maxTime=${max}`,
        headers,
      });
    const all = (await ask(0, 0)).json().content;
    const long = (await ask(0, 21)).json().content;
    expect(long.allVideos.every((video: { videoLength: number }) => video.videoLength > 20)).toBe(true);
    // Strictly fewer, so focus area 1 must hold at least one video of 20 minutes or less. The
    // recommended video is compared apart from the list because the length filter must not change
    // it.
    expect(long.allVideos.length).toBeLessThan(all.allVideos.length);
    expect(long.recommendedVideo).toEqual(all.recommendedVideo);
  });
});
