/*
 * Runs the community endpoints, and the guidelines consent they go with, against a full server
 * built anew for each test. A test signs in as one or two members, passes the authorization value
 * on with each API call, and checks stored state by reading it back through another endpoint.
 * Several refusals arrive as status 200 with success false, so the body has to be checked as well
 * as the status.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { affiliate, demo, form, picture, signIn } from './testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  // Turning faults on also turns rate limits off by default, so the many sign-ins of this suite do
  // not run into them.
  app = await buildServer({ enableFaults: true });
});
afterEach(() => app.close());

/**
 * Returns the raw response, so callers can check the status or the body. The body is typed loosely
 * to let malformed requests through.
 */
const page = (authorization: string, body: object) =>
  app.inject({ method: 'POST', url: '/api/Community/GetAllUserPosts', headers: { authorization }, payload: body });

it('shows the guidelines consent until the member accepts it', async () => {
  const { authorization } = await signIn(app, demo);
  // Reads the profile anew on every call, so the second check proves that the consent was stored,
  // not just answered.
  const accepted = async () =>
    (await app.inject({ url: '/api/User/GetUserProfile', headers: { authorization } })).json().content
      .isCommunityGuidelinesAccepted;
  expect(await accepted()).toBe(false);
  const consent = await app.inject({
    method: 'POST',
    url: '/api/User/UpdateUserIsReadBit',
    headers: { authorization },
  });
  expect(consent.json().success).toBe(true);
  expect(await accepted()).toBe(true);
});

it('stores both pictures of a post and serves them back', async () => {
  const { authorization } = await signIn(app, demo);
  const saved = await app.inject({
    method: 'POST',
    url: '/api/Community/AddUpdateUserPost',
    headers: { authorization },
    payload: form({
      Id: '0',
      Tag: 'Transformations',
      Heading: 'Two pictures',
      Thoughts: 'Before and after',
      Image1: picture(),
      Image2: picture(),
      IsAdmin: 'false',
    }),
  });
  expect(saved.json().success).toBe(true);
  // Takes the first entry only, so the new post must also stand at the head of the member's own
  // list.
  const [post] = (await page(authorization, { searchText: 'My Posts', pageNo: 1, pageSize: 10 })).json().content;
  expect(post).toMatchObject({ heading: 'Two pictures', editable: true });
  for (const link of [post.image1, post.image2]) {
    // Links leave the server with its public origin in front; inject needs just the path. new URL
    // would throw on a link that came without an origin. No token is sent, as pictures are served
    // outside /api.
    const served = await app.inject({ url: new URL(link).pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
  }
});

it('pages through every post once, each page carrying the total', async () => {
  const { authorization } = await signIn(app, demo);
  const first = (await page(authorization, { searchText: '', pageNo: 1, pageSize: 10 })).json().content;
  // Needs at least one post in the seed, since the total is read from the first row.
  const total = first[0].totalRows;
  // Rounds up so that a part-filled last page is read too: 23 posts would make 3 pages, the last
  // with 3.
  const pages = Math.ceil(total / 10);
  const ids: number[] = [];
  for (let pageNo = 1; pageNo <= pages; pageNo += 1) {
    const posts = (await page(authorization, { searchText: '', pageNo, pageSize: 10 })).json().content;
    expect(posts.every((post: { totalRows: number }) => post.totalRows === total)).toBe(true);
    ids.push(...posts.map((post: { id: number }) => post.id));
  }
  expect(ids).toHaveLength(total);
  // The length alone would miss a post shown twice while another is skipped; the set would then be
  // smaller than the total.
  expect(new Set(ids).size).toBe(total);
  // A page past the end is an empty list, not an error or a repeat of the last page.
  const beyond = (await page(authorization, { searchText: '', pageNo: pages + 1, pageSize: 10 })).json();
  expect(beyond.content).toEqual([]);
});

it('keeps likes per member', async () => {
  const one = await signIn(app, demo);
  const two = await signIn(app, affiliate);
  const like = (authorization: string, isLiked: boolean) =>
    app.inject({
      method: 'POST',
      url: '/api/Community/LikeDisLikePostAndComment',
      headers: { authorization },
      payload: { postId: 2, postType: 1, isLiked },
    });
  const seen = async (authorization: string) =>
    (await app.inject({ url: '/api/Community/GetPostDetailsById?postId=2', headers: { authorization } })).json().content
      .postdetail;
  // Clears both members' likes first, so the count taken next does not depend on what the seed
  // holds for them.
  await like(one.authorization, false);
  await like(two.authorization, false);
  const before = (await seen(one.authorization)).totalLikes;
  await like(one.authorization, true);
  // Liking twice must count once. From a count of 5 the four calls give 6, 6, 7 and 6, which is
  // before + 1.
  await like(one.authorization, true);
  await like(two.authorization, true);
  await like(two.authorization, false);
  expect(await seen(one.authorization)).toMatchObject({ isLiked: true, totalLikes: before + 1 });
  // The total is shared by both members, while isLiked follows whoever asks.
  expect(await seen(two.authorization)).toMatchObject({ isLiked: false, totalLikes: before + 1 });
});

// Each body breaks the expected types in its own way; the answer must still be a 200 whose content
// is a list, though not necessarily an empty one.
it.each([
  ['a page number that is not one', { searchText: '', pageNo: 'x', pageSize: 'y' }],
  ['a search text that is not a text', { searchText: { $ne: 1 }, pageNo: 1, pageSize: 10 }],
  ['no body fields at all', {}],
])('answers %s without failing', async (_case, body) => {
  const { authorization } = await signIn(app, demo);
  const answer = await page(authorization, body);
  expect(answer.statusCode).toBe(200);
  expect(Array.isArray(answer.json().content)).toBe(true);
});

it.each([
  ['a missing post id', '/api/Community/GetPostDetailsById'],
  ['a post id that is not a number', '/api/Community/GetPostDetailsById?postId=abc'],
  ['a post that does not exist', '/api/Community/GetPostDetailsById?postId=99999'],
])('refuses the detail of %s', async (_case, url) => {
  const { authorization } = await signIn(app, demo);
  const answer = await app.inject({ url, headers: { authorization } });
  // All three cases are refused in the body, with success false under status 200, rather than by
  // an HTTP error.
  expect([answer.statusCode, answer.json().success]).toEqual([200, false]);
});

it('takes one report per member and post, with a known reason only', async () => {
  const { authorization } = await signIn(app, demo);
  const report = (reportTypeId: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/Community/AddPostReport',
      headers: { authorization },
      payload: { postId: 4, reportTypeId, reportMessage: '' },
    });
  // The refused reason must leave no record behind, or the valid report that follows would be
  // turned down as a repeat.
  expect((await report(0)).json().success).toBe(false);
  expect((await report(2)).json().success).toBe(true);
  // A different reason does not make it a new report: member and post alone decide what counts as
  // a repeat.
  expect((await report(3)).json()).toMatchObject({ success: false, description: expect.stringMatching(/already/) });
});
