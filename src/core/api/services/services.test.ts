/*
 * Checks what the service functions put on the wire and what they resolve to, without a network. A
 * table of cases pairs a call with the request it should produce, and two parameterised tests run
 * the whole table, once with a successful reply and once with a 404. Both axios clients are
 * mocked, so a case also proves which client its service uses. Separate tests cover lost
 * connections, the server-error screen and the encoding of awkward query values. Handlers are
 * cleared after each test, so a test must register its reply before it calls a service.
 */
import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { navigateToScreen } from '../../navigation';
import { settings } from '../../settings';
import { apiClient, multipartClient } from '../clients';
import type { FilePart } from '../request';
import { partsOf as formParts, withPhoneFormData } from '../../../../jest/formTesting';
import * as services from './index';

// Signed out, no push token: a 401 is an ordinary failure here.
jest.mock('../../storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the `navigateToScreen` imported here is the mock
// itself. The tests can then count how often a screen is opened without a real navigator.
jest.mock('../../navigation', () => ({ navigateToScreen: jest.fn() }));

withPhoneFormData();

/**
 * The mock takes the place of the client's adapter, on the same instance the services import.
 * Requests still pass through the client's own set-up but stop before the network.
 */
const apiMock = new MockAdapter(apiClient);
/**
 * Kept apart from `apiMock` so that a form sent through the wrong client is noticed: the mock
 * without a handler answers 404, and the one being watched records nothing.
 */
const formMock = new MockAdapter(multipartClient);
// Resetting drops the handlers and the request history but leaves the mocks installed. Without it
// an `onAny` reply from one test would answer the requests of the next.
afterEach(() => {
  apiMock.reset();
  formMock.reset();
});

/**
 * One trailing slash is removed because the expected paths begin with a slash; a base ending in
 * `/` would otherwise give `//User/LoginV2`.
 */
const base = settings.apiBaseUrl.replace(/\/$/, '');
/**
 * The successful reply for cases not marked `bare`. Its content need not fit the service's
 * declared type, since the tests only check that the reply is handed through unchanged.
 */
const envelope = { success: true, content: { id: 1 }, description: 'Done' };
/**
 * The successful reply for cases marked `bare`, where the list itself is the body and no `success`
 * or `content` surrounds it.
 */
const bareList = [{ id: 1, title: 'One', url: 'https://youtu.be/abcdefghijk' }];

/**
 * The two pictures differ in uri and name, so a form that swaps them or sends one twice fails the
 * comparison of parts.
 */
const front: FilePart = { uri: 'file:///photos/front.jpg', name: '1700000000000.jpg', type: 'image/jpeg' };
const side: FilePart = { uri: 'file:///photos/side.jpg', name: '1700000000001.jpg', type: 'image/jpeg' };

/**
 * A complete form for the multipart failure tests, which look only at the result. The table spells
 * out its own forms, so changing this one does not alter an expected request.
 */
const postForm = {
  id: 4,
  tag: 'Updates',
  heading: 'News',
  thoughts: 'Text',
  image1: front,
  image2: side,
  isAdmin: true,
};

/**
 * Lower case, as axios hands the method to its adapter; the comparison with the captured request
 * is exact.
 */
type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * A name and value pair instead of an object entry, because order matters and a name can repeat:
 * two feedback pictures are two `Images` parts.
 */
type Part = readonly [string, string | FilePart];

/**
 * The wire format and result expected of one service call. `json` and `parts` exclude each other
 * in practice: when `parts` is present the form is compared and `json` is not looked at.
 */
interface Expected {
  method: Method;
  /** The request path with its encoded query, after the base URL. */
  url: string;
  /** The JSON body; absent when none is sent. */
  json?: unknown;
  /** The multipart parts in order; the request then goes through `multipartClient`. */
  parts?: Part[];
  /** What a successful call resolves to: the whole answer (default) or the body alone. */
  resolves?: 'answer' | 'body';
  /** The reply is a bare list instead of an envelope. */
  bare?: boolean;
}

/**
 * An expectation joined to the call that should meet it. The call is kept as a function so that
 * nothing is sent until a test has its mock reply ready.
 */
interface Case extends Expected {
  name: string;
  call: () => Promise<unknown>;
}

/**
 * Builds a case from a service and its arguments. The shared `Args` type makes the compiler check
 * each argument list against that service's parameters, so a changed signature shows up in the
 * table.
 */
function row<Args extends unknown[]>(
  service: (...args: Args) => Promise<unknown>,
  args: Args,
  expected: Expected,
  label = '',
): Case {
  // The name comes from the function itself, which ties the case to its export. A label must begin
  // with a space: `performLogin` with ' without a push token' can then be cut at the first space
  // to get `performLogin` back.
  return { name: `${service.name}${label}`, call: () => service(...args), ...expected };
}

/**
 * Shared by the two range reports that post their days as a JSON body; the weekly reflection
 * report takes the same days as separate arguments.
 */
const range = { fromDate: '2025-03-01', toDate: '2025-03-07' };

/**
 * One row for each service, with extra labelled rows where an input changes the request, such as a
 * missing photo or an empty list. The expected texts are written out in full and not built from
 * the endpoint constants, so a changed constant fails here.
 */
const cases: Case[] = [
  // /User
  row(services.performLogin, [{ email: ' mom+1@corlena.example ', password: 'p&ss=word?', deviceToken: 'push-1' }], {
    method: 'post',
    url: '/User/LoginV2',
    json: {
      email: 'mom+1@corlena.example',
      password: 'p&ss=word?',
      deviceToken: 'push-1',
      deviceType: Platform.OS,
      isMobile: true,
    },
  }),
  row(
    services.performLogin,
    [{ email: 'mom@corlena.example', password: 'pw', deviceToken: undefined }],
    {
      method: 'post',
      url: '/User/LoginV2',
      json: { email: 'mom@corlena.example', password: 'pw', deviceToken: '', deviceType: Platform.OS, isMobile: true },
    },
    ' without a push token',
  ),
  row(
    services.registerUser,
    [{ firstName: 'Ana', lastName: 'Lee', email: ' ana@corlena.example ', password: 'a&b c' }],
    {
      method: 'post',
      url: '/User/RegisterUser',
      parts: [
        ['RoleId', '1'],
        ['Role', 'User'],
        ['FirstName', 'Ana'],
        ['LastName', 'Lee'],
        ['Email', 'ana@corlena.example'],
        ['Password_enc', 'a&b c'],
        ['TypeOf', '1'],
      ],
    },
  ),
  row(services.verifyUserEmail, [' a+b@corlena.example '], {
    method: 'get',
    url: '/User/ValidateUserEmail?email=a%2Bb%40corlena.example',
  }),
  row(services.sendOTPToUser, [42], { method: 'post', url: '/User/SendVerficationCode?userId=42' }),
  row(services.VerifySecurityCode, [42, '012345'], {
    method: 'get',
    url: '/User/GetVerficationCode?userId=42&code=012345',
  }),
  row(services.updateUserEmail, [42, 'new+1@corlena.example '], {
    method: 'post',
    url: '/User/UpdateUserEmailInSignProcess?userId=42&email=new%2B1%40corlena.example',
  }),
  row(services.RequestForgotPassword, [' mom@corlena.example'], {
    method: 'post',
    url: '/User/RequestForgotPassword?email=mom%40corlena.example&isMobile=false',
  }),
  row(services.updateCustomerPassword, [42, 'a&b=c?d e+f', 'k-9_Z'], {
    method: 'post',
    url: '/User/UpdateCustomerPassword?UserId=42&Password=a%26b%3Dc%3Fd%20e%2Bf&ResetToken=k-9_Z',
  }),
  row(services.updateUserPassword, [{ oldPassword: 'old', newPassword: 'new' }], {
    method: 'post',
    url: '/User/UpdateUserPassword',
    json: { oldPassword: 'old', newPassword: 'new' },
  }),
  row(services.GetUserProfile, [], { method: 'get', url: '/User/GetUserProfile' }),
  row(
    services.UpdateUserProfile,
    [{ firstName: 'Ana', lastName: 'Lee', email: ' ana@corlena.example', profileImage: front }],
    {
      method: 'put',
      url: '/User/UpdateUserProfile',
      parts: [
        ['FirstName', 'Ana'],
        ['LastName', 'Lee'],
        ['Email', 'ana@corlena.example'],
        ['ProfileImage', front],
      ],
    },
  ),
  row(
    services.UpdateUserProfile,
    [{ firstName: 'Ana', lastName: 'Lee', email: 'ana@corlena.example', profileImage: null }],
    {
      method: 'put',
      url: '/User/UpdateUserProfile',
      parts: [
        ['FirstName', 'Ana'],
        ['LastName', 'Lee'],
        ['Email', 'ana@corlena.example'],
        ['ProfileImage', 'null'],
      ],
    },
    ' without a new photo',
  ),
  row(services.deleteUserAccount, [{ userId: 42, password: 'pw', reason: '' }], {
    method: 'post',
    url: '/User/DeleteUserAccount',
    json: { userId: 42, password: 'pw', reason: '' },
  }),
  row(services.UpdateUserCommunityPopupStatus, [], { method: 'post', url: '/User/UpdateUserIsReadBit' }),
  row(
    services.submitQuestionToCoach,
    ['  Zoë Lee ', ' ana+coach@corlena.example', ' Is it safe? 100% & more (really) '],
    {
      method: 'post',
      url: '/User/AskToCoach?name=Zo%C3%AB%20Lee&email=ana%2Bcoach%40corlena.example&message=Is%20it%20safe%3F%20100%25%20%26%20more%20%28really%29',
    },
  ),
  // /Notification, /FeedBack, /Affiliate
  row(services.removeUserDeviceToken, ['ios:abc/1='], {
    method: 'post',
    url: '/Notification/RemoveUserDeviceToken?deviceToken=ios%3Aabc%2F1%3D',
  }),
  row(
    services.saveFeedBack,
    [
      {
        feedBackType: 6,
        feedBackDetail: 'Lovely app',
        improvementText: '',
        images: [front, side],
        isLoggedIn: false,
        userEmail: ' me@corlena.example ',
        date: '',
      },
    ],
    {
      method: 'post',
      url: '/FeedBack/SaveFeedBack',
      parts: [
        ['FeedBackType', '6'],
        ['FeedBackDetail', 'Lovely app'],
        ['ImprovementText', ''],
        ['Images', front],
        ['Images', side],
        ['IsLoggedIn', 'false'],
        ['UserEmail', 'me@corlena.example'],
        ['Date', ''],
      ],
    },
  ),
  row(
    services.saveFeedBack,
    [
      {
        feedBackType: 2,
        feedBackDetail: 'Crash',
        improvementText: '',
        images: [],
        isLoggedIn: true,
        userEmail: '',
        date: '',
      },
    ],
    {
      method: 'post',
      url: '/FeedBack/SaveFeedBack',
      parts: [
        ['FeedBackType', '2'],
        ['FeedBackDetail', 'Crash'],
        ['ImprovementText', ''],
        ['IsLoggedIn', 'true'],
        ['UserEmail', ''],
        ['Date', ''],
      ],
    },
    ' without pictures',
  ),
  row(services.getAffliateRecord, [7, '03-2025'], {
    method: 'get',
    url: '/Affiliate/GetAffiliate?userId=7&monthFilter=03-2025',
  }),
  row(services.getSettlementHistory, [7], { method: 'get', url: '/Affiliate/GetSettlementHistory?userId=7' }),
  // /CheckList
  row(services.getCheckListByDatesAndUserID, [{ CheckDate: '2025-03-04' }], {
    method: 'get',
    url: '/CheckList/GetCheckListByDateAndUserID?CheckDate=2025-03-04',
  }),
  row(
    services.getCheckListByDatesAndUserID,
    [{ CheckDate: '2025-03-04T00:00:00' }],
    { method: 'get', url: '/CheckList/GetCheckListByDateAndUserID?CheckDate=2025-03-04T00%3A00%3A00' },
    ' with a server day text',
  ),
  row(services.getSaveUpdateDailyCheckList, [{ checkDate: '2025-03-04', itemID: ['3', '11'] }], {
    method: 'post',
    url: '/CheckList/SaveUpdateDailyCheckListV2',
    json: { checkDate: '2025-03-04', itemID: ['3', '11'] },
  }),
  row(
    services.getSaveUpdateDailyCheckList,
    [{ checkDate: '2025-03-04', itemID: [] }],
    { method: 'post', url: '/CheckList/SaveUpdateDailyCheckListV2', json: { checkDate: '2025-03-04', itemID: [] } },
    ' with nothing ticked',
  ),
  row(services.getCheckListPercentageLast7Days, [], {
    method: 'get',
    url: '/CheckList/GetCheckListPercentageLast7Days',
  }),
  row(services.getCurrentWeekReflection, ['2025-03-04'], {
    method: 'get',
    url: '/CheckList/GetCurrentWeekReflection?checkDate=2025-03-04',
  }),
  row(
    services.saveUpdateWeeklyReflection,
    [{ weekId: 5, checkDate: '2025-03-04', weeklySucceed: 'a', weeklyChallanges: 'b', weeklyDoBetter: 'c' }],
    {
      method: 'post',
      url: '/CheckList/SaveUpdateWeeklyReflection',
      json: { weekId: 5, checkDate: '2025-03-04', weeklySucceed: 'a', weeklyChallanges: 'b', weeklyDoBetter: 'c' },
    },
  ),
  row(services.getAllCheckListByDates, [range], {
    method: 'post',
    url: '/CheckList/GetAllCheckListByDates',
    json: range,
  }),
  row(services.getAllCheckListByItem, [range], {
    method: 'post',
    url: '/CheckList/GetAllCheckListByItem',
    json: range,
  }),
  row(services.getAllWeekReflectionList, ['2025-03-01', '2025-03-07'], {
    method: 'get',
    url: '/CheckList/GetAllWeekReflectionList?fromDate=2025-03-01&toDate=2025-03-07',
  }),
  // /Track
  row(
    services.getAllTrack,
    [{ fromDate: new Date(Date.UTC(2025, 1, 24, 9, 30)), toDate: new Date(Date.UTC(2025, 2, 4, 9, 30)) }],
    {
      method: 'post',
      url: '/Track/GetAllTracks',
      json: { fromDate: '2025-02-24T09:30:00.000Z', toDate: '2025-03-04T09:30:00.000Z' },
    },
  ),
  row(services.getTrackById, [9], { method: 'get', url: '/Track/GetTrackByID?id=9' }),
  row(
    services.AddUpdateTrack,
    [
      {
        id: '',
        thigh: '0',
        hips: '38.5',
        waist: 30,
        chest: '36',
        upperArm: '12',
        weight: '65.5',
        sideImage: null,
        frontImage: front,
        unitId: 2,
        currentDate: '2025-03-04',
      },
    ],
    {
      method: 'post',
      url: '/Track/AddUpdateTrack',
      parts: [
        ['Target', 'static'],
        ['ID', ''],
        ['Thigh', '0'],
        ['Hips', '38.5'],
        ['Waist', '30'],
        ['Chest', '36'],
        ['UpperArm', '12'],
        ['Weight', '65.5'],
        ['SideImage', 'null'],
        ['FrontImage', front],
        ['UnitId', '2'],
        ['CurrentDate', '2025-03-04'],
      ],
    },
  ),
  // /Achievement
  row(
    services.addUserAcheivement,
    [{ achievementType: 3, achievementCount: 4, videoId: 12, section: 2, watchType: 3 }],
    {
      method: 'post',
      url: '/Achievement/AddUserAchievements',
      json: { achievementType: 3, achievementCount: 4, videoId: 12, section: 2, watchType: 3 },
    },
  ),
  row(services.getAllUserAchievements, [], { method: 'get', url: '/Achievement/GetAllUserAchievements' }),
  // /Community
  row(services.getAllUserPostsList, [{ searchText: 'Core Rehab & more', pageNo: 2, pageSize: 10 }], {
    method: 'post',
    url: '/Community/GetAllUserPosts',
    json: { searchText: 'Core Rehab & more', pageNo: 2, pageSize: 10 },
  }),
  row(services.getPostDetailsById, [15], { method: 'get', url: '/Community/GetPostDetailsById?postId=15' }),
  row(
    services.addUpdateUserPost,
    [{ id: 0, tag: 'Introductions', heading: ' Hi ', thoughts: 'Hello', image1: front, image2: null, isAdmin: false }],
    {
      method: 'post',
      url: '/Community/AddUpdateUserPost',
      parts: [
        ['Id', '0'],
        ['Tag', 'Introductions'],
        ['Heading', ' Hi '],
        ['Thoughts', 'Hello'],
        ['Image1', front],
        ['Image2', 'null'],
        ['IsAdmin', 'false'],
      ],
    },
  ),
  row(services.deleteUserPostByPostId, [15], { method: 'get', url: '/Community/DeleteUserPostByPostId?postId=15' }),
  row(services.likeDisLikePostAndComment, [{ postId: 15, postType: 2, isLiked: true }], {
    method: 'post',
    url: '/Community/LikeDisLikePostAndComment',
    json: { postId: 15, postType: 2, isLiked: true },
  }),
  row(services.addUpdatePostComment, [{ postId: 15, postUserId: 3, comment: ' nice ', commentId: 0 }], {
    method: 'post',
    url: '/Community/AddUpdatePostComment',
    json: { postId: 15, postUserId: 3, comment: ' nice ', commentId: 0 },
  }),
  row(services.deleteComment, [8], { method: 'delete', url: '/Community/DeleteComment?Id=8' }),
  row(services.getAllReportLabels, [], { method: 'get', url: '/Community/GetAllReportLabels' }),
  row(services.addPostReport, [{ postId: 15, reportTypeId: 2, reportMessage: '' }], {
    method: 'post',
    url: '/Community/AddPostReport',
    json: { postId: 15, reportTypeId: 2, reportMessage: '' },
  }),
  // /Coreworkout
  row(services.getAllCoreWorkout, [], { method: 'get', url: '/Coreworkout/GetAllCoreWorkoutV2' }),
  row(services.getAllWorkoutDetailById, [4], { method: 'get', url: '/Coreworkout/GetCoreWorkOutDetailByID/?CWID=4' }),
  row(services.getWorkoutGuidesList, [], {
    method: 'get',
    url: '/Coreworkout/GetWorkoutGuidesList',
    resolves: 'body',
  }),
  // /YouTubeVideo
  row(services.getAllYoutubeVideoDetails, [], {
    method: 'get',
    url: '/YouTubeVideo/GetAllYouTubeVideoDeatilsV2',
    bare: true,
  }),
  row(services.getAllCoreWorkoutByUser, [], { method: 'get', url: '/YouTubeVideo/GetCoreWorkoutVideosByUser' }),
  row(services.getAllLissCardioWorkoutsUrls, [2], {
    method: 'get',
    url: '/YouTubeVideo/GetAllLissCardioWorkoutsVideoUrls?Id=2',
    bare: true,
  }),
  row(services.getAllLissCoreRehabUrls, [3], {
    method: 'get',
    url: '/YouTubeVideo/GetAllCoreRehabVideoUrls?Id=3',
    bare: true,
  }),
  // /Mindset, /Strength
  row(services.getAllMindsets, [], { method: 'get', url: '/Mindset/GetAllMindsetRecord' }),
  row(services.getMindsetDetails, [5], { method: 'get', url: '/Mindset/GetMindSetDetails?itemId=5' }),
  row(services.updateMindsetVideoWatchTime, ['dQw4w9WgXcQ', '37.50'], {
    method: 'post',
    url: '/Mindset/UpdateMindsetWatchTime?videoId=dQw4w9WgXcQ&watchTme=37.50',
  }),
  row(services.getAllStrengths, [], { method: 'get', url: '/Strength/GetAllStrengthRecord' }),
  row(services.getStrengthDetails, [6], { method: 'get', url: '/Strength/GetStrengthDetails?itemId=6' }),
  // /LissWorkout
  row(services.getAllWorkoutCatogeries, [], { method: 'get', url: '/LissWorkout/GeAlltLissWorkoutCategories' }),
  row(services.GetPopularVideos, [], { method: 'get', url: '/LissWorkout/GetAllPopularVideos' }),
  row(services.getAllLissworkoutVideos, [2, '20'], {
    method: 'get',
    url: '/LissWorkout/GeAlltLissWorkoutVideos?categoryId=2&timeRange=20',
  }),
  row(services.calculateBeats, [42, '31'], {
    method: 'post',
    url: '/LissWorkout/CalculateHeartBeatRange?userId=42&age=31',
  }),
  row(services.GetHeartBeat, [42], { method: 'get', url: '/LissWorkout/GetHeartBeatRange?userId=42' }),
  row(services.getStrengthVideos, [3, 0], {
    method: 'get',
    url: '/LissWorkout/GeAllStrengthVideos?videoType=3&week=0',
  }),
  row(services.getStrengthWorkoutCatogeries, [6], {
    method: 'get',
    url: '/LissWorkout/GetSubCategoriesByCategoryId?categoryId=6',
  }),
  row(services.getSubCategoriesVideosList, [4, '0', '21'], {
    method: 'get',
    url: '/LissWorkout/GetSubCategoriesVideos?subCategoryId=4&minTime=0&maxTime=21',
  }),
  // /PelvicRehab
  row(services.getRehabPhases, [0], { method: 'get', url: '/PelvicRehab/GetRehabPhases?phaseId=0' }),
  row(services.addUpdateRehabPhases, [3], { method: 'put', url: '/PelvicRehab/AddUpdateRehabPhases?phaseId=3' }),
  row(services.GetPelvicRehabTitleByType, [1], {
    method: 'get',
    url: '/PelvicRehab/GetPelvicRehabTitleByType/?type=1',
  }),
  row(services.GetPelvicRehabDetaSilByID, [12], {
    method: 'get',
    url: '/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=12',
  }),
  row(services.getAllPdf, [], { method: 'get', url: '/PelvicRehab/GetAllPdfFiles', bare: true }),
  // /FAQs, /Recipes
  row(services.GetAllFAQsTitle, [], { method: 'get', url: '/FAQs/GetAllFAQsTitle' }),
  row(services.GetFAQsDetialByID, [2], { method: 'get', url: '/FAQs/GetFAQsDetialByID/?faqId=2' }),
  row(services.GetAllRecipes, [], { method: 'get', url: '/Recipes/GetAllRecipes' }),
  row(services.GetRecipeDetailsByID, [-2147483647], {
    method: 'get',
    url: '/Recipes/GetRecipeDetailsByID/?RecipeID=-2147483647',
  }),
  // /Nutrition
  row(services.getAllNutritionCategoriesList, [], { method: 'get', url: '/Nutrition/GetAllNutritionCategories' }),
  row(services.nutritionsPopularRecipes, [], { method: 'get', url: '/Nutrition/NutritionsPopularRecipes' }),
  row(services.getAllNutritionsList, [3], { method: 'get', url: '/Nutrition/GetAllNutritions?categoryId=3' }),
  row(services.getAllNutritionsDetailByID, [17], { method: 'get', url: '/Nutrition/GetNutritionDetailById?id=17' }),
  row(services.getAllNutritionVideos, [0, 0], {
    method: 'get',
    url: '/Nutrition/GetAllNutritionVideos?minTime=0&maxTime=0',
  }),
  row(services.getRecipeAndWorkOutOfDay, [], { method: 'get', url: '/Nutrition/GetRecipeAndWorkOutOfDay' }),
];

/** The parts of a form body in order, as React Native's FormData holds them. */
function partsOf(body: unknown): Part[] {
  // A part without a `uri` is text and becomes a name and string pair; one with a `uri` is a file
  // and is rebuilt with just the three fields of a `FilePart`. The number 6 therefore compares as
  // '6' and a null picture as 'null'.
  return formParts(body).map((part) =>
    part.uri === undefined
      ? [part.fieldName, part.string ?? '']
      : [part.fieldName, { uri: part.uri, name: part.name ?? '', type: part.type ?? '' }],
  );
}

/**
 * Makes the mock answer any request with the given status and body and remembers the request. It
 * returns a function, not the request, because nothing has been sent yet when it is called; before
 * a request arrives that function gives undefined.
 */
function capture(mock: MockAdapter, status: number, body?: unknown): () => InternalAxiosRequestConfig | undefined {
  let seen: InternalAxiosRequestConfig | undefined;
  // Matching any method and URL is deliberate: a wrong path is still captured, and the test then
  // shows it beside the expected one instead of a bare 404.
  mock.onAny().reply((config) => {
    seen = config as InternalAxiosRequestConfig;
    return [status, body];
  });
  return () => seen;
}

describe('service functions', () => {
  // Compares the names in the table with the functions exported by the index. A new service fails
  // here until it has a row.
  it('covers every exported service with at least one case', () => {
    // Types leave nothing behind at run time, and the filter drops exported values that are not
    // functions. Sorting both lists makes the order of exports and rows irrelevant.
    const exported = Object.entries(services)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    // Cutting at the first space removes the label, and the set merges repeats: the two
    // `performLogin` rows count as one name.
    const covered = [...new Set(cases.map((entry) => entry.name.split(' ')[0]))].sort();
    expect(covered).toEqual(exported);
    // The comparison above would still pass if a service and its rows disappeared together; the
    // fixed count catches that. It has to be changed whenever a service is added or removed.
    expect(exported).toHaveLength(75);
  });

  it.each(cases)('$name sends $method $url', async (entry) => {
    const reply = entry.bare ? bareList : envelope;
    // A case with `parts` is awaited on the form client and any other on the JSON client. If the
    // service used the other one, `sent()` would stay undefined and the method check would fail.
    const sent = capture(entry.parts ? formMock : apiMock, 200, reply);

    const result = await entry.call();

    const config = sent();
    expect(config?.method).toBe(entry.method);
    // The captured `url` is expected to be the full address, base included, with the query already
    // encoded. Comparing text and not parsed values also fixes the key order and the escaping.
    expect(config?.url).toBe(base + entry.url);
    if (entry.parts) {
      expect(partsOf(config?.data)).toEqual(entry.parts);
    } else {
      // By this point axios has turned the body into JSON text, so it is parsed back before the
      // comparison; dates are therefore expected as ISO strings. A request without a body stays
      // undefined and matches a row that has no `json`.
      expect(config?.data === undefined ? undefined : JSON.parse(config.data)).toEqual(entry.json);
    }
    // A full answer also carries headers and the request config, so only its status and body are
    // matched. The one service that unwraps the body is compared exactly.
    if (entry.resolves === 'body') expect(result).toEqual(reply);
    else expect(result).toMatchObject({ status: 200, data: reply });
  });

  // Runs the same table against a 404. No service may reject: JSON calls must give undefined, and
  // forms a record with the status and some message text.
  it.each(cases)('$name resolves a refused request to nothing or to the failure record', async (entry) => {
    capture(entry.parts ? formMock : apiMock, 404, { success: false, content: null, description: 'Not found' });

    const result = await entry.call();

    if (entry.parts) expect(result).toEqual({ status: 404, message: expect.any(String) });
    else expect(result).toBeUndefined();
  });

  // A connection error has no response to read a status from. `getWorkoutGuidesList` is tried
  // because it reads `data` from the result itself and would throw on undefined without its
  // optional access; `getAllPdf` stands for the calls that return the result as it is.
  it('resolves to nothing when no answer comes', async () => {
    apiMock.onAny().networkError();
    await expect(services.getWorkoutGuidesList()).resolves.toBeUndefined();
    await expect(services.getAllPdf()).resolves.toBeUndefined();
  });

  // `toEqual` treats a key holding undefined as absent, so `status` may be missing or undefined
  // here, but a number such as 0 would fail.
  it('gives a multipart request that got no answer a failure record without a status', async () => {
    formMock.onAny().networkError();
    await expect(services.addUpdateUserPost({ ...postForm, image1: null })).resolves.toEqual({
      message: expect.any(String),
    });
  });

  // A form failure is reported only through its record, so the caller stays on its own screen. The
  // plain profile request below behaves differently on the same status.
  it('opens nothing for a 500 on a multipart request', async () => {
    formMock.onAny().reply(500);
    await expect(services.addUpdateUserPost(postForm)).resolves.toEqual({ status: 500, message: expect.any(String) });
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  // Each row gives a label, the options and the expected number of opened screens. Both requests
  // resolve to undefined on a 500; `quiet` changes only whether the screen appears.
  it.each([
    ['the plain profile request opens the server-error screen', undefined, 1],
    ['the quiet profile request does not', { quiet: true }, 0],
  ])('on a 500, %s', async (_label, options, opened) => {
    apiMock.onGet().reply(500);
    await expect(services.GetUserProfile(options)).resolves.toBeUndefined();
    // The count is per test: the first row expects 1 and the second 0, so calls recorded by one
    // row must be cleared before the next.
    expect(navigateToScreen).toHaveBeenCalledTimes(opened);
  });

  // The sample address holds characters that mean something in a query. Left unescaped, `&c=d`
  // would start a new key, `#` would end the query and `+` would be read back as a space.
  it.each([
    ['verifyUserEmail', () => services.verifyUserEmail('a b&c=d?e+f#g%h@corlena.example')],
    ['RequestForgotPassword', () => services.RequestForgotPassword('a b&c=d?e+f#g%h@corlena.example')],
    ['submitQuestionToCoach', () => services.submitQuestionToCoach('x', 'a b&c=d?e+f#g%h@corlena.example', 'q')],
  ])('%s delivers a hostile e-mail value intact as its own query key', async (_name, call) => {
    const sent = capture(apiMock, 200, envelope);
    await call();
    // The captured address is absolute, so it can be parsed the way a receiver would do it;
    // reading through `searchParams` decodes the value again.
    const query = new URL(sent()?.url ?? '').searchParams;
    expect(query.get('email')).toBe('a b&c=d?e+f#g%h@corlena.example');
    // A key named `c` would show that the value had been split at its `&`, even if `email` itself
    // looked plausible.
    expect([...query.keys()]).not.toContain('c');
  });

  // The sample password imitates a second `UserId` pair and adds a `#`, accented letters and an
  // emoji.
  it('keeps a hostile password within its own query value', async () => {
    const sent = capture(apiMock, 200, envelope);
    await services.updateCustomerPassword(7, 'x&UserId=1#Ünïcødé 🙂', 'k');
    const query = new URL(sent()?.url ?? '').searchParams;
    // Comparing the whole list of pairs, not single keys, proves that there is just one `UserId`,
    // still 7, and that `ResetToken` was not cut off by the `#`.
    expect([...query.entries()]).toEqual([
      ['UserId', '7'],
      ['Password', 'x&UserId=1#Ünïcødé 🙂'],
      ['ResetToken', 'k'],
    ]);
  });
});
