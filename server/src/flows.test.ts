/*
 * Plays through sequences of requests where a later answer depends on an earlier one: sign-up and
 * verification, password reset, ownership of posts, uploads, checklist and rehab progress. Each
 * test starts on a newly built server, so a password changed or an account deleted in one does not
 * reach the next. The server is built with the test switch on, because the tests read e-mailed
 * codes through an endpoint that exists only then. Within a test the order of calls matters, and
 * refusals are mostly tried before the step that makes the same call succeed.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { admin, demo, form, picture, signIn } from './testSupport';

/**
 * Reassignable because beforeEach replaces it and the picture test swaps in a server with other
 * options. The helpers read it at call time, so they reach the current one.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // The flag also opens `/__test__/codes`, which pendingCode needs; a server built without it
  // answers 404 there.
  app = await buildServer({ enableFaults: true });
});
afterEach(() => app.close());

/**
 * Returns the raw response, so a test can look at a refused sign-in as well as a successful one.
 */
const login = (email: string, password: string) =>
  app.inject({
    method: 'POST',
    url: '/api/User/LoginV2',
    payload: { email, password, deviceToken: '', deviceType: 'web', isMobile: true },
  });
const pendingCode = async (email: string) =>
  (await app.inject(`/__test__/codes?email=${encodeURIComponent(email)}`)).json().code as string;

describe('signing in', () => {
  it('gives a fresh random token that identifies the member, and refuses wrong passwords with 200', async () => {
    const refused = await login(demo.email, 'Demo@12345');
    expect([refused.statusCode, refused.json().success]).toEqual([200, false]);

    const first = await signIn(app, demo);
    // Spaces around the address and capital letters must still lead to the same member.
    const second = await signIn(app, { ...demo, email: '  DEMO@corlena.example ' });
    expect(first.authorization).not.toEqual(second.authorization);
    const profile = await app.inject({
      url: '/api/User/GetUserProfile',
      headers: { authorization: second.authorization },
    });
    // Uses the second token, so the sign-in with the untidy address is shown to belong to the demo
    // member, and the profile gives the address in its plain form.
    expect(profile.json().content).toEqual(
      expect.objectContaining({ email: demo.email, firstName: 'Amelia', roleId: 1 }),
    );
  });

  it('registers a member (whatever role the form names) who signs in once her e-mail is verified', async () => {
    const email = 'lena+new@example.com';
    // Asks for an administrator's role on purpose; the sign-in further down must still report
    // roleId 1.
    const registration = form({
      RoleId: '4',
      Role: 'Admin',
      FirstName: 'Lena',
      LastName: 'Fox',
      Email: email,
      Password_enc: 'a&b=c1',
      TypeOf: '1',
    });
    const registered = await app.inject({ method: 'POST', url: '/api/User/RegisterUser', payload: registration });
    const userId = registered.json().content;
    expect(typeof userId).toBe('number');
    const emailCheck = () =>
      app.inject({ method: 'GET', url: `/api/User/ValidateUserEmail?email=${encodeURIComponent(email)}` });
    // An unfinished sign-up keeps the address free, so she can sign up again and reach the verification.
    expect((await emailCheck()).json().success).toBe(true);

    // The password is right, so the refusal can only come from the address not being verified yet.
    expect((await login(email, 'a&b=c1')).json().success).toBe(false);
    const code = await pendingCode(email);
    // The code is a string of exactly six digits, so one that starts with zeros keeps them.
    expect(code).toMatch(/^\d{6}$/);
    const verified = await app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${code}`);
    expect(verified.json().success).toBe(true);
    // The same check as before now fails, because verification is what takes the address.
    expect((await emailCheck()).json().success).toBe(false);

    const firstTime = (await login(email, 'a&b=c1')).json().content.user;
    // The refused attempt before verification has not used up firstLogin. The first successful
    // sign-in reports true and the next one false, so these two calls cannot change places.
    expect(firstTime).toEqual(expect.objectContaining({ userID: userId, roleId: 1, firstLogin: true }));
    expect((await login(email, 'a&b=c1')).json().content.user.firstLogin).toBe(false);
  });
});

it('allows a password reset only after the e-mailed code was verified', async () => {
  const requested = await app.inject({
    method: 'POST',
    url: '/api/User/RequestForgotPassword?email=demo%40corlena.example&isMobile=false',
  });
  const userId = requested.json().content;
  // The password in the URL decodes to "N&w=12", the one used to sign in at the end. Without an
  // argument no usable reset token is sent.
  const reset = (resetToken = '') =>
    app.inject({
      method: 'POST',
      url: `/api/User/UpdateCustomerPassword?UserId=${userId}&Password=N%26w%3D12&ResetToken=${resetToken}`,
    });

  expect((await reset()).json().success).toBe(false);
  const code = await pendingCode(demo.email);
  // Guaranteed to differ from the real code: "000000" serves unless that is the code itself, and
  // then "111111" does.
  const wrong = code === '000000' ? '111111' : '000000';
  expect((await app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${wrong}`)).json().success).toBe(false);
  // The real code must still work after one wrong attempt.
  const verified = (await app.inject(`/api/User/GetVerficationCode?userId=${userId}&code=${code}`)).json();
  // The token is 32 letters, digits, "_" or "-", so it can go into the reset URL without encoding.
  expect(verified).toEqual(expect.objectContaining({ success: true, content: expect.stringMatching(/^[\w-]{32}$/) }));
  // Verifying the code is not enough by itself; the reset must also carry the token that
  // verification returned.
  expect((await reset()).json().success).toBe(false);
  expect((await reset(verified.content)).json()).toEqual(expect.objectContaining({ success: true, title: 'Success' }));
  // The token works once: the same call that has just succeeded is now refused.
  expect((await reset(verified.content)).json().success).toBe(false);

  expect((await login(demo.email, demo.password)).json().success).toBe(false);
  expect((await login(demo.email, 'N&w=12')).json().success).toBe(true);
});

it('keeps the code endpoint off a normal server and codes out of normal answers', async () => {
  // Built without the test switch, next to the server from beforeEach. afterEach does not know
  // this one, so the test closes it itself.
  const normal = await buildServer();
  const requested = await normal.inject({
    method: 'POST',
    url: '/api/User/RequestForgotPassword?email=demo%40corlena.example&isMobile=false',
  });
  // Looks for six digits standing alone anywhere in the body. A shorter number, such as the user
  // id 1001, does not match.
  expect(requested.body).not.toMatch(/\b\d{6}\b/);
  expect((await normal.inject('/__test__/codes?email=demo%40corlena.example')).statusCode).toBe(404);
  await normal.close();
});

it('checks the old password on a change and the password on an account deletion', async () => {
  const { authorization, userId } = await signIn(app, demo);
  const change = (oldPassword: string) =>
    app.inject({
      method: 'POST',
      url: '/api/User/UpdateUserPassword',
      headers: { authorization },
      payload: { oldPassword, newPassword: 'Next@1' },
    });
  expect((await change('nope')).json().success).toBe(false);
  expect((await change(demo.password)).json().success).toBe(true);

  const remove = (password: string) =>
    app.inject({
      method: 'POST',
      url: '/api/User/DeleteUserAccount',
      headers: { authorization },
      payload: { userId, password, reason: '' },
    });
  // After the change the old password no longer counts, so the deletion is checked against the
  // current one. The token from before the change is still accepted.
  expect((await remove(demo.password)).json().success).toBe(false);
  expect((await remove('Next@1')).json().success).toBe(true);
  // Deletion ends the existing sign-in as well as future ones: the old token gets 401, and the
  // right password is refused below.
  expect((await app.inject({ url: '/api/User/GetUserProfile', headers: { authorization } })).statusCode).toBe(401);
  expect((await login(demo.email, 'Next@1')).json().success).toBe(false);
});

describe('community rules', () => {
  // Given parts are spread last and so override the defaults. By default the form claims IsAdmin
  // and uses the "Updates" tag, so the two callers differ only in their token.
  const post = (authorization: string, parts: Record<string, string | Blob>) =>
    app.inject({
      method: 'POST',
      url: '/api/Community/AddUpdateUserPost',
      headers: { authorization },
      payload: form({
        Id: '0',
        Tag: 'Updates',
        Heading: 'News',
        Thoughts: 'Hello',
        Image1: 'null',
        Image2: 'null',
        IsAdmin: 'true',
        ...parts,
      }),
    });

  it('lets only administrators post under "Updates", whatever the form says', async () => {
    const member = await signIn(app, demo);
    const administrator = await signIn(app, admin);
    expect((await post(member.authorization, {})).json().success).toBe(false);
    expect((await post(administrator.authorization, {})).json().success).toBe(true);
    const page = await app.inject({
      method: 'POST',
      url: '/api/Community/GetAllUserPosts',
      headers: { authorization: member.authorization },
      payload: { searchText: 'Updates', pageNo: 1, pageSize: 10 },
    });
    const updates = page.json().content;
    // One accepted post brings the total to 4; had the member's refused post been stored too, it
    // would be 5. `editable` is false because the member reading the list did not write the post.
    expect(updates[0]).toEqual(
      expect.objectContaining({ heading: 'News', tag: 'Updates', editable: false, totalRows: 4 }),
    );
  });

  it('refuses to edit or delete posts and comments of others', async () => {
    const { authorization } = await signIn(app, demo);
    const headers = { authorization };
    // Post 1 and comment 1 are someone else's; post 8 and comment 3 are the demo member's own.
    expect((await post(authorization, { Id: '1', Tag: 'Introductions' })).json().success).toBe(false);
    expect((await app.inject({ url: '/api/Community/DeleteUserPostByPostId?postId=1', headers })).json().success).toBe(
      false,
    );
    // A commentId other than 0 means an edit, here of a comment the demo member did not write.
    const editOther = await app.inject({
      method: 'POST',
      url: '/api/Community/AddUpdatePostComment',
      headers,
      payload: { postId: 1, postUserId: 1002, comment: 'changed', commentId: 1 },
    });
    expect(editOther.json().success).toBe(false);
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/Community/DeleteComment?Id=1', headers })).json().success,
    ).toBe(false);

    // The same kinds of call succeed on the member's own post and comment, so the refusals above
    // come from ownership. The tag is replaced because the default "Updates" would be refused to a
    // member.
    expect((await post(authorization, { Id: '8', Tag: 'Introductions', Heading: 'Edited' })).json().success).toBe(true);
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/Community/DeleteComment?Id=3', headers })).json().success,
    ).toBe(true);
    const detail = (await app.inject({ url: '/api/Community/GetPostDetailsById?postId=8', headers })).json().content;
    expect(detail.postdetail).toEqual(expect.objectContaining({ heading: 'Edited', editable: true }));
  });
});

it('stores an uploaded profile picture and serves it back on the public origin, whatever the Host header', async () => {
  // The server from beforeEach is closed before its variable is reused; afterEach will only see
  // the new one.
  await app.close();
  // The origin ends in a slash, yet the picture URL checked below has just one slash between port
  // and path.
  app = await buildServer({ publicOrigin: 'http://phone.test:8123/' });
  const { authorization } = await signIn(app, demo);
  const save = (ProfileImage: string | Blob) =>
    app.inject({
      method: 'PUT',
      url: '/api/User/UpdateUserProfile',
      headers: { authorization },
      payload: form({ FirstName: 'Amy', LastName: 'Hart', Email: demo.email, ProfileImage }),
    });
  // Declared as a JPEG but holding plain text: the declared type alone does not get a file
  // accepted.
  expect((await save(new Blob(['<script>'], { type: 'image/jpeg' }))).json().success).toBe(false);
  expect((await save(picture())).json().success).toBe(true);

  const profile = await app.inject({
    url: '/api/User/GetUserProfile',
    headers: { authorization, host: 'evil.example' },
  });
  const { profileUrl, firstName } = profile.json().content;
  expect(firstName).toBe('Amy');
  // The URL starts with the configured origin although the request named another host.
  expect(profileUrl).toMatch(/^http:\/\/phone\.test:8123\/media\/uploads\/[0-9a-f]{24}\.png$/);
  // inject is given the path alone, so the origin is cut off the stored URL first.
  const served = await app.inject(new URL(profileUrl).pathname);
  expect(served.headers['content-type']).toBe('image/png');
  // picture() is called again for the comparison, so it has to give the same bytes every time.
  expect(served.rawPayload.equals(Buffer.from(await picture().arrayBuffer()))).toBe(true);

  // The text "null" in the picture slot means no new picture. The save succeeds and the stored one
  // keeps its URL.
  expect((await save('null')).json().success).toBe(true);
  const kept = await app.inject({
    url: '/api/User/GetUserProfile',
    headers: { authorization, host: 'evil.example' },
  });
  expect(kept.json().content.profileUrl).toBe(profileUrl);
});

it('saves a day of the checklist and reads it back with the week', async () => {
  const { authorization } = await signIn(app, demo);
  const headers = { authorization };
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const save = (itemID: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/CheckList/SaveUpdateDailyCheckListV2',
      headers,
      payload: { checkDate: day, itemID },
    });

  // One unknown item is enough to refuse the save, even though item 1 is sent beside it.
  expect((await save(['1', '99'])).json().success).toBe(false);
  expect((await save(['2', '5'])).json().success).toBe(true);
  const items = (
    await app.inject({ url: `/api/CheckList/GetCheckListByDateAndUserID?CheckDate=${day}`, headers })
  ).json().content;
  expect(items.filter((item: { isChecked: boolean }) => item.isChecked).map((item: { id: number }) => item.id)).toEqual(
    [2, 5],
  );
  const week = (await app.inject({ url: '/api/CheckList/GetCheckListPercentageLast7Days', headers })).json().content;
  expect(week).toHaveLength(7);
  // The seven days run up to today, which is last. Two of 8 items are ticked, and 2 / 8 gives 25
  // percent.
  expect(week[6]).toEqual({ date: `${day}T00:00:00`, completionPercentage: 25, totalItems: 8 });
});

it('opens a rehab phase once the one before it is done, and records achievements once', async () => {
  const { authorization } = await signIn(app, demo);
  const headers = { authorization };
  const complete = (phase: number) =>
    app.inject({ method: 'PUT', url: `/api/PelvicRehab/AddUpdateRehabPhases?phaseId=${phase}`, headers });
  // Phase 5 is refused while phase 4 is open; the very same call succeeds two lines further down,
  // once 4 is done.
  expect((await complete(5)).json().success).toBe(false);
  expect((await complete(4)).json().success).toBe(true);
  expect((await complete(5)).json().success).toBe(true);
  const record = (await app.inject({ url: '/api/PelvicRehab/GetRehabPhases?phaseId=6', headers })).json().content;
  expect(record.watchHistory).toEqual(expect.objectContaining({ phase4: 1, phase5: 1, phase6: 0 }));
  // Asking for phase 6 returns the videos of that phase only, while the watch history still covers
  // the others.
  expect(Object.keys(record.groupedVideos)).toEqual(['Phase 6']);

  // achievementCount is sent as 0, yet badges with counts up to 3 are earned below, so the sent
  // number does not decide them.
  const achieve = (videoId: number) =>
    app.inject({
      method: 'POST',
      url: '/api/Achievement/AddUserAchievements',
      headers,
      payload: { achievementType: 1, achievementCount: 0, videoId, section: 2, watchType: 3 },
    });
  expect((await achieve(205)).json().success).toBe(false);
  expect((await achieve(203)).json().success).toBe(true);
  // Sending the same video again is accepted but must add nothing: the earned counts still end at
  // 3.
  expect((await achieve(203)).json().success).toBe(true);
  const badges = (await app.inject({ url: '/api/Achievement/GetAllUserAchievements', headers })).json().content;
  const core = badges.filter(
    (badge: { achievementType: number; isAchieved: boolean }) => badge.achievementType === 1 && badge.isAchieved,
  );
  expect(core.map((badge: { count: number }) => badge.count)).toEqual([1, 2, 3]);
  const videos = (await app.inject({ url: '/api/YouTubeVideo/GetCoreWorkoutVideosByUser', headers })).json().content;
  const states = videos
    .filter((video: { section: number }) => video.section === 2)
    .map((video: { watchType: number }) => video.watchType);
  // The order of the list matters here: the first three videos of section 2 read 3, the value sent
  // with the achievement, the fourth reads 1 and the fifth 2.
  expect(states.slice(0, 5)).toEqual([3, 3, 3, 1, 2]);
});
