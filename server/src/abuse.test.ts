/*
 * Checks how the server holds up under heavy or awkward use: guessed codes, repeated calls, slow
 * connections, broken forms and large uploads. Each test starts its own server and switches rate
 * limits on or off, so that the limit under test is the one that answers. Most requests are
 * injected without a socket; the slow-client and streaming tests listen on a real port because
 * they depend on connection behaviour. Some tests also read or fill the server's in-memory store
 * and form budget directly.
 */
import type { FastifyInstance } from 'fastify';
import crypto from 'node:crypto';
import { request } from 'node:http';
import { connect } from 'node:net';

import { tooManyAttempts } from './limits';
import { ANONYMOUS_UPLOAD_SHARE_BYTES, MAX_UPLOAD_STORE_BYTES } from './media';
import { demo, form, picture, serversClosedAfterEach, signIn } from './testSupport';

const server = serversClosedAfterEach();
// Takes spies off again, so a frozen clock or a wrapped function from one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the code the server would have e-mailed, through its test route. The result is undefined
 * when no code is pending for the address.
 */
const pendingCode = async (app: FastifyInstance, email: string) =>
  (await app.inject(`/__test__/codes?email=${encodeURIComponent(email)}`)).json().code as string | undefined;
const login = (app: FastifyInstance, email: string, password: string) =>
  app.inject({
    method: 'POST',
    url: '/api/User/LoginV2',
    payload: { email, password, deviceToken: '', deviceType: 'web', isMobile: true },
  });
const forgot = (app: FastifyInstance, email = demo.email) =>
  app.inject({
    method: 'POST',
    url: `/api/User/RequestForgotPassword?email=${encodeURIComponent(email)}&isMobile=false`,
  });
const checkCode = (app: FastifyInstance, userId: number, code: string) =>
  app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${code}`);
/**
 * Gives a well-formed code that is certain to be wrong: any code gets '000000', and '000000'
 * itself gets '111111'.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Signs up through the multipart form and returns the parsed answer, whose content is the new
 * user's id on success.
 */
async function register(app: FastifyInstance, email: string, firstName = 'Lena') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/User/RegisterUser',
    payload: form({ FirstName: firstName, LastName: 'Fox', Email: email, Password_enc: 'Pass@1', TypeOf: '1' }),
  });
  return answer.json();
}

describe('e-mailed codes', () => {
  // Four rounds of two guesses make 8 refusals. The fifth wrong try falls in the third round, so
  // the allowance must survive the new codes requested between rounds.
  it('allow five wrong tries in all, however often a new code is asked for', async () => {
    const app = await server({ rateLimits: false });
    const userId = (await forgot(app)).json().content as number;
    let refusedTries = 0;
    for (let round = 0; round < 4; round += 1) {
      // Once the tries are used up no code is pending. The fallback keeps the loop going, and the
      // guess must still be refused.
      const code = (await pendingCode(app, demo.email)) ?? '';
      for (let guess = 0; guess < 2; guess += 1) {
        if ((await checkCode(app, userId, otherThan(code))).json().success === false) refusedTries += 1;
      }
      await forgot(app);
    }
    expect(refusedTries).toBe(8);
    // After five wrong tries there is no code left to guess, and no new one is sent.
    const again = await forgot(app);
    // Rate limits are off in this test, so the 429 here comes from the count of wrong tries.
    expect([again.statusCode, again.json().success]).toEqual([429, false]);
    expect(await pendingCode(app, demo.email)).toBeUndefined();
    // Running out of code tries must not lock the account: the password still signs in.
    expect((await login(app, demo.email, demo.password)).json().success).toBe(true);
  });

  it('are sent at most five times an hour to one address', async () => {
    const app = await server({ rateLimits: true });
    const statuses: number[] = [];
    // The answers are awaited one by one, so the status list shows exactly where the limit falls:
    // five pass and the sixth is refused.
    for (let ask = 0; ask < 6; ask += 1) statuses.push((await forgot(app)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('rate limits', () => {
  // Each row gives a name, the number of calls allowed and a function that sends one call.
  it.each([
    ['sign-in per address', 10, (app: FastifyInstance) => login(app, demo.email, 'wrong')],
    ['code checks per account', 10, (app: FastifyInstance) => checkCode(app, 1001, '123456')],
    ['e-mail checks per client', 60, (app: FastifyInstance) => app.inject('/api/User/ValidateUserEmail?email=a%40b.c')],
    [
      'e-mail changes per client',
      5,
      (app: FastifyInstance) =>
        app.inject({ method: 'POST', url: '/api/User/UpdateUserEmailInSignProcess?userId=1&email=x%40y.z' }),
    ],
  ])('answer 429 with a description past the %s limit', async (_name, allowed, send) => {
    const app = await server({ rateLimits: true });
    // Allowed calls answer 200 even when the operation itself fails, as with a wrong password;
    // that result travels in the body's success field. Only the limit changes the status code.
    for (let call = 0; call < allowed; call += 1) expect((await send(app)).statusCode).toBe(200);
    const refused = await send(app);
    expect(refused.statusCode).toBe(429);
    // The refusal keeps the same three-field body as other answers, so a client can show its
    // description in the usual way.
    expect(refused.json()).toEqual({ success: false, content: null, description: tooManyAttempts });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('count one address apart from another', async () => {
    const app = await server({ rateLimits: true });
    // Eleven tries go one past the limit of ten for this address. The next sign-in comes from the
    // same client with another address, so it would fail if the count were kept per client.
    for (let call = 0; call < 11; call += 1) await login(app, 'someone@example.com', 'wrong');
    expect((await login(app, demo.email, demo.password)).json().success).toBe(true);
  });
});

describe('the sign-up e-mail change', () => {
  const change = (app: FastifyInstance, userId: number, email: string) =>
    app.inject({
      method: 'POST',
      url: `/api/User/UpdateUserEmailInSignProcess?userId=${userId}&email=${encodeURIComponent(email)}`,
    });

  it('is refused for a verified or seeded account, an old sign-up and past three changes', async () => {
    const app = await server({ rateLimits: false });
    // Account 1001 is seeded rather than signed up in this test, so its address must stay fixed.
    const seeded = await change(app, 1001, 'stranger@example.com');
    expect(seeded.json().success).toBe(false);

    const userId = (await register(app, 'lena@example.com')).content as number;
    const changes = [];
    // Steps 1 to 3 use up the three changes and step 4 is refused. Each step uses a new address,
    // so a duplicate cannot be the cause.
    for (let step = 1; step <= 4; step += 1)
      changes.push((await change(app, userId, `lena${step}@example.com`)).json().success);
    expect(changes).toEqual([true, true, true, false]);

    // A fresh account is needed here because the first one has no changes left. That leaves its
    // age as the reason for the refusal.
    const later = (await register(app, 'mia@example.com')).content as number;
    const now = Date.now();
    // Freezes the clock 31 minutes ahead, so the sign-up looks old without the test having to
    // wait.
    jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60_000);
    expect((await change(app, later, 'stranger@example.com')).json().success).toBe(false);
    // A refused change must not send a code to the new address either.
    expect(await pendingCode(app, 'stranger@example.com')).toBeUndefined();
  });

  it('never moves an address onto one that another account holds', async () => {
    const app = await server({ rateLimits: false });
    const userId = (await register(app, 'lena@example.com')).content as number;
    // The target address belongs to the demo account, while the caller is a new sign-up with all
    // its changes left.
    expect((await change(app, userId, demo.email)).json().success).toBe(false);
  });
});

describe('an unfinished sign-up', () => {
  it('can sign up again on the same account, with new details and a new code', async () => {
    const app = await server({ rateLimits: false });
    const first = await register(app, 'lena@example.com');
    const firstCode = await pendingCode(app, 'lena@example.com');
    // Until the code is confirmed, the address still passes the e-mail check, so the form lets the
    // person start over.
    const check = await app.inject('/api/User/ValidateUserEmail?email=lena%40example.com');
    expect(check.json().success).toBe(true);
    // The capitals check that addresses are matched without regard to case: the second sign-up
    // must return the first one's id, not create another account.
    const second = await register(app, 'LENA@example.com', 'Magdalena');
    expect(second).toEqual(expect.objectContaining({ success: true, content: first.content }));
    const code = (await pendingCode(app, 'lena@example.com')) ?? '';
    // Only the six-digit shape is checked. Nothing here requires the two codes to differ.
    expect([firstCode, code]).toEqual([expect.stringMatching(/^\d{6}$/), expect.stringMatching(/^\d{6}$/)]);
    // Confirming the newer code completes the sign-up. From then on the password works, the later
    // first name is the one stored, and signing up again is refused.
    expect((await checkCode(app, first.content, code)).json().success).toBe(true);
    const user = (await login(app, 'lena@example.com', 'Pass@1')).json().content.user;
    expect(user).toEqual(expect.objectContaining({ userID: first.content, firstName: 'Magdalena' }));
    expect((await register(app, 'lena@example.com')).success).toBe(false);
  });

  it.each([
    ['a 95-letter name', { FirstName: 'A'.repeat(95) }],
    ['a name of blanks around letters', { FirstName: '  Lena  ' }],
    ['an address without a dot in its domain', { Email: 'lena@localhost' }],
    ['a 200-character password', { Password_enc: 'p'.repeat(200) }],
  ])('is accepted with %s, as the app forms accept it', async (_name, parts) => {
    const app = await server({ rateLimits: false });
    // The row's parts are spread last, so they replace one default field and leave the others
    // valid.
    const payload = form({
      FirstName: 'Lena',
      LastName: 'Fox',
      Email: 'lena@example.com',
      Password_enc: 'Pass@1',
      ...parts,
    });
    const answer = await app.inject({ method: 'POST', url: '/api/User/RegisterUser', payload });
    expect(answer.json().success).toBe(true);
  });
});

describe('password checks', () => {
  it('leave the event loop free during 200 sign-ins at once', async () => {
    const app = await server({ rateLimits: false });
    // The sign-ins are started but not awaited, so all 200 are under way when the health request
    // goes out.
    const signIns = Array.from({ length: 200 }, () => login(app, demo.email, demo.password));
    // Waiting one turn of the event loop lets the sign-ins reach the server before the clock
    // starts.
    await new Promise((resolve) => setImmediate(resolve));
    const started = performance.now();
    const health = await app.inject('/api/health');
    const waited = performance.now() - started;
    expect(health.statusCode).toBe(200);
    // If passwords were hashed on the main thread, the health request would have to queue behind
    // that work. The bound is on its own waiting time, not on the sign-ins.
    expect(waited).toBeLessThan(200);
    const answers = await Promise.all(signIns);
    expect(answers.every((answer) => answer.json().success === true)).toBe(true);
  });

  it('cost the same work for an unknown address as for a known one', async () => {
    const app = await server({ rateLimits: false });
    // The spy still calls the real function, so hashing happens as usual and only its arguments
    // are recorded.
    const derive = jest.spyOn(crypto, 'scrypt');
    const workFor = async (email: string) => {
      derive.mockClear();
      await login(app, email, 'wrong password');
      // Keeps the salt and key lengths of each call, which stand for the amount of work without
      // comparing random salts.
      return derive.mock.calls.map(([, salt, length]) => [(salt as Buffer).length, length]);
    };
    const known = await workFor(demo.email);
    // A known address costs one derivation with a 16-byte salt and a 64-byte key. An unknown one
    // must cost the same, or the answer time would tell the two apart.
    expect(known).toEqual([[16, 64]]);
    expect(await workFor('nobody@example.com')).toEqual(known);
  });
});

describe('slow clients', () => {
  /** Sends the start of a request and then one byte every `everyMs`; resolves when the server hangs up. */
  function trickle(port: number, head: string, everyMs: number): Promise<{ closedAfterMs: number; answer: string }> {
    return new Promise((resolve) => {
      const started = Date.now();
      let answer = '';
      const socket = connect(port, '127.0.0.1', () => socket.write(head));
      // The regular bytes keep the connection active, so a limit on idle time alone would not end
      // it. The server has to limit the total time.
      const timer = setInterval(() => socket.write('x'), everyMs);
      // If the server does not hang up, the client does after 8 seconds. The promise then still
      // settles, and the test fails on the elapsed time rather than hanging.
      const stop = setTimeout(() => socket.destroy(), 8000);
      socket.on('data', (chunk) => (answer += chunk.toString()));
      // A reset by the server raises 'error', which Node throws when nobody listens. The 'close'
      // event that follows does the actual work.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(stop);
        resolve({ closedAfterMs: Date.now() - started, answer });
      });
    });
  }

  it.each([
    [
      'a body',
      'POST /api/User/LoginV2 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
    ],
    ['a header', 'GET /api/health HTTP/1.1\r\nHost: x\r\nX-Slow: '],
  ])(
    'are cut off when %s trickles in, and others are still served',
    async (_name, head) => {
      // Short limits keep the test quick: with 1000 ms for a request and 800 ms for headers, a
      // cut-off well before 4 seconds is expected.
      const app = await server({ timeouts: { requestMs: 1000, headersMs: 800 } });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const port = (app.server.address() as { port: number }).port;
      // Not awaited yet, so the health request below runs while the slow connection is still open.
      const slow = trickle(port, head, 200);
      const health = await fetch(`http://127.0.0.1:${port}/api/health`);
      expect(health.status).toBe(200);
      const { closedAfterMs, answer } = await slow;
      expect(closedAfterMs).toBeLessThan(4000);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    },
    10_000,
  );
});

describe('multipart forms', () => {
  const formRoutes = [
    ['POST', '/api/User/RegisterUser'],
    ['PUT', '/api/User/UpdateUserProfile'],
    ['POST', '/api/Track/AddUpdateTrack'],
    ['POST', '/api/Community/AddUpdateUserPost'],
    ['POST', '/api/FeedBack/SaveFeedBack'],
  ] as const;
  const bodies = [
    ['no boundary', 'multipart/form-data', 'FirstName=Lena'],
    [
      'a body cut short',
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nContent-Disposition: form-data; name="FirstName"\r\n\r\nLe',
    ],
  ] as const;
  // Five routes times two broken bodies give ten cases, each named after its route and fault.
  const cases = formRoutes.flatMap(([method, url]) =>
    bodies.map(([kind, type, body]) => [`${method} ${url} with ${kind}`, method, url, type, body] as const),
  );

  it.each(cases)('%s answers 400 without the parser message', async (_name, method, url, type, body) => {
    const app = await server();
    const { authorization } = await signIn(app, demo);
    const answer = await app.inject({ method, url, headers: { authorization, 'content-type': type }, payload: body });
    expect(answer.statusCode).toBe(400);
    // The listed words are typical of a form parser's own messages, which should not reach the
    // client.
    expect(answer.body).not.toMatch(/boundary|unexpected end|busboy/i);
  });
});

describe('uploaded pictures', () => {
  it('are dropped when the form is refused or a new picture replaces them', async () => {
    const app = await server();
    const { uploads } = app.state.store;
    const { authorization } = await signIn(app, demo);
    // Later counts are compared with this one, so the test does not depend on how many uploads
    // exist at the start.
    const before = uploads.size;
    // Each refused edit carries two pictures. Five rounds would leave ten behind if a refusal did
    // not drop them.
    for (let edit = 0; edit < 5; edit += 1) {
      const refused = await app.inject({
        method: 'POST',
        url: '/api/Community/AddUpdateUserPost',
        headers: { authorization },
        payload: form({
          Id: '1',
          Tag: 'Introductions',
          Heading: 'Mine now',
          Thoughts: 'x',
          Image1: picture(),
          Image2: picture(),
          IsAdmin: 'false',
        }),
      });
      expect(refused.json().success).toBe(false);
    }
    const feedback = await app.inject({
      method: 'POST',
      url: '/api/FeedBack/SaveFeedBack',
      payload: form({
        FeedBackType: '6',
        FeedBackDetail: '',
        Images: [picture(), picture()],
        IsLoggedIn: 'false',
        UserEmail: 'a@b.c',
      }),
    });
    expect(feedback.json().success).toBe(false);
    expect(uploads.size).toBe(before);

    // Called twice below. The second picture replaces the first, so the store grows by one and not
    // by two.
    const saveProfile = () =>
      app.inject({
        method: 'PUT',
        url: '/api/User/UpdateUserProfile',
        headers: { authorization },
        payload: form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage: picture() }),
      });
    await saveProfile();
    await saveProfile();
    expect(uploads.size).toBe(before + 1);
    // A Map keeps insertion order, so the last key is the newest upload, and the profile must
    // point at that one.
    expect(app.state.store.accounts.get(1001)?.profileUrl).toBe(`/media/uploads/${[...uploads.keys()].at(-1)}`);
  });

  it('stop at the picture store cap: a full store refuses new pictures with 507', async () => {
    const app = await server();
    const { store } = app.state;
    // One kept picture that fills the store (its bytes stand in by their count alone).
    store.uploads.set('kept.png', { bytes: { length: MAX_UPLOAD_STORE_BYTES } as Buffer, type: 'image/png' });
    // Another account points at the big picture, so it is in use, and the demo member's save
    // cannot free it by replacing it.
    store.accounts.get(1002)!.profileUrl = '/media/uploads/kept.png';
    const { authorization } = await signIn(app, demo);
    const save = await app.inject({
      method: 'PUT',
      url: '/api/User/UpdateUserProfile',
      headers: { authorization },
      payload: form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage: picture() }),
    });
    expect(save.statusCode).toBe(507);
    // The refused picture must leave nothing behind, and the kept one must not be evicted to make
    // room.
    expect([...store.uploads.keys()]).toEqual(['kept.png']);
  });
});

describe('anonymous pictures', () => {
  /** A PNG picture of about `megabytes` MB. */
  const bigPicture = async (megabytes: number) =>
    new Blob([Buffer.from(await picture().arrayBuffer()), Buffer.alloc(megabytes * 1024 * 1024)], {
      type: 'image/png',
    });
  // Sends feedback without an authorization header, so the server has to treat its pictures as
  // anonymous.
  const anonymousFeedback = async (app: FastifyInstance, pictures: Blob[]) =>
    app.inject({
      method: 'POST',
      url: '/api/FeedBack/SaveFeedBack',
      payload: form({
        FeedBackType: '6',
        FeedBackDetail: 'Anonymous',
        ImprovementText: '',
        Images: pictures,
        IsLoggedIn: 'false',
        UserEmail: 'stranger@example.com',
        Date: '',
      }),
    });

  it('keep to their own share: the store never refuses a member after anonymous posts', async () => {
    // Rate limits are off so that the posts run into the storage share and not into the limit per
    // client.
    const app = await server({ rateLimits: false });
    const { store } = app.state;
    // Members' pictures already fill all but a little of their room.
    store.uploads.set('kept.png', {
      bytes: { length: MAX_UPLOAD_STORE_BYTES - ANONYMOUS_UPLOAD_SHARE_BYTES - 1024 * 1024 } as Buffer,
      type: 'image/png',
    });
    // Ties the filler to an account, so it counts as a member's picture in use. About 1 MB of the
    // members' room stays free.
    store.accounts.get(1002)!.profileUrl = '/media/uploads/kept.png';
    const statuses: number[] = [];
    // Six posts with two pictures of about 4 MB each offer some 48 MB in total, which is meant to
    // overrun the anonymous share.
    for (let post = 0; post < 6; post += 1) {
      statuses.push((await anonymousFeedback(app, [await bigPicture(4), await bigPicture(4)])).statusCode);
    }
    expect(statuses).toContain(507);
    let anonymousBytes = 0;
    for (const upload of store.uploads.values()) if (upload.anonymous) anonymousBytes += upload.bytes.length;
    // Some anonymous pictures must have been stored, or the upper bound below would hold
    // trivially.
    expect(anonymousBytes).toBeGreaterThan(0);
    expect(anonymousBytes).toBeLessThanOrEqual(ANONYMOUS_UPLOAD_SHARE_BYTES);

    const { authorization } = await signIn(app, demo);
    // The small member picture fits into the 1 MB left over. It would be refused if anonymous
    // uploads had spilled into that room.
    const profile = await app.inject({
      method: 'PUT',
      url: '/api/User/UpdateUserProfile',
      headers: { authorization },
      payload: form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage: picture() }),
    });
    expect([profile.statusCode, profile.json().success]).toEqual([200, true]);
    const memberFeedback = await app.inject({
      method: 'POST',
      url: '/api/FeedBack/SaveFeedBack',
      headers: { authorization },
      payload: form({ FeedBackDetail: 'Signed in', Images: [picture()], IsLoggedIn: 'true', UserEmail: '' }),
    });
    expect(memberFeedback.json().success).toBe(true);
  });

  it('are limited per client before the form is read, while members still write', async () => {
    const app = await server({ rateLimits: true });
    // Memory for a form is claimed through take, so watching it shows whether the server began to
    // read one.
    const take = jest.spyOn(app.state.formBudget, 'take');
    const statuses: number[] = [];
    for (let post = 0; post < 10; post += 1) statuses.push((await anonymousFeedback(app, [picture()])).statusCode);
    expect(statuses).toEqual(Array(10).fill(200));
    // Clears the calls of the ten accepted posts, so the check below concerns the refused post
    // alone.
    take.mockClear();
    const refused = await anonymousFeedback(app, [picture()]);
    expect([refused.statusCode, refused.json()]).toEqual([
      429,
      { success: false, content: null, description: tooManyAttempts },
    ]);
    expect(take).not.toHaveBeenCalled();

    // The same client is now signed in, so its feedback must pass although its anonymous posts are
    // used up.
    const { authorization } = await signIn(app, demo);
    const memberFeedback = await app.inject({
      method: 'POST',
      url: '/api/FeedBack/SaveFeedBack',
      headers: { authorization },
      payload: form({ FeedBackDetail: 'Signed in', IsLoggedIn: 'true', UserEmail: '' }),
    });
    expect(memberFeedback.json().success).toBe(true);
  });
});

describe('forms being read', () => {
  /** Streams an anonymous feedback form with two pictures of `pictureBytes` each, written as it is sent. */
  function streamUpload(port: number, pictureBytes: number): Promise<number> {
    const boundary = 'UploadBoundary';
    const texts = { FeedBackDetail: 'Busy day', IsLoggedIn: 'false', UserEmail: 'stranger@example.com' };
    const head = Object.entries(texts)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('');
    const fileHead = `--${boundary}\r\nContent-Disposition: form-data; name="Images"; filename="a.jpg"\r\n\r\n`;
    const tail = `--${boundary}--\r\n`;
    // Has to match the bytes sent exactly: the 2 is the line break after each file. Character
    // counts serve as byte counts because these parts are plain ASCII.
    const length = head.length + 2 * (fileHead.length + pictureBytes + 2) + tail.length;
    return new Promise((resolve) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/FeedBack/SaveFeedBack',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': length },
        },
        (answer) => {
          // The body must be drained even though it is unused, otherwise 'end' does not fire and
          // the upload never resolves.
          answer.resume();
          answer.on('end', () => resolve(answer.statusCode ?? 0));
        },
      );
      // Resolves with -1 instead of rejecting, so the other uploads still finish and the status
      // check reports the broken one.
      outgoing.on('error', () => resolve(-1));
      const chunk = Buffer.alloc(64 * 1024, 7);
      // FF D8 FF is how a JPEG begins, so the upload looks like a picture. The chunk is reused,
      // but only the start of each file matters.
      chunk.set([0xff, 0xd8, 0xff]);
      // Waits for 'drain' when the socket's buffer is full. Without this the client would queue
      // whole pictures in this same process and spoil the memory reading.
      const write = (data: Buffer | string) =>
        new Promise<void>((written) => (outgoing.write(data) ? written() : outgoing.once('drain', () => written())));
      void (async () => {
        await write(head);
        for (let file = 0; file < 2; file += 1) {
          await write(fileHead);
          for (let sent = 0; sent < pictureBytes; sent += chunk.length) {
            // Trims the last chunk to what is left. At 4 MB and 64 KB a chunk the division is
            // even, giving 64 full chunks.
            await write(chunk.subarray(0, Math.min(chunk.length, pictureBytes - sent)));
          }
          await write('\r\n');
        }
        outgoing.end(tail);
      })().catch(() => undefined);
    });
  }

  it('keep memory flat under 20 concurrent anonymous uploads, which hold a third of the budget at most', async () => {
    const budgetBytes = 30 * 1024 * 1024;
    const app = await server({ rateLimits: false, formBudgetBytes: budgetBytes });
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    const budget = app.state.formBudget;
    let peakHeld = 0;
    // The real method is bound before the spy replaces it, since calling budget.take from inside
    // the mock would call the mock again.
    const take = budget.take.bind(budget);
    jest.spyOn(budget, 'take').mockImplementation((bytes, share) => {
      const taken = take(bytes, share);
      // Read straight after each claim, when the amount held has just risen, so short peaks are
      // not missed.
      peakHeld = Math.max(peakHeld, budget.used);
      return taken;
    });
    const pictureBytes = 4 * 1024 * 1024;
    // 20 uploads times 2 pictures times 4 MB make 160 MB. The check on memory growth allows three
    // quarters of that, 120 MB.
    const sent = 20 * 2 * pictureBytes;
    const baseline = process.memoryUsage().rss;
    let peakRss = baseline;
    // Memory is sampled every 5 ms while the uploads run, because a reading at the end would miss
    // the peak.
    const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 5);
    // Signing in comes first, so the member's save below starts right alongside the uploads.
    const { authorization } = await signIn(app, demo);
    const uploads = Promise.all(Array.from({ length: 20 }, () => streamUpload(port, pictureBytes)));
    const memberSave = fetch(`http://127.0.0.1:${port}/api/User/UpdateUserProfile`, {
      method: 'PUT',
      headers: { authorization },
      body: form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage: picture() }),
    });
    const statuses = await uploads;
    clearInterval(sampler);
    // A member's form is never kept out by anonymous ones.
    expect((await (await memberSave).json()).success).toBe(true);

    // Every upload got an answer: stored, or refused while busy or once the anonymous share was full.
    expect(statuses.every((status) => [200, 503, 507].includes(status))).toBe(true);
    // At least one upload must succeed, or a server that refused everything would pass.
    expect(statuses).toContain(200);
    // A third of the 30 MB budget is 10 MB, less than the pictures of two such uploads together.
    expect(peakHeld).toBeLessThanOrEqual(budgetBytes / 3);
    // Whatever was claimed has to be given back, for refused forms too, or the budget would shrink
    // with use.
    expect(budget.used).toBe(0);
    // Far below what holding every upload would take (160 MB here), the client's own buffers included.
    expect(peakRss - baseline).toBeLessThan(sent * 0.75);
    expect((await fetch(`http://127.0.0.1:${port}/api/health`)).status).toBe(200);
  }, 30_000);
});
