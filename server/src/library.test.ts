/*
 * Drives the mindset, FAQ and coach-question routes with injected requests on a server built anew
 * for each test. A sign-in gives the authorization text that `call` sends along, and `shareOf`
 * reads a watch share back through the details route instead of looking into the store. The
 * refusals checked here are HTTP 200 with `success` false, so status and flag are compared
 * together; a request without a sign-in is the one case that expects a 401.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { admin, demo, signIn } from './testSupport';

let app: FastifyInstance;
// One test leaves the demo member's share at 100 while others expect to start from 0, so writes
// must not carry over from one test to the next.
beforeEach(async () => {
  app = await buildServer({});
});
afterEach(() => app.close());

const call = async (authorization: string, method: 'GET' | 'POST', url: string) => {
  const answer = await app.inject({ method, url: `/api${url}`, headers: { authorization } });
  return { status: answer.statusCode, body: answer.json() };
};
/**
 * The lookup covers module 2 alone: a video that is not listed there gives undefined, so an
 * expected 0 also proves that the video is present.
 */
const shareOf = async (authorization: string, videoID: string) => {
  const { body } = await call(authorization, 'GET', '/Mindset/GetMindSetDetails?itemId=2');
  return (body.content as { videoID: string; watchTime: number }[]).find((video) => video.videoID === videoID)
    ?.watchTime;
};

describe('mindset watch time', () => {
  it('keeps each member’s best share of a video and shows it back with the module’s videos', async () => {
    const member = (await signIn(app, demo)).authorization;
    const other = (await signIn(app, admin)).authorization;
    expect(await shareOf(member, 'CLNmnd02v03')).toBe(0);

    // All three shares are accepted, and the read after the loop gives 100: 150 is capped, not
    // refused.
    for (const share of ['37.50', '12.00', '150']) {
      const saved = await call(member, 'POST', `/Mindset/UpdateMindsetWatchTime?videoId=CLNmnd02v03&watchTme=${share}`);
      expect([saved.status, saved.body.success]).toEqual([200, true]);
    }
    expect(await shareOf(member, 'CLNmnd02v03')).toBe(100);
    // The second account reads the same video and still sees 0, so a share belongs to a member and
    // not to the video.
    expect(await shareOf(other, 'CLNmnd02v03')).toBe(0);
  });

  it.each([
    ['an unknown video', 'videoId=CLNnope00000&watchTme=10'],
    ['a negative share', 'videoId=CLNmnd02v03&watchTme=-1'],
    ['a share that is no number', 'videoId=CLNmnd02v03&watchTme=lots'],
    ['no share', 'videoId=CLNmnd02v03'],
    ['no video', 'watchTme=10'],
  ])('refuses %s without storing anything', async (_case, query) => {
    const member = (await signIn(app, demo)).authorization;
    const refused = await call(member, 'POST', `/Mindset/UpdateMindsetWatchTime?${query}`);
    expect([refused.status, refused.body.success]).toEqual([200, false]);
    // A refusal alone does not prove that nothing was written, so the share is read back.
    expect(await shareOf(member, 'CLNmnd02v03')).toBe(0);
  });

  it('answers an unknown or unreadable module id with a refusal, and every request asks for a sign-in', async () => {
    const member = (await signIn(app, demo)).authorization;
    for (const id of ['999', 'abc', '']) {
      const { status, body } = await call(member, 'GET', `/Mindset/GetMindSetDetails?itemId=${id}`);
      expect([status, body.success]).toEqual([200, false]);
    }
    // These go straight to `app.inject` without a header, hence the full `/api` paths. The POST
    // queries carry all their fields, so the 401 comes from the missing sign-in and not from a bad
    // value.
    for (const [method, url] of [
      ['GET', '/api/Mindset/GetAllMindsetRecord'],
      ['GET', '/api/FAQs/GetAllFAQsTitle'],
      ['POST', '/api/Mindset/UpdateMindsetWatchTime?videoId=CLNmnd02v03&watchTme=10'],
      ['POST', '/api/User/AskToCoach?name=A&email=a%40b.example&message=Hi'],
    ] as const) {
      expect((await app.inject({ method, url })).statusCode).toBe(401);
    }
  });
});

describe('FAQ', () => {
  it('lists the categories and each one’s questions with their keys; an unknown category has none', async () => {
    const member = (await signIn(app, demo)).authorization;
    const titles = (await call(member, 'GET', '/FAQs/GetAllFAQsTitle')).body.content as { id: number }[];
    expect(titles.length).toBeGreaterThan(0);
    const questions = (await call(member, 'GET', `/FAQs/GetFAQsDetialByID/?faqId=${titles[0].id}`)).body.content;
    expect(questions[0]).toEqual(expect.objectContaining({ faqId: expect.any(Number), question: expect.any(String) }));
    // `toMatchObject` ignores the other fields of the answer but compares arrays by length, so the
    // list must really be empty.
    expect((await call(member, 'GET', '/FAQs/GetFAQsDetialByID/?faqId=x')).body).toMatchObject({ content: [] });
  });
});

describe('Ask a Coach', () => {
  // Each failing row spoils one field of the complete question. `%20%20` decodes to two spaces,
  // which must count as no name.
  it.each([
    ['a complete question', 'name=Amelia&email=demo%40corlena.example&message=When%3F', true],
    ['no name', 'email=demo%40corlena.example&message=When%3F', false],
    ['a name of blanks', 'name=%20%20&email=demo%40corlena.example&message=When%3F', false],
    ['an address without a domain', 'name=Amelia&email=demo&message=When%3F', false],
    ['no question', 'name=Amelia&email=demo%40corlena.example', false],
  ])('with %s answers success %p', async (_case, query, success) => {
    const member = (await signIn(app, demo)).authorization;
    const { status, body } = await call(member, 'POST', `/User/AskToCoach?${query}`);
    expect([status, body.success]).toEqual([200, success]);
  });
});
