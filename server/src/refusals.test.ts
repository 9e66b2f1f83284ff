/*
 * Sends the server requests it must turn down, or only just accept, and checks the status and JSON
 * body that come back. The table cases hold a `Send` function, which receives an app and the demo
 * member's authorization, so a row describes little more than its request. Most requests go
 * through `inject`, which opens no connection; the group on a real connection writes raw HTTP to a
 * listening port, because the order of writing and reading matters there. The bounds cases also
 * accept status 200 with `success` false as a refusal, and the last two tests look into the store
 * to see that refused values were not kept.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { connect } from 'node:net';

import { dayOf } from './dates';
import { demo, form, picture, serversClosedAfterEach, signIn } from './testSupport';

const server = serversClosedAfterEach();

/**
 * The description has to contain a word character, so an empty or missing one fails while its
 * wording stays free to change. Compared with `toEqual`, a body with an additional defined field
 * fails as well.
 */
const envelope = { success: false, content: null, description: expect.stringMatching(/\w/) };
/**
 * Counts in binary units: `megabytes(11)` is 11,534,336 bytes, which is over 10 MB in either way
 * of counting.
 */
const megabytes = (count: number) => count * 1024 * 1024;

/**
 * Takes the app as an argument because the tables are built before any server exists. Rows that
 * need no sign-in leave out the second parameter.
 */
type Send = (app: FastifyInstance, authorization: string) => Promise<LightMyRequestResponse>;

/**
 * `parts` is spread last, so a case replaces one field of a complete form or, as with `Nickname`,
 * adds a fifth part to the four.
 */
const profileForm = (parts: Record<string, string | Blob>) =>
  form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage: 'null', ...parts });
/**
 * The outer call fixes the parts when the table is built; the form itself is put together only
 * when the request is sent.
 */
const saveProfile =
  (parts: Record<string, string | Blob>): Send =>
  (app, authorization) =>
    app.inject({
      method: 'PUT',
      url: '/api/User/UpdateUserProfile',
      headers: { authorization },
      payload: profileForm(parts),
    });

describe('refusals', () => {
  // Each row is a title, the expected status and the request. The 1 MB first name must give 413
  // although the whole form is far below 10 MB, so a limit per field is at work. The `toString`
  // row matters because every plain object inherits that name: a bare lookup of allowed parts
  // would find something there.
  it.each<[string, number, Send]>([
    [
      'a body that is not JSON',
      400,
      (app) =>
        app.inject({
          method: 'POST',
          url: '/api/User/LoginV2',
          headers: { 'content-type': 'application/json' },
          payload: '{"email": "demo@',
        }),
    ],
    [
      'a content type the server does not take',
      415,
      (app) =>
        app.inject({
          method: 'POST',
          url: '/api/User/LoginV2',
          headers: { 'content-type': 'text/xml' },
          payload: '<login/>',
        }),
    ],
    [
      'a JSON body over 10 MB',
      413,
      (app, authorization) =>
        app.inject({
          method: 'POST',
          url: '/api/Community/AddUpdatePostComment',
          headers: { authorization, 'content-type': 'application/json' },
          payload: JSON.stringify({ postId: 1, comment: 'x'.repeat(megabytes(11)) }),
        }),
    ],
    [
      'a form over 10 MB',
      413,
      saveProfile({ ProfileImage: new Blob([Buffer.alloc(megabytes(11), 0xff)], { type: 'image/jpeg' }) }),
    ],
    ['a profile field of 1 MB', 413, saveProfile({ FirstName: 'A'.repeat(megabytes(1)) })],
    ['a part the form does not take', 400, saveProfile({ Nickname: 'Amy' })],
    ['a picture where a text belongs', 400, saveProfile({ FirstName: picture() })],
    ['a picture under a built-in name', 400, saveProfile({ toString: picture() })],
    ['a second picture in a one-picture slot', 413, saveProfile({ ProfileImage: [picture(), picture()] as never })],
    [
      'a form to a member route without a sign-in',
      401,
      (app) =>
        app.inject({
          method: 'POST',
          url: '/api/Track/AddUpdateTrack',
          payload: form({ Weight: '60', FrontImage: picture() }),
        }),
    ],
    ['an unknown route', 404, (app) => app.inject({ method: 'POST', url: '/api/User/Nope', payload: { a: 1 } })],
    ['a broken escape in the address', 400, (app) => app.inject('/api/User/%E0%A4%A')],
  ])('%s answers %i in the envelope', async (_case, status, send) => {
    const app = await server();
    // Runs for every row, even those that ignore the authorization, so a refusal without a sign-in
    // is due to the request alone.
    const { authorization } = await signIn(app, demo);
    const answer = await send(app, authorization);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(envelope);
    // The envelope check accepts any wording, so the raw text is searched too: error codes and
    // field names of the framework or the form parser must not reach the member.
    expect(answer.body).not.toMatch(/FST_|statusCode|busboy/);
  });

  it('writes picture links with the public origin, never with the Host header the caller sends', async () => {
    // The trailing slash is deliberate: the expected link has exactly one slash between origin and
    // path.
    const configured = await server({ publicOrigin: 'https://media.corlena.example/' });
    const own = await server();
    // Port 0 lets the system pick a free port, so the origin of this app is known only once
    // `listen` has returned it.
    const address = await own.listen({ port: 0, host: '127.0.0.1' });
    for (const [app, origin] of [
      [configured, 'https://media.corlena.example'],
      [own, address],
    ] as const) {
      const { authorization } = await signIn(app, demo);
      const profile = await app.inject({
        url: '/api/User/GetUserProfile',
        headers: { authorization, host: 'evil.example', 'x-forwarded-host': 'evil.example' },
      });
      expect(profile.json().content.profileUrl).toBe(`${origin}/media/avatars/amelia.png`);
    }
  });
});

describe('refusals on a real connection', () => {
  /** Writes the head and the whole body before it reads, as simple clients do; gives what came back. */
  function writeThenRead(port: number, head: string, bodyBytes: number): Promise<string> {
    // Never rejects: it resolves on `close` with whatever has arrived. A reset connection
    // therefore shows up as a failed match on the answer, not as an error from the helper.
    return new Promise((resolve) => {
      let answer = '';
      const socket = connect(port, '127.0.0.1', async () => {
        socket.write(head);
        const chunk = Buffer.alloc(64 * 1024, 'x');
        // The size should be a multiple of the 64 KiB chunk, or the last write would overshoot the
        // declared length. 24 MB makes exactly 384 chunks, and 0 sends no body.
        for (let sent = 0; sent < bodyBytes && !socket.destroyed; sent += chunk.length) {
          // `write` returns false once the socket's buffer is full; waiting for `drain` avoids
          // queuing the whole body in memory. If the socket closes during the wait, `drain` does
          // not come, but the `close` handler still settles the outer promise.
          if (!socket.write(chunk)) await new Promise((drained) => socket.once('drain', drained));
        }
      });
      socket.on('data', (data) => (answer += data.toString()));
      // An `error` event without a listener would be thrown and end the run. Nothing is done here
      // because `close` follows it.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(answer));
    });
  }

  // Skips the four characters of the blank line that ends the headers. The rest must be plain
  // JSON, so this does not suit an answer sent in chunks.
  const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
  // Above the 10 MB that the server takes and below the `drainLimit` of 64 MB, so the refusal
  // waits until the unread body has been discarded.
  const size = megabytes(24);

  // The bytes sent are only the letter x, neither valid JSON nor a valid form, so the size has to
  // decide the answer before the content does.
  it.each([
    ['JSON', 'application/json'],
    ['a form', 'multipart/form-data; boundary=XYZ'],
  ])('answer an oversized %s body with 413 instead of closing the connection', async (_case, type) => {
    const app = await server();
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    // `Connection: close` asks the server to end the connection after its answer; the helper waits
    // for that end.
    const answer = await writeThenRead(
      port,
      `POST /api/FeedBack/SaveFeedBack HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\n` +
        `Content-Length: ${size}\r\nConnection: close\r\n\r\n`,
      size,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(bodyOf(answer)).toEqual(envelope);
  });

  // The HTTP parser gives up on these headers before a request exists, so no route or error
  // handler runs. The answer has to be written straight to the socket, as `answerClientError`
  // does.
  it('answer headers that are too large with 431 in the envelope', async () => {
    const app = await server();
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    const answer = await writeThenRead(
      port,
      `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'y'.repeat(20 * 1024)}\r\n\r\n`,
      0,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(answer)).toEqual(envelope);
  });
});

describe('bounds', () => {
  const day = (offset: number) => dayOf(new Date(Date.now() + offset * 86_400_000));
  // The defaults form a complete sign-up, so the one field a row replaces decides the result.
  const register = (parts: Record<string, string>): Send => {
    const payload = { FirstName: 'Lena', LastName: 'Fox', Email: 'lena@example.com', Password_enc: 'Pass@1', ...parts };
    return (app) => app.inject({ method: 'POST', url: '/api/User/RegisterUser', payload: form(payload) });
  };
  // The old password is the right one, which leaves the new one as the only reason for a refusal.
  const changePassword =
    (newPassword: string): Send =>
    (app, authorization) =>
      app.inject({
        method: 'POST',
        url: '/api/User/UpdateUserPassword',
        headers: { authorization },
        payload: { oldPassword: demo.password, newPassword },
      });
  // The defaults hold neither a measurement nor a photo, so `track({})` is the empty form and a
  // single added part makes it acceptable. The date is worked out when the request is sent.
  const track =
    (parts: Record<string, string>): Send =>
    (app, authorization) =>
      app.inject({
        method: 'POST',
        url: '/api/Track/AddUpdateTrack',
        headers: { authorization },
        payload: form({ Target: 'static', ID: '', UnitId: '2', CurrentDate: day(0), ...parts }),
      });
  const comment =
    (text: string): Send =>
    (app, authorization) =>
      app.inject({
        method: 'POST',
        url: '/api/Community/AddUpdatePostComment',
        headers: { authorization },
        payload: { postId: 1, postUserId: 1002, comment: text, commentId: 0 },
      });

  it.each<[string, Send, number, boolean]>([
    ['a sign-up with a blank first name', register({ FirstName: '   ' }), 200, false],
    ['a sign-up with a 101-character name', register({ LastName: 'F'.repeat(101) }), 413, false],
    ['a sign-up with a 100 KB name', register({ FirstName: 'L'.repeat(100 * 1024) }), 413, false],
    ['a sign-up with a 100-character name', register({ LastName: 'F'.repeat(100) }), 200, true],
    ['a sign-up with an empty password', register({ Password_enc: '' }), 200, false],
    ['a sign-up with a one-character password, as the form allows', register({ Password_enc: 'p' }), 200, true],
    ['a sign-up with a 257-character password', register({ Password_enc: 'p'.repeat(257) }), 413, false],
    ['a sign-up with a 255-character address', register({ Email: `${'l'.repeat(243)}@example.com` }), 413, false],
    ['a profile with a blank last name', saveProfile({ LastName: '  ' }), 200, false],
    ['a profile with a 100 KB name', saveProfile({ FirstName: 'A'.repeat(100 * 1024) }), 413, false],
    ['a password change to nothing', changePassword(''), 200, false],
    ['a password change to one character, as the form allows', changePassword('n'), 200, true],
    ['a password change to six characters', changePassword('Next@1'), 200, true],
    ['an empty track form', track({}), 200, false],
    ['a track of blanks and "null" photos', track({ Weight: '', FrontImage: 'null', SideImage: 'null' }), 200, false],
    ['a track dated 2999', track({ Weight: '61', CurrentDate: '2999-01-01' }), 200, false],
    ['a track dated 1899', track({ Weight: '61', CurrentDate: '1899-12-31' }), 200, false],
    ['a track with one measurement, dated today', track({ Weight: '61' }), 200, true],
    ['a track with a photo only', track({ FrontImage: picture() as never }), 200, true],
    ['a comment of 5001 characters', comment('c'.repeat(5001)), 200, false],
  ])('%s: %i, success %s', async (_case, send, status, success) => {
    const app = await server();
    const { authorization } = await signIn(app, demo);
    const answer = await send(app, authorization);
    // Compared as a pair, so a failure shows the status and the flag together.
    expect([answer.statusCode, answer.json().success]).toEqual([status, success]);
  });

  it('keep an overlong push token out of the account, while the sign-in itself works', async () => {
    const app = await server();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/User/LoginV2',
      payload: { ...demo, deviceToken: 't'.repeat(513), deviceType: 'ios', isMobile: true },
    });
    expect(answer.json().success).toBe(true);
    // A missing account would give undefined here and fail, so the test cannot pass by looking up
    // nobody.
    expect(app.state.store.accounts.get(1001)?.deviceTokens.size).toBe(0);
  });

  // The table above judges only the answers; this compares the stored list before and after two
  // refused tracks.
  it('keep a refused track out of the list', async () => {
    const app = await server();
    const { authorization } = await signIn(app, demo);
    const before = app.state.store.tracks.length;
    await track({ Weight: '61', CurrentDate: '2999-01-01' })(app, authorization);
    await track({})(app, authorization);
    expect(app.state.store.tracks.length).toBe(before);
  });
});
