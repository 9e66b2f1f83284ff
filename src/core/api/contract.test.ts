/**
 * The app against the real stand-in server: every service function once, each answer checked for the form the app
 * reads (an envelope, a bare list, or for a form request anything but the failure record).
 */
import axios from 'axios';
import { spawn, type ChildProcess } from 'child_process';
import dayjs from 'dayjs';
import { createServer } from 'net';
import path from 'path';

import { saveDeviceToken, saveLoginSessionDetails, saveUserDetails } from '../storage';
import { apiClient, multipartClient } from './clients';
import { isFailureRecord } from './request';
import * as services from './services';

// The token saved after login goes through the storage module, which uses this mock in place of
// the device's secure store.
jest.mock('../../platform/secureValue');

const root = path.resolve(__dirname, '../../..');
let server: ChildProcess | undefined;
/**
 * Empty until startServer picks a port, so it may be read only from code that runs after that, not
 * while the tables below are built.
 */
let origin = '';

/**
 * Port 0 lets the system choose an unused port. The promise resolves only once the probe has
 * closed, because the server could not bind the port before that.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Starts the server as a child process and polls its health address until it answers 200. Each try
 * may take 1 s and is followed by a pause of 100 ms, with 20 s in all; that leaves part of the 30
 * s of beforeAll for the login.
 */
async function startServer(): Promise<void> {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STANDIN_FAULTS: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Kept before the waiting begins, so that stopServer can still end the child when the start
  // fails.
  server = child;
  let errors = '';
  // Collected for the two error messages below, which would otherwise not say why the server
  // failed.
  child.stderr?.on('data', (chunk) => (errors += String(chunk)));
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // exitCode is null while the child runs. Checking it ends the wait at once after a crash
    // instead of polling until the deadline.
    if (child.exitCode !== null) throw new Error(`The stand-in server stopped: ${errors}`);
    // Refused connections are normal while the server starts, so a rejection counts as "not yet"
    // and does not end the loop.
    const healthy = await axios.get(`${origin}/api/health`, { timeout: 1000 }).then(
      (answer) => answer.status === 200,
      () => false,
    );
    if (healthy) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The stand-in server did not start: ${errors}`);
}

/**
 * Resolves only when the child has really exited. A child that is already gone would emit no
 * further exit event, so that case returns first and does not wait forever.
 */
function stopServer(): Promise<void> {
  const child = server;
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const demo = { email: 'demo@corlena.example', password: 'Demo@1234', userId: 1001 };
const changedPassword = 'Changed@5678';
const pushToken = 'contract-push-token';
/**
 * Computed once, so the rows that write an entry and those that read by date agree on the day.
 */
const today = dayjs().format('YYYY-MM-DD');
const range = { fromDate: dayjs().subtract(3, 'month').format('YYYY-MM-DD'), toDate: today };

/**
 * Used twice: by the garbled-answer test and by the regular row for the same service.
 */
const feedback = {
  feedBackType: 6,
  feedBackDetail: 'Lovely app',
  improvementText: '',
  images: [],
  isLoggedIn: true,
  userEmail: '',
  date: today,
};

/** A member who signs up during the test: her address is changed once, then her password reset. */
const newcomer = {
  userId: 0,
  email: 'new.member@corlena.example',
  movedEmail: 'new.member+moved@corlena.example',
  resetToken: '',
};

/** The code the server would have e-mailed, from its test-only switch. */
async function pendingCode(email: string): Promise<string> {
  const answer = await axios.get<{ code: string }>(`${origin}/__test__/codes`, { params: { email } });
  return answer.data.code;
}

// The order matters: the server must run before the clients are pointed at it, and the login must
// succeed before its token can be stored. A failure here fails every test of the suite.
beforeAll(async () => {
  await startServer();
  // The request step reads the base URL from each request's config, which axios fills from these
  // defaults, so changing them after creation is enough to redirect both clients.
  for (const client of [apiClient, multipartClient]) client.defaults.baseURL = `${origin}/api/`;

  await saveDeviceToken(pushToken);
  const answer = await services.performLogin({ email: demo.email, password: demo.password, deviceToken: pushToken });
  expect(answer?.data).toMatchObject({
    success: true,
    content: { token: expect.any(String), user: expect.any(Object) },
  });
  // From here on every request of both clients is signed as the demo member, including those made
  // for the newcomer.
  await saveLoginSessionDetails('bearer', answer?.data.content.token ?? '');
  if (answer) await saveUserDetails(answer.data.content.user);
}, 30_000);

afterAll(stopServer);

/**
 * "envelope" and "form" both end in a body with success, description and content, but a form
 * result is first checked against the failure record. "list" is a bare array, and "body" marks a
 * service that resolves to the body without the HTTP answer around it.
 */
type Form = 'envelope' | 'list' | 'form' | 'body';

interface Row {
  name: string;
  form: Form;
  /** The `success` the answer carries; absent for bare lists. */
  success?: boolean;
  /**
   * Deferred, so that building the table sends nothing and the requests go out one by one in table
   * order.
   */
  call: () => Promise<unknown>;
}

interface Expect {
  form?: Form;
  success?: boolean;
}

/**
 * The default of success depends on form, so form has to be destructured first. No argument gives
 * envelope and true, { form: 'list' } gives list and undefined, and { success: false } gives
 * envelope and false.
 */
function expectation({ form = 'envelope', success = form === 'list' ? undefined : true }: Expect = {}) {
  return { form, success };
}

/**
 * The arguments are evaluated while the table is built. Values that an earlier row fills in, such
 * as the newcomer's id, would still be 0 or empty here and need `later` instead. The name is the
 * function's own and must equal its export name for the completeness test.
 */
function row<Args extends unknown[]>(service: (...args: Args) => Promise<unknown>, args: Args, expected?: Expect): Row {
  return { name: service.name, ...expectation(expected), call: () => service(...args) };
}

/** A call whose arguments come from an earlier step. */
function later(service: { name: string }, call: () => Promise<unknown>, expected?: Expect): Row {
  return { name: service.name, ...expectation(expected), call };
}

const s = services;

// In order: the sign-up of a newcomer, then the demo member's reads and writes, and last what ends her account.
const rows: Row[] = [
  row(s.verifyUserEmail, [newcomer.email]),
  later(
    s.registerUser,
    async () => {
      // This answer supplies the id used by the newcomer's later rows. When registration fails the
      // id stays 0, and those rows then run with 0.
      const answer = await s.registerUser({
        firstName: 'Nell',
        lastName: 'Newcomer',
        email: newcomer.email,
        password: 'Fresh@5678',
      });
      if (!isFailureRecord(answer)) newcomer.userId = Number(answer.data.content);
      return answer;
    },
    { form: 'form' },
  ),
  later(s.updateUserEmail, () => s.updateUserEmail(newcomer.userId, newcomer.movedEmail)),
  later(s.sendOTPToUser, () => s.sendOTPToUser(newcomer.userId)),
  row(s.RequestForgotPassword, [newcomer.movedEmail]),
  later(s.VerifySecurityCode, async () => {
    // The code is looked up under the moved address, so the rows that change the address and
    // request the reset must have run before.
    const answer = await s.VerifySecurityCode(newcomer.userId, await pendingCode(newcomer.movedEmail));
    // The reset token goes to the password row that follows; with no answer it becomes the empty
    // text.
    newcomer.resetToken = String(answer?.data.content ?? '');
    return answer;
  }),
  later(s.updateCustomerPassword, () =>
    s.updateCustomerPassword(newcomer.userId, 'Reset@5678 &=?', newcomer.resetToken),
  ),
  // /User, /Notification, /FeedBack, /Affiliate
  row(s.GetUserProfile, []),
  row(s.UpdateUserProfile, [{ firstName: 'Amelia', lastName: 'Hart', email: demo.email, profileImage: null }], {
    form: 'form',
  }),
  row(s.UpdateUserCommunityPopupStatus, []),
  row(s.submitQuestionToCoach, ['Amelia', demo.email, 'Is it safe to run at 12 weeks? 100% & more']),
  row(s.saveFeedBack, [feedback], { form: 'form' }),
  // The demo member is no affiliate: the server refuses, in an envelope.
  row(s.getAffliateRecord, [demo.userId, dayjs().format('MM-YYYY')], { success: false }),
  row(s.getSettlementHistory, [demo.userId], { success: false }),
  // /CheckList
  row(s.getCheckListByDatesAndUserID, [{ CheckDate: today }]),
  row(s.getSaveUpdateDailyCheckList, [{ checkDate: today, itemID: ['1', '2'] }]),
  row(s.getCheckListPercentageLast7Days, []),
  row(s.getCurrentWeekReflection, [today]),
  row(s.saveUpdateWeeklyReflection, [
    { weekId: 0, checkDate: today, weeklySucceed: 'Walks', weeklyChallanges: 'Sleep', weeklyDoBetter: 'Water' },
  ]),
  row(s.getAllCheckListByDates, [range]),
  row(s.getAllCheckListByItem, [range]),
  row(s.getAllWeekReflectionList, [range.fromDate, range.toDate]),
  // /Track, /Achievement
  row(s.getAllTrack, [range]),
  row(s.getTrackById, [3]),
  row(
    s.AddUpdateTrack,
    [
      {
        id: '',
        thigh: '23.5',
        hips: 40,
        waist: '33',
        chest: '37',
        upperArm: '12',
        weight: '160.5',
        sideImage: null,
        frontImage: null,
        unitId: 1,
        currentDate: today,
      },
    ],
    { form: 'form' },
  ),
  row(s.addUserAcheivement, [{ achievementType: 3, achievementCount: 2, videoId: 2, section: 0, watchType: 3 }]),
  row(s.getAllUserAchievements, []),
  // /Community
  row(s.getAllUserPostsList, [{ searchText: '', pageNo: 1, pageSize: 10 }]),
  row(s.getPostDetailsById, [1]),
  row(
    s.addUpdateUserPost,
    [
      {
        id: 0,
        tag: 'Introductions',
        heading: 'Hello',
        thoughts: 'New here',
        image1: null,
        image2: null,
        isAdmin: false,
      },
    ],
    { form: 'form' },
  ),
  row(s.likeDisLikePostAndComment, [{ postId: 1, postType: 1, isLiked: true }]),
  row(s.addUpdatePostComment, [{ postId: 1, postUserId: 1002, comment: 'Thank you!', commentId: 0 }]),
  row(s.getAllReportLabels, []),
  row(s.addPostReport, [{ postId: 1, reportTypeId: 1, reportMessage: '' }]),
  row(s.deleteComment, [5]),
  row(s.deleteUserPostByPostId, [8]),
  // /Coreworkout, /YouTubeVideo, /Mindset, /Strength
  row(s.getAllCoreWorkout, []),
  row(s.getAllWorkoutDetailById, [1]),
  row(s.getWorkoutGuidesList, [], { form: 'body' }),
  row(s.getAllYoutubeVideoDetails, [], { form: 'list' }),
  row(s.getAllCoreWorkoutByUser, []),
  row(s.getAllLissCardioWorkoutsUrls, [2], { form: 'list' }),
  row(s.getAllLissCoreRehabUrls, [3], { form: 'list' }),
  row(s.getAllMindsets, []),
  row(s.getMindsetDetails, [1]),
  row(s.updateMindsetVideoWatchTime, ['CLNmnd01v01', '37.50']),
  row(s.getAllStrengths, []),
  row(s.getStrengthDetails, [1]),
  // /LissWorkout
  row(s.getAllWorkoutCatogeries, []),
  row(s.GetPopularVideos, []),
  row(s.getAllLissworkoutVideos, [1, 0]),
  row(s.calculateBeats, [demo.userId, '34']),
  row(s.GetHeartBeat, [demo.userId]),
  row(s.getStrengthVideos, [2, 0]),
  row(s.getStrengthWorkoutCatogeries, [6]),
  row(s.getSubCategoriesVideosList, [1, 0, 0]),
  // /PelvicRehab, /FAQs, /Recipes, /Nutrition
  row(s.getRehabPhases, [0]),
  row(s.addUpdateRehabPhases, [4]),
  row(s.GetPelvicRehabTitleByType, [1]),
  row(s.GetPelvicRehabDetaSilByID, [1]),
  row(s.getAllPdf, [], { form: 'list' }),
  row(s.GetAllFAQsTitle, []),
  row(s.GetFAQsDetialByID, [1]),
  row(s.GetAllRecipes, []),
  row(s.GetRecipeDetailsByID, [1]),
  row(s.getAllNutritionCategoriesList, []),
  row(s.nutritionsPopularRecipes, []),
  row(s.getAllNutritionsList, [1]),
  row(s.getAllNutritionsDetailByID, [1]),
  row(s.getAllNutritionVideos, [0, 0]),
  row(s.getRecipeAndWorkOutOfDay, []),
  // Last: what ends the session and the account, in the order the app sends it (the sign-out comes after).
  row(s.updateUserPassword, [{ oldPassword: demo.password, newPassword: changedPassword }]),
  row(s.deleteUserAccount, [{ userId: demo.userId, password: changedPassword, reason: '' }]),
  row(s.removeUserDeviceToken, [pushToken]),
];

/** The HTTP answer a row resolves to, or for the one service that resolves to the body, that body. */
function bodyOf(entry: Row, result: unknown): unknown {
  // This result has no HTTP status, so the check below would reject it.
  if (entry.form === 'body') return result;
  expect(result).toMatchObject({ status: 200 });
  return (result as { data: unknown }).data;
}

describe('answers that the server garbles', () => {
  it.each([
    ['a JSON request resolves to no answer', '/Recipes/GetAllRecipes', () => s.GetAllRecipes(), undefined],
    [
      'a form request resolves to the failure record',
      '/FeedBack/SaveFeedBack',
      () => s.saveFeedBack(feedback),
      { status: 200, message: expect.any(String) },
    ],
  ])('%s', async (_case, apiPath, call, expected) => {
    // The fault path carries the /api prefix that the client's base URL adds. Both endpoints are
    // called again by the rows further down, which expect regular answers, so the fault is limited
    // to one use.
    await axios.post(`${origin}/__test__/faults`, { path: `/api${apiPath}`, mode: 'malformed', times: 1 });
    expect(await call()).toEqual(expected);
  });
});

describe('the app against the stand-in server', () => {
  // Compares sorted names, so a service without a row fails the test, and so does a row for
  // something not exported or a name listed twice. performLogin is added by hand because beforeAll
  // calls it.
  it('calls every service function', () => {
    const exported = Object.entries({ ...services })
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    expect([...rows.map((entry) => entry.name), 'performLogin'].sort()).toEqual(exported.sort());
  });

  // The rows share the server's state and the newcomer's values, so they depend on running in
  // order; picking out a single late row by name can fail for lack of the earlier ones.
  it.each(rows)('$name answers in the form the app reads', async (entry) => {
    const result = await entry.call();

    // Checked before the body, because a failure record can itself carry status 200 and would pass
    // the status check in bodyOf.
    if (entry.form === 'form') expect(isFailureRecord(result)).toBe(false);
    const body = bodyOf(entry, result);
    if (entry.form === 'list') {
      // An empty list fails too, since it would show nothing about the entries.
      expect(Array.isArray(body) && body.length > 0).toBe(true);
    } else {
      // Refusals are held to the same shape: success must equal the row's value, false for the two
      // affiliate rows, and description must be a text. Content only has to be present, so null is
      // accepted.
      expect(body).toEqual(expect.objectContaining({ success: entry.success, description: expect.any(String) }));
      expect(body).toHaveProperty('content');
    }
  });
});
