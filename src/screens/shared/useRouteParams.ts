import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ParamRouteName, RootStackParamList } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import {
  booleanParam,
  dateParam,
  filledTextParam,
  flagParam,
  givenIdParam,
  idParam,
  intParam,
  paramOf,
  positiveIntParam,
  recordListParam,
  recordParam,
  textParam,
} from './routeParams';

/** What a reader may make of a param: texts, numbers and switches are checked; records are left to the screen. */
type Checked<Value> = Value extends string
  ? string
  : Value extends number
    ? number
    : Value extends boolean
      ? boolean
      : unknown;

type FieldReader<Value> = (params: unknown, key: string) => Checked<Value> | undefined;

/** A reader for each param the screen takes; a param it does not take has none. */
type FieldReaders<Params> = { [Key in keyof Params]?: FieldReader<NonNullable<Params[Key]>> };

type ParamsOf<Name extends ParamRouteName> = NonNullable<RootStackParamList[Name]>;

function textOrNumberParam(params: unknown, key: string): string | number | undefined {
  const value = paramOf(params, key);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const videoLinkParams = { url: textParam, title: textParam };
const progressionParams = { id: givenIdParam };

/**
 * How each route's screen reads its params. A push message or a link opens a route with whatever params it
 * carries, or none, so every value is checked here and an ill-typed one counts as absent.
 */
export const routeParamReaders = {
  [screenNames.thoughtPost]: { data: paramOf },
  [screenNames.thoughtDetail]: { data: paramOf },
  [screenNames.completedAchievementScreen]: {
    type: intParam,
    status: booleanParam,
    title: textParam,
    count: intParam,
    date: textParam,
  },
  [screenNames.secondarySignIn]: { email: textParam },
  [screenNames.changePassword]: { firstLogin: booleanParam },
  [screenNames.welcome]: {
    firstLogin: booleanParam,
    update: (params, key) => {
      const value = paramOf(params, key);
      return value === true || value === 'update' ? value : undefined;
    },
    itemData: recordParam,
  },
  [screenNames.lisscardio]: videoLinkParams,
  [screenNames.LiveChoachingVideo]: videoLinkParams,
  [screenNames.workoutDetails]: { id: intParam, title: textParam },
  [screenNames.selectDate]: {
    isChecked: booleanParam,
    hideTrackButton: booleanParam,
    from_Date: dateParam,
    to_Date: dateParam,
  },
  [screenNames.browser]: { url: textParam },
  [screenNames.coreVideo]: { routeId: intParam },
  [screenNames.coreWorkVideo]: {
    vediosList: recordListParam,
    currentVideoIndex: intParam,
    videoId: textParam,
    dbVideoId: intParam,
    videoTitle: textParam,
    videoDescription: textParam,
    watchType: intParam,
    achievementCount: intParam,
    title: textParam,
    clnScreen: intParam,
    nextButton: flagParam,
    isCoreWorkoutScreen: flagParam,
    isMindsetOrStrength: flagParam,
    isMindsetScreen: flagParam,
    achievementId: intParam,
    moduleId: intParam,
    hideStatus: flagParam,
  },
  [screenNames.weekCheck]: { startDate: textParam, endDate: textParam },
  [screenNames.feedback]: { unauthorized: booleanParam, isUserLoggedIn: booleanParam },
  [screenNames.pffAnsewrs]: { question: textParam, answer: textParam, images: paramOf },
  [screenNames.editProfileForm]: { data: paramOf },
  [screenNames.trackMyJourney]: { startDate: dateParam, endDate: dateParam, hideTrackButton: booleanParam },
  [screenNames.filterTrackMyjourney]: { trackId: positiveIntParam },
  [screenNames.postureProgression]: progressionParams,
  [screenNames.exerciseProgression]: progressionParams,
  [screenNames.pdf]: { pdfTitle: textParam, pdfUrl: textParam },
  [screenNames.mindsetDetails]: {
    title: textParam,
    id: givenIdParam,
    routeId: givenIdParam,
    achievementId: givenIdParam,
  },
  [screenNames.strengthDetails]: { title: textParam, id: intParam, routeId: intParam },
  [screenNames.emailVerification]: { email: textParam, userId: idParam },
  [screenNames.lowImpactWorkOuts]: { workoutId: intParam, title: textParam, name: textParam, videoUrl: textParam },
  [screenNames.daysWeekPLan]: { title: textParam, image: paramOf, type: intParam },
  [screenNames.daysWeekVideoPlayer]: {
    type: intParam,
    weekNumber: textOrNumberParam,
    dayNumber: intParam,
    title: textParam,
  },
  [screenNames.strengthTrainingDetails]: { strengthTrainingId: intParam },
  [screenNames.recipes]: { title: textParam, id: givenIdParam },
  [screenNames.nutritionRecipes]: { categoriesId: givenIdParam },
  [screenNames.nutritionRecipesDetails]: { recipeId: givenIdParam },
  [screenNames.rehabInstructions]: { phaseId: idParam, instructionId: idParam },
  [screenNames.rehabPhaseVideoPlayer]: { phaseId: idParam },
  [screenNames.guideMindsetVideoPlayer]: { videoID: filledTextParam, workoutName: filledTextParam },
} satisfies Partial<{ [Name in ParamRouteName]: FieldReaders<ParamsOf<Name>> }>;

/** The routes whose screens read params. */
export type ReadRouteName = keyof typeof routeParamReaders;

type Readers<Name extends ReadRouteName> = (typeof routeParamReaders)[Name];

/** A route's params as its screen reads them: each one present only when it came well-typed. */
export type ReadParams<Name extends ReadRouteName> = {
  [Key in keyof Readers<Name>]?: Readers<Name>[Key] extends (...args: never[]) => infer Value
    ? Exclude<Value, undefined>
    : never;
};

/** Reads a route's params, as they came, into the params its screen takes. */
export function readRouteParams<Name extends ReadRouteName>(name: Name, params: unknown): ReadParams<Name> {
  const readers: Record<string, (params: unknown, key: string) => unknown> = routeParamReaders[name];
  const read: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(readers)) {
    const value = reader(params, key);
    if (value !== undefined) read[key] = value;
  }
  return read as ReadParams<Name>;
}

/** The checked params of the route that shows this screen, read through the reader of `name`. */
export function useRouteParams<Name extends ReadRouteName>(name: Name): ReadParams<Name> {
  const { params } = useRoute();
  return useMemo(() => readRouteParams(name, params), [name, params]);
}
