/*
 * Checks the track list and the dates it shares with the checklist: order, separation between
 * members, the text form of days and the refusal of bad ranges. Each test signs in on a server of
 * its own, and the helper posts the range, or an empty object for no limits.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { admin, demo, signIn } from './testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ enableFaults: true });
});
// Returns the promise of `close`, so Jest waits for it before the next server is built.
afterEach(() => app.close());

const tracks = (authorization: string, payload: object) =>
  app.inject({ method: 'POST', url: '/api/Track/GetAllTracks', headers: { authorization }, payload });

describe('the track list', () => {
  it('answers a request without dates with every track of the member, newest first, and nobody else’s', async () => {
    const { authorization } = await signIn(app, demo);
    const all = (await tracks(authorization, {})).json();
    expect(all.success).toBe(true);
    const dates = all.content.map((track: { trackDate: string }) => track.trackDate);
    expect(dates.length).toBeGreaterThan(1);
    // Days written YYYY-MM-DD sort as text in date order. The copy matters, because `sort` and
    // `reverse` work in place and would change `dates` itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    const other = await signIn(app, admin);
    const theirs = (await tracks(other.authorization, {})).json().content;
    expect(theirs.map((track: { id: number }) => track.id)).not.toEqual(
      expect.arrayContaining(all.content.map((track: { id: number }) => track.id)),
    );
  });

  it('writes the day of a track, of a checklist day and of its items as the form sends it, YYYY-MM-DD', async () => {
    const { authorization } = await signIn(app, demo);
    const trackDates = (await tracks(authorization, {}))
      .json()
      .content.map((track: { trackDate: string }) => track.trackDate);
    const comparison = (
      await app.inject({ method: 'GET', url: '/api/Track/GetTrackByID?id=2', headers: { authorization } })
    ).json().content;
    // Wide enough to take in the seeded days, whose dates move with the current day.
    const range = { fromDate: '2022-07-20', toDate: '2099-12-31' };
    const days = (
      await app.inject({
        method: 'POST',
        url: '/api/CheckList/GetAllCheckListByDates',
        headers: { authorization },
        payload: range,
      })
    ).json().content;
    const day = days[0]?.checkDate as string;
    const items = (
      await app.inject({
        method: 'GET',
        url: `/api/CheckList/GetCheckListByDateAndUserID?CheckDate=${day}`,
        headers: { authorization },
      })
    ).json().content;
    const dayText = /^\d{4}-\d{2}-\d{2}$/;
    // A missing value arrives as undefined and fails `toMatch`, so an empty answer cannot pass
    // unnoticed.
    for (const text of [...trackDates, comparison?.currentTrack?.trackDate, day, items[0]?.checkDate]) {
      expect(text).toMatch(dayText);
    }
  });

  // In turn: an end left out, an end before the start, and a start that is no date.
  it.each([
    [{ fromDate: '2026-12-01' }],
    [{ fromDate: '2026-12-05', toDate: '2026-12-01' }],
    [{ fromDate: 'soon', toDate: '2026-12-01' }],
  ])('refuses the half or broken range %p with 200', async (range) => {
    const { authorization } = await signIn(app, demo);
    const answer = await tracks(authorization, range);
    // The refusal shows in `success`; the HTTP status stays 200.
    expect([answer.statusCode, answer.json().success]).toEqual([200, false]);
  });
});
