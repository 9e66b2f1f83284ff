/*
 * Checks the rehab phases, the progressions and the PDF list through injected requests. Progress
 * is written with a PUT for one phase and read back from `watchHistory` in the phases answer,
 * where 1 marks a completed phase and 0 an open one. Unreadable parameters expect a 400, whereas a
 * readable number that the routes cannot use expects `success` false or an empty group.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { affiliate, demo, signIn } from './testSupport';

let app: FastifyInstance;
// Some tests record progress: one completes phase 4 for the demo member, while another expects
// that phase to be open, so each needs its own server.
beforeEach(async () => {
  app = await buildServer({});
});
afterEach(() => app.close());

const get = (url: string, authorization?: string) =>
  app.inject({ url, headers: authorization ? { authorization } : {} });

describe('the rehab phases', () => {
  it('answers a phase past the last one with no group, and refuses nonsense', async () => {
    const { authorization } = await signIn(app, demo);
    // There are twelve phases, so 13 is readable but matches none: the group is an empty object
    // and the history still comes back.
    const past = (await get('/api/PelvicRehab/GetRehabPhases?phaseId=13', authorization)).json();
    expect([past.success, past.content.groupedVideos]).toEqual([true, {}]);
    // The demo member starts with phases 1 and 3 done and 4 open. `objectContaining` checks just
    // these three entries and lets the others vary.
    expect(past.content.watchHistory).toEqual(expect.objectContaining({ phase1: 1, phase3: 1, phase4: 0 }));
  });

  // The encoded phase decodes to `4' OR 1=1`. It must be rejected as a whole and not read as 4
  // from its first digit.
  it.each([
    ['GET', '/api/PelvicRehab/GetRehabPhases?phaseId=-1'],
    ['GET', '/api/PelvicRehab/GetRehabPhases?phaseId=one'],
    ['GET', '/api/PelvicRehab/GetRehabPhases'],
    ['PUT', '/api/PelvicRehab/AddUpdateRehabPhases?phaseId=4%27%20OR%201=1'],
    ['PUT', '/api/PelvicRehab/AddUpdateRehabPhases'],
    ['GET', '/api/PelvicRehab/GetPelvicRehabTitleByType/?type=posture'],
    ['GET', '/api/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=1.5'],
  ])('answers %s %s with a 400', async (method, url) => {
    const { authorization } = await signIn(app, demo);
    const answer = await app.inject({ method: method as 'GET' | 'PUT', url, headers: { authorization } });
    expect([answer.statusCode, answer.json().success]).toEqual([400, false]);
  });

  it('refuses a phase outside the programme without recording it', async () => {
    const { authorization } = await signIn(app, demo);
    const put = (phase: number) =>
      app.inject({
        method: 'PUT',
        url: `/api/PelvicRehab/AddUpdateRehabPhases?phaseId=${phase}`,
        headers: { authorization },
      });
    expect((await put(13)).json().success).toBe(false);
    // Zero is refused here although the GET route takes it, where it stands for all phases.
    expect((await put(0)).json().success).toBe(false);
    // Phase 3 is already done for this member, so completing a phase a second time must also
    // succeed.
    expect((await put(3)).json().success).toBe(true);
  });

  it('gives every phase four videos whose ids a player accepts', async () => {
    const { authorization } = await signIn(app, demo);
    const { groupedVideos } = (await get('/api/PelvicRehab/GetRehabPhases?phaseId=0', authorization)).json().content;
    // The keys are compared in order, so "Phase 10" must follow "Phase 9" and not "Phase 1" as a
    // sort by text would have it.
    expect(Object.keys(groupedVideos)).toEqual(Array.from({ length: 12 }, (_, index) => `Phase ${index + 1}`));
    for (const videos of Object.values(groupedVideos) as { categoryId: number; videoId: string }[][]) {
      // This fixes both the number of videos and their order: one for each category, from 1 to 4.
      expect(videos.map((video) => video.categoryId)).toEqual([1, 2, 3, 4]);
      for (const video of videos) expect(video.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    }
  });

  it("keeps each member's progress to herself and asks who is asking", async () => {
    const member = await signIn(app, demo);
    // The second account does nothing but read. Its phase 4 must stay 0 after the first has
    // completed that phase, which shows that progress is kept by account.
    const other = await signIn(app, affiliate);
    const complete = await app.inject({
      method: 'PUT',
      url: '/api/PelvicRehab/AddUpdateRehabPhases?phaseId=4',
      headers: { authorization: member.authorization },
    });
    expect(complete.json().success).toBe(true);
    const history = async (authorization: string) =>
      (await get('/api/PelvicRehab/GetRehabPhases?phaseId=0', authorization)).json().content.watchHistory;
    expect((await history(member.authorization)).phase4).toBe(1);
    expect((await history(other.authorization)).phase4).toBe(0);
    expect((await get('/api/PelvicRehab/GetRehabPhases?phaseId=0')).statusCode).toBe(401);
  });

  it('lists the progressions of a type and their details, and refuses an unknown one', async () => {
    const { authorization } = await signIn(app, demo);
    const titles = (await get('/api/PelvicRehab/GetPelvicRehabTitleByType/?type=2', authorization)).json().content;
    expect(titles.length).toBeGreaterThan(0);
    const detail = (
      await get(`/api/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=${titles[0].id}`, authorization)
    ).json().content;
    // The pattern asks for an absolute link but accepts any host and port, since the origin
    // depends on how the server runs.
    expect(detail.images[0]).toMatch(/^http:\/\/[^/]+\/media\/pelvic\/.+\.png$/);
    expect(detail.description.length).toBeGreaterThan(0);
    expect((await get('/api/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=999', authorization)).json().success).toBe(
      false,
    );
    // This route answers with a bare array instead of the usual envelope, so the list is read
    // without `.content`.
    const pdfs = (await get('/api/PelvicRehab/GetAllPdfFiles', authorization)).json();
    expect(pdfs[3].title).toBe('Pelvic Floor Rehab Guide');
    // The six guides in their fixed order, each only a title and a link: the app finds them by position.
    expect(pdfs).toHaveLength(6);
    // The keys are sorted first because only their set matters; a further field on any guide would
    // fail the test.
    for (const pdf of pdfs) expect(Object.keys(pdf).sort()).toEqual(['title', 'url']);
  });
});
