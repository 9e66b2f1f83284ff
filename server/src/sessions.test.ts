/*
 * Checks when a bearer session stops working and what a forgotten-password confirmation allows.
 * The first group signs the demo account in, acts by sign-out, password change or a moved clock,
 * then asks for the profile and takes 200 or 401 as the verdict. The second group requests a code,
 * reads it from the test-only route, exchanges it for a confirmation value and tries to set a
 * password with that. Each test builds its own server, and the clock is restored after each one.
 */
import type { FastifyInstance } from 'fastify';

import { demo, form, serversClosedAfterEach, signIn } from './testSupport';

/**
 * Must run at the top level: the call registers its own `afterEach`, which closes whatever servers
 * the finished test made.
 */
const server = serversClosedAfterEach();
// Puts the real `Date.now` back, so a clock moved by `later` does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const profileStatus = async (app: FastifyInstance, authorization: string) =>
  (await app.inject({ url: '/api/User/GetUserProfile', headers: { authorization } })).statusCode;

/**
 * `signIn` gives the same `device-1` to every session, so only the authorization header tells the
 * sign-outs of two devices apart.
 */
const signOut = (app: FastifyInstance, authorization: string) =>
  app.inject({
    method: 'POST',
    url: '/api/Notification/RemoveUserDeviceToken?deviceToken=device-1',
    headers: { authorization },
  });

/**
 * Sends the demo password as the old one, so it fits only while the account still has it. An empty
 * `newPassword` provokes a refusal.
 */
const changePassword = (app: FastifyInstance, authorization: string, newPassword = 'Moved@5678') =>
  app.inject({
    method: 'POST',
    url: '/api/User/UpdateUserPassword',
    headers: { authorization },
    payload: { oldPassword: demo.password, newPassword },
  });

const later = (ms: number) => {
  // Reads the clock as it stands, which an earlier call may have moved already, so offsets add up:
  // 59,000 ms and then 60,001 ms end 119,001 ms after the start.
  const now = Date.now();
  // The clock also stands still from here on. Only `Date.now` is replaced; `new Date()` and timers
  // keep real time.
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

describe('sessions', () => {
  it('end with the sign-out that carries them, and only that one', async () => {
    const app = await server();
    const phone = await signIn(app, demo);
    const tablet = await signIn(app, demo);
    expect((await signOut(app, phone.authorization)).json().success).toBe(true);
    expect(await profileStatus(app, phone.authorization)).toBe(401);
    expect(await profileStatus(app, tablet.authorization)).toBe(200);
  });

  it('of the account all end with a password change, except the one that made it', async () => {
    const app = await server();
    const changing = await signIn(app, demo);
    const other = await signIn(app, demo);
    expect((await changePassword(app, changing.authorization)).json().success).toBe(true);
    // The other session is tried first, with a token that worked until the change; the changing
    // one must survive so the member is not thrown out by their own request.
    expect(await profileStatus(app, other.authorization)).toBe(401);
    expect(await profileStatus(app, changing.authorization)).toBe(200);
  });

  it('stay when a password change is refused', async () => {
    const app = await server();
    const changing = await signIn(app, demo);
    const other = await signIn(app, demo);
    // The empty new password causes the refusal, and a refused change must leave the other session
    // alone.
    expect((await changePassword(app, changing.authorization, '')).json().success).toBe(false);
    expect(await profileStatus(app, other.authorization)).toBe(200);
  });

  it('expire after the set time and then answer 401', async () => {
    const lifetime = 60_000;
    const app = await server({ sessionLifetimeMs: lifetime });
    const { authorization } = await signIn(app, demo);
    // The spare second absorbs the real time that passes between the sign-in and this call.
    later(lifetime - 1000);
    expect(await profileStatus(app, authorization)).toBe(200);
    later(lifetime + 1);
    expect(await profileStatus(app, authorization)).toBe(401);
    // The expired entry must be gone from the store as well, not merely refused.
    expect(app.state.store.sessions.size).toBe(0);
  });

  it('last 30 days by default', async () => {
    const app = await server();
    const { authorization } = await signIn(app, demo);
    later(29 * 86_400_000);
    expect(await profileStatus(app, authorization)).toBe(200);
    later(30 * 86_400_000 + 1);
    expect(await profileStatus(app, authorization)).toBe(401);
  });
});

describe('a password reset', () => {
  // Works only while a code is pending; otherwise the route answers 404 and `code` is undefined.
  const pendingCode = async (app: FastifyInstance) =>
    (await app.inject(`/__test__/codes?email=${encodeURIComponent(demo.email)}`)).json().code as string;

  /** Asks for a code and confirms it, as the forgotten-password screen does; gives the id and the confirmation. */
  async function confirmedReset(app: FastifyInstance) {
    const userId = (
      await app.inject({
        method: 'POST',
        url: `/api/User/RequestForgotPassword?email=demo%40corlena.example&isMobile=false`,
      })
    ).json().content as number;
    // The inner `await` fetches the code before the verification request is sent. The answer's
    // content is the confirmation value.
    const verified = await app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${await pendingCode(app)}`);
    return { userId, resetToken: verified.json().content as string };
  }

  // Carries no authorization header, so the confirmation value has to justify the change.
  // `undefined` leaves `ResetToken` out of the address, while an empty string sends it without a
  // value: two separate cases.
  const setPassword = (app: FastifyInstance, userId: number, resetToken: string | undefined, password = 'Reset@5678') =>
    app.inject({
      method: 'POST',
      url:
        `/api/User/UpdateCustomerPassword?UserId=${userId}&Password=${encodeURIComponent(password)}` +
        (resetToken === undefined ? '' : `&ResetToken=${encodeURIComponent(resetToken)}`),
    });

  // The last row swaps only the final character, `A` for `B` and anything else for `A`, so the
  // value keeps its length and is sure to differ.
  it.each<[string, (token: string) => string | undefined]>([
    ['without the confirmation value (the user id alone)', () => undefined],
    ['with an empty confirmation value', () => ''],
    ['with another value', (token) => `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`],
  ])('is refused %s, and the right value still works after', async (_case, sent) => {
    const app = await server({ rateLimits: false });
    const { userId, resetToken } = await confirmedReset(app);
    expect((await setPassword(app, userId, sent(resetToken))).json().success).toBe(false);
    // A wrong value must not use up the grant, or a failed guess would cost the member the reset.
    expect((await setPassword(app, userId, resetToken)).json().success).toBe(true);
  });

  it('works once: the same value is refused the second time', async () => {
    const app = await server({ rateLimits: false });
    const { userId, resetToken } = await confirmedReset(app);
    expect((await setPassword(app, userId, resetToken)).json().success).toBe(true);
    // A different password rules out the repeated one as the reason for the refusal.
    expect((await setPassword(app, userId, resetToken, 'Again@5678')).json().success).toBe(false);
  });

  it('keeps its value through a refused password, so the member can try again', async () => {
    const app = await server({ rateLimits: false });
    const { userId, resetToken } = await confirmedReset(app);
    expect((await setPassword(app, userId, resetToken, '')).json().success).toBe(false);
    expect((await setPassword(app, userId, resetToken)).json().success).toBe(true);
  });

  it("is refused with another account's value and after the confirmation has expired", async () => {
    const app = await server({ rateLimits: false });
    const { userId, resetToken } = await confirmedReset(app);
    // Grants are kept by user id, so the value issued for the demo account must not count for
    // account 1002.
    expect((await setPassword(app, 1002, resetToken)).json().success).toBe(false);
    // One millisecond past 15 minutes, 900,001 ms in all.
    later(15 * 60_000 + 1);
    expect((await setPassword(app, userId, resetToken)).json().success).toBe(false);
  });

  it('gives no confirmation value for a sign-up code', async () => {
    const app = await server({ rateLimits: false });
    const registered = await app.inject({
      method: 'POST',
      url: '/api/User/RegisterUser',
      payload: form({
        FirstName: 'Lena',
        LastName: 'Fox',
        Email: 'lena@example.com',
        Password_enc: 'Pass@1',
      }),
    });
    const userId = registered.json().content as number;
    const code = (await app.inject('/__test__/codes?email=lena%40example.com')).json().code as string;
    const verified = await app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${code}`);
    // The same route checks both kinds of code. A sign-up code succeeds, but its null content
    // gives nothing to set a password with.
    expect(verified.json()).toEqual(expect.objectContaining({ success: true, content: null }));
  });

  it('ends every session of the account', async () => {
    const app = await server({ rateLimits: false });
    const { authorization } = await signIn(app, demo);
    const { userId, resetToken } = await confirmedReset(app);
    expect((await setPassword(app, userId, resetToken)).json().success).toBe(true);
    // No session carries the reset request, so none is spared, unlike with a password change.
    expect(await profileStatus(app, authorization)).toBe(401);
  });
});
