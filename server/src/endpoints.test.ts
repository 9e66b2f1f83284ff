/*
 * Drives one row per endpoint through an in-process server and checks the shape of each answer,
 * not the details of its data. The rows run in list order against a single server with shared
 * state, so what one row saves or deletes is there for the rows after it. Two sign-ins made
 * beforehand supply the tokens, and a row picks one by caller name. A second test reuses the same
 * rows without their bodies to check that member endpoints refuse an unknown token.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { affiliate, demo, form, picture, signIn } from './testSupport';

type Caller = 'demo' | 'affiliate';
/**
 * One request and the answer expected for it. The URL is fixed when the module loads, while the
 * body is a function called only when the row runs.
 */
interface Row {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /**
   * Called once per request, so a form row gets a fresh FormData and a dated body takes the date
   * of that moment. When absent, the request has no payload.
   */
  body?: () => object | FormData;
  /** A bare list, or an envelope whose `success` is given. */
  answer: 'list' | boolean;
  /**
   * Whose token goes with the request; when left out, the demo member's is sent.
   */
  as?: Caller;
}

/**
 * The current month as month-year, with 1 added because getMonth counts from 0: in March 2025 it
 * gives "03-2025".
 */
const month = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};
/**
 * A date as year-month-day in the machine's own time zone. toISOString would give the UTC day
 * instead, which can be a different one near midnight.
 */
const day = (daysAgo = 0) => {
  // Steps back in whole days of 86,400,000 ms, so day(30) subtracts 2,592,000,000 ms from now
  // before the date is read off.
  const date = new Date(Date.now() - daysAgo * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * Handed to the rows as a function, not as a result, so both dates are worked out when the request
 * is sent.
 */
const range = () => ({ fromDate: day(30), toDate: day() });

/** Every endpoint the app calls, once, in the form the app sends it. */
const rows: Row[] = [
  {
    method: 'POST',
    url: '/api/User/LoginV2',
    body: () => ({ ...demo, deviceToken: '', deviceType: 'web', isMobile: true }),
    answer: true,
  },
  {
    method: 'POST',
    url: '/api/User/RegisterUser',
    // The password holds "&" and "=", which separate fields in a URL-encoded body; a multipart
    // part carries them as they are.
    body: () =>
      form({
        RoleId: '1',
        Role: 'User',
        FirstName: 'Lena',
        LastName: 'Fox',
        Email: 'lena@example.com',
        Password_enc: 'Pass&=1',
        TypeOf: '1',
      }),
    answer: true,
  },
  { method: 'GET', url: '/api/User/ValidateUserEmail?email=new%2Bmum%40example.com', answer: true },
  { method: 'POST', url: '/api/User/SendVerficationCode?userId=1001', answer: false },
  { method: 'GET', url: '/api/User/GetVerficationCode?userId=1001&code=123456', answer: false },
  { method: 'POST', url: '/api/User/UpdateUserEmailInSignProcess?userId=1001&email=x%40example.com', answer: false },
  { method: 'POST', url: '/api/User/RequestForgotPassword?email=demo%40corlena.example&isMobile=false', answer: true },
  { method: 'POST', url: '/api/User/UpdateCustomerPassword?UserId=1001&Password=New%401234', answer: false },
  {
    method: 'POST',
    url: '/api/User/UpdateUserPassword',
    // Old and new password are the same, so the change is accepted and the demo account keeps the
    // password it had.
    body: () => ({ oldPassword: demo.password, newPassword: demo.password }),
    answer: true,
  },
  { method: 'GET', url: '/api/User/GetUserProfile', answer: true },
  {
    method: 'PUT',
    url: '/api/User/UpdateUserProfile',
    // The picture slot carries the word "null", the text a form may send in place of a file.
    // Sending the demo address again leaves the account's e-mail as it was.
    body: () => form({ FirstName: 'Amelia', LastName: 'Hart', Email: demo.email, ProfileImage: 'null' }),
    answer: true,
  },
  {
    method: 'POST',
    url: '/api/User/DeleteUserAccount',
    // The wrong password is deliberate. A successful deletion would end the demo sign-in that most
    // later rows depend on.
    body: () => ({ userId: 1001, password: 'wrong', reason: '' }),
    answer: false,
  },
  { method: 'POST', url: '/api/User/UpdateUserIsReadBit', answer: true },
  {
    method: 'POST',
    url: '/api/User/AskToCoach?name=Amelia&email=demo%40corlena.example&message=When%20can%20I%20run%3F',
    answer: true,
  },
  {
    method: 'POST',
    url: '/api/FeedBack/SaveFeedBack',
    body: () =>
      form({
        FeedBackType: '6',
        FeedBackDetail: 'Lovely app',
        ImprovementText: '',
        Images: [picture()],
        IsLoggedIn: 'true',
        UserEmail: '',
        Date: '',
      }),
    answer: true,
  },
  {
    method: 'GET',
    url: `/api/Affiliate/GetAffiliate?userId=1003&monthFilter=${month()}`,
    answer: true,
    as: 'affiliate',
  },
  { method: 'GET', url: '/api/Affiliate/GetSettlementHistory?userId=1003', answer: true, as: 'affiliate' },
  { method: 'GET', url: `/api/CheckList/GetCheckListByDateAndUserID?CheckDate=${day()}`, answer: true },
  {
    method: 'POST',
    url: '/api/CheckList/SaveUpdateDailyCheckListV2',
    // Item ids travel as strings here, though the checklist gives them back as numbers.
    body: () => ({ checkDate: day(), itemID: ['1', '2'] }),
    answer: true,
  },
  { method: 'GET', url: '/api/CheckList/GetCheckListPercentageLast7Days', answer: true },
  { method: 'GET', url: `/api/CheckList/GetCurrentWeekReflection?checkDate=${day()}`, answer: true },
  {
    method: 'POST',
    url: '/api/CheckList/SaveUpdateWeeklyReflection',
    body: () => ({ weekId: 0, checkDate: day(), weeklySucceed: 'a', weeklyChallanges: 'b', weeklyDoBetter: 'c' }),
    answer: true,
  },
  { method: 'POST', url: '/api/CheckList/GetAllCheckListByDates', body: range, answer: true },
  { method: 'POST', url: '/api/CheckList/GetAllCheckListByItem', body: range, answer: true },
  { method: 'GET', url: `/api/CheckList/GetAllWeekReflectionList?fromDate=${day(30)}&toDate=${day()}`, answer: true },
  { method: 'POST', url: '/api/Track/GetAllTracks', body: range, answer: true },
  { method: 'GET', url: '/api/Track/GetTrackByID?id=3', answer: true },
  {
    method: 'POST',
    url: '/api/Track/AddUpdateTrack',
    // Covers both ways to fill a picture slot in one form: SideImage comes as the text "null",
    // FrontImage as a real file.
    body: () =>
      form({
        Target: 'static',
        ID: '',
        Thigh: '23',
        Hips: '39',
        Waist: '31',
        Chest: '0',
        UpperArm: '12',
        Weight: '158.5',
        SideImage: 'null',
        FrontImage: picture(),
        UnitId: '1',
        CurrentDate: day(),
      }),
    answer: true,
  },
  {
    method: 'POST',
    url: '/api/Achievement/AddUserAchievements',
    // The video matters: for a freshly built server the flow tests expect 203 to be accepted and
    // 205 to be refused for this member.
    body: () => ({ achievementType: 1, achievementCount: 3, videoId: 203, section: 2, watchType: 3 }),
    answer: true,
  },
  { method: 'GET', url: '/api/Achievement/GetAllUserAchievements', answer: true },
  {
    method: 'POST',
    url: '/api/Community/GetAllUserPosts',
    body: () => ({ searchText: '', pageNo: 1, pageSize: 10 }),
    answer: true,
  },
  { method: 'GET', url: '/api/Community/GetPostDetailsById?postId=1', answer: true },
  {
    method: 'POST',
    url: '/api/Community/AddUpdateUserPost',
    // Id 0 adds a new post, while the id of an existing post edits it. The tag must not be
    // "Updates", which is refused to a member.
    body: () =>
      form({
        Id: '0',
        Tag: 'Introductions',
        Heading: 'Hi',
        Thoughts: 'New here',
        Image1: picture(),
        Image2: 'null',
        IsAdmin: 'false',
      }),
    answer: true,
  },
  { method: 'GET', url: '/api/Community/DeleteUserPostByPostId?postId=11', answer: true },
  {
    method: 'POST',
    url: '/api/Community/LikeDisLikePostAndComment',
    body: () => ({ postId: 2, postType: 1, isLiked: true }),
    answer: true,
  },
  {
    method: 'POST',
    url: '/api/Community/AddUpdatePostComment',
    // With commentId 0 this adds a comment, which is allowed on another member's post. An existing
    // id would edit that comment and be refused unless it is the caller's own.
    body: () => ({ postId: 1, postUserId: 1002, comment: 'Thank you!', commentId: 0 }),
    answer: true,
  },
  { method: 'DELETE', url: '/api/Community/DeleteComment?Id=3', answer: true },
  { method: 'GET', url: '/api/Community/GetAllReportLabels', answer: true },
  {
    method: 'POST',
    url: '/api/Community/AddPostReport',
    body: () => ({ postId: 2, reportTypeId: 1, reportMessage: '' }),
    answer: true,
  },
  { method: 'GET', url: '/api/Coreworkout/GetAllCoreWorkoutV2', answer: true },
  { method: 'GET', url: '/api/Coreworkout/GetCoreWorkOutDetailByID/?CWID=3', answer: true },
  { method: 'GET', url: '/api/Coreworkout/GetWorkoutGuidesList', answer: true },
  { method: 'GET', url: '/api/YouTubeVideo/GetAllYouTubeVideoDeatilsV2', answer: 'list' },
  { method: 'GET', url: '/api/YouTubeVideo/GetCoreWorkoutVideosByUser', answer: true },
  { method: 'GET', url: '/api/YouTubeVideo/GetAllLissCardioWorkoutsVideoUrls?Id=2', answer: 'list' },
  { method: 'GET', url: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls?Id=3', answer: 'list' },
  { method: 'GET', url: '/api/Mindset/GetAllMindsetRecord', answer: true },
  { method: 'GET', url: '/api/Mindset/GetMindSetDetails?itemId=2', answer: true },
  { method: 'POST', url: '/api/Mindset/UpdateMindsetWatchTime?videoId=CLNmnd02v01&watchTme=62.50', answer: true },
  { method: 'GET', url: '/api/Strength/GetAllStrengthRecord', answer: true },
  { method: 'GET', url: '/api/Strength/GetStrengthDetails?itemId=1', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GeAlltLissWorkoutCategories', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GetAllPopularVideos', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GeAlltLissWorkoutVideos?categoryId=1&timeRange=0', answer: true },
  { method: 'POST', url: '/api/LissWorkout/CalculateHeartBeatRange?userId=1001&age=34', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GetHeartBeatRange?userId=1001', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GeAllStrengthVideos?videoType=2&week=0', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GetSubCategoriesByCategoryId?categoryId=6', answer: true },
  { method: 'GET', url: '/api/LissWorkout/GetSubCategoriesVideos?subCategoryId=1&minTime=0&maxTime=0', answer: true },
  { method: 'GET', url: '/api/PelvicRehab/GetRehabPhases?phaseId=0', answer: true },
  { method: 'PUT', url: '/api/PelvicRehab/AddUpdateRehabPhases?phaseId=4', answer: true },
  { method: 'GET', url: '/api/PelvicRehab/GetPelvicRehabTitleByType/?type=1', answer: true },
  { method: 'GET', url: '/api/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=1', answer: true },
  { method: 'GET', url: '/api/PelvicRehab/GetAllPdfFiles', answer: 'list' },
  { method: 'GET', url: '/api/FAQs/GetAllFAQsTitle', answer: true },
  { method: 'GET', url: '/api/FAQs/GetFAQsDetialByID/?faqId=1', answer: true },
  { method: 'GET', url: '/api/Recipes/GetAllRecipes', answer: true },
  { method: 'GET', url: '/api/Recipes/GetRecipeDetailsByID/?RecipeID=1', answer: true },
  { method: 'GET', url: '/api/Nutrition/GetAllNutritionCategories', answer: true },
  { method: 'GET', url: '/api/Nutrition/NutritionsPopularRecipes', answer: true },
  { method: 'GET', url: '/api/Nutrition/GetAllNutritions?categoryId=3', answer: true },
  { method: 'GET', url: '/api/Nutrition/GetNutritionDetailById?id=7', answer: true },
  { method: 'GET', url: '/api/Nutrition/GetAllNutritionVideos?minTime=0&maxTime=0', answer: true },
  { method: 'GET', url: '/api/Nutrition/GetRecipeAndWorkOutOfDay', answer: true },
  // The app sends this as it signs out, and it ends the sign-in it carries: it comes last.
  { method: 'POST', url: '/api/Notification/RemoveUserDeviceToken?deviceToken=device-1', answer: true },
];

describe('every endpoint the app calls', () => {
  let app: FastifyInstance;
  // Filled in beforeAll, after the test table has been built. That is why rows name a caller
  // instead of holding a token, which does not exist yet at that point.
  const headers: Partial<Record<Caller, { authorization: string }>> = {};

  // One server serves the whole suite, so changes pile up from row to row; reordering the rows can
  // change their answers.
  beforeAll(async () => {
    app = await buildServer();
    headers.demo = { authorization: (await signIn(app, demo)).authorization };
    headers.affiliate = { authorization: (await signIn(app, affiliate)).authorization };
  });
  afterAll(() => app.close());

  // The title is the method and the path without its query, so dates in a URL do not change test
  // names. "%s" takes the name, and the row follows as the second argument.
  it.each(rows.map((row) => [`${row.method} ${row.url.split('?')[0]}`, row] as const))('%s', async (_name, row) => {
    // inject passes the request to Fastify without opening a port. A row with a body sets no
    // content type, which leaves inject to derive it from the payload, including the boundary of a
    // form. Fastify's own JSON parser answers 400 to an empty body of JSON type, so a bodiless
    // POST reaching 200 shows that this server accepts it.
    const answer = await app.inject({
      method: row.method,
      url: row.url,
      // Like the app's JSON client, requests without a body still name the JSON type.
      headers: { ...headers[row.as ?? 'demo'], ...(row.body ? {} : { 'content-type': 'application/json' }) },
      payload: row.body?.() as never,
    });
    // Holds for the rows that expect a refusal too: they are told apart by `success` in the body,
    // not by the status.
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // A bare list must also have entries, since an empty one would pass the array check while
    // showing nothing about the data.
    if (row.answer === 'list') {
      expect(Array.isArray(body)).toBe(true);
      expect(body.length).toBeGreaterThan(0);
    } else {
      // Extra fields are allowed, but `success` must match exactly and `description` must be a
      // string.
      expect(body).toEqual(expect.objectContaining({ success: row.answer, description: expect.any(String) }));
      // The key itself must be there, even if its value is null. An undefined value would be
      // dropped from the JSON and fail here.
      expect(body).toHaveProperty('content');
    }
  });

  it('refuses member endpoints without a known token, with 401', async () => {
    // Takes out the rows that are not expected to answer 401 to an unknown token. The pattern has
    // to follow the spelling of the URLs, so "Verfication" covers both the sending and the
    // checking of a code. A new row for an endpoint open without sign-in must be added here, or
    // the loop expects 401 from it.
    const member = rows.filter(
      (row) =>
        !/LoginV2|RegisterUser|ValidateUserEmail|Verfication|InSignProcess|Forgot|CustomerPassword|SaveFeedBack|RemoveUserDeviceToken/.test(
          row.url,
        ),
    );
    for (const row of member) {
      // No body is sent, even for rows that have one, so the 401 has to come before the server
      // complains about missing input.
      const answer = await app.inject({
        method: row.method,
        url: row.url,
        headers: { authorization: 'bearer not-a-token' },
      });
      // The URL is compared along with the status so that a failure inside the loop names the
      // endpoint.
      expect([row.url, answer.statusCode]).toEqual([row.url, 401]);
    }
    // The loop sends a token nobody holds; this request sends no authorization header at all.
    expect((await app.inject('/api/User/GetUserProfile')).statusCode).toBe(401);
  });
});
