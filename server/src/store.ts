import type * as Api from '../../src/core/api/types';
import { daysAgo, startOf, weekStart, type Day } from './dates';
import type { Seed, SeedAccount } from './seed';

export interface Account extends SeedAccount {
  emailVerified: boolean;
  /** Whether the account has signed in before; the first sign-in answers `firstLogin` true. */
  hasSignedIn: boolean;
  deviceTokens: Set<string>;
  heartBeat?: { age: number; lowRate: number; highRate: number };
  /** When a sign-up made the account (milliseconds since the epoch); absent for seeded accounts. */
  registeredAt?: number;
  /** How often the address was corrected during sign-up. */
  emailChanges?: number;
}

/** A six-digit code e-mailed for the sign-up check or a password reset. */
export interface PendingCode {
  code: string;
  purpose: 'verify' | 'reset';
  expiresAt: number;
  attemptsLeft: number;
}

/** The codes e-mailed to an account within the current hour, and the wrong tries at them together. */
export interface CodeAllowance {
  since: number;
  issued: number;
  wrongTries: number;
}

export type CompletionKind = 'rehabPhase' | 'coreVideo' | 'mindsetModule';

export interface Completion {
  userId: number;
  kind: CompletionKind;
  ref: number;
  at: Date;
}

/** A daily-checklist badge, earned once on the day the member's count of fully ticked days reached `count`. */
export interface ChecklistBadge {
  userId: number;
  count: number;
  at: Date;
}

export interface Reflection extends Omit<Api.WeeklyReflection, 'weekId'> {
  id: number;
  userId: number;
  weekStart: Day;
}

export interface Track extends Omit<Api.TrackRecord, 'trackDate'> {
  userId: number;
  trackDate: Day;
}

export interface Post extends Pick<Api.CommunityPost, 'id' | 'userId' | 'tag' | 'heading' | 'thoughts'> {
  image1: string;
  image2: string;
  createdAt: Date;
  isAdmin: boolean;
  likedBy: Set<number>;
}

export interface Comment extends Pick<Api.PostComment, 'id' | 'userId' | 'comment'> {
  postId: number;
  createdAt: Date;
  likedBy: Set<number>;
}

export interface Report extends Api.PostReport {
  id: number;
  userId: number;
  at: Date;
}

export interface Upload {
  bytes: Buffer;
  type: string;
  /** Sent without a sign-in (the feedback form): kept within the anonymous share of the store. */
  anonymous?: boolean;
}

/** A signed-in device: the account its bearer token names, until the token expires. */
export interface Session {
  userId: number;
  expiresAt: number;
}

/** What a verified reset code allows: one password set that sends this value, until it expires. */
export interface ResetGrant {
  token: string;
  expiresAt: number;
}

export interface Feedback extends Pick<Api.FeedbackForm, 'feedBackType' | 'feedBackDetail' | 'improvementText'> {
  id: number;
  userId?: number;
  email: string;
  images: string[];
  at: Date;
}

export interface CoachQuestion {
  userId: number;
  name: string;
  email: string;
  message: string;
  at: Date;
}

export interface AffiliateBook {
  registerDate: Date;
  sales: { date: Date; plan: 'basic' | 'premium' | 'lifeTime'; subscriber: string }[];
  settlements: ({ date: Date } & Omit<Api.SettlementEntry, 'createdDate'>)[];
}

export interface Store {
  content: Omit<Seed, 'users' | 'progress'>;
  accounts: Map<number, Account>;
  /** Bearer token to its session. */
  sessions: Map<string, Session>;
  codes: Map<number, PendingCode>;
  codeAllowances: Map<number, CodeAllowance>;
  /** User id to the one password set that a verified reset code allows. */
  resetGrants: Map<number, ResetGrant>;
  uploads: Map<string, Upload>;
  /** "<user id> <day>" to the ids of the items ticked that day. */
  checks: Map<string, number[]>;
  reflections: Reflection[];
  tracks: Track[];
  completions: Completion[];
  checklistBadges: ChecklistBadge[];
  /** "<user id> <video id>" to the share watched, in percent. */
  mindsetWatch: Map<string, number>;
  posts: Post[];
  comments: Comment[];
  reports: Report[];
  feedback: Feedback[];
  coachQuestions: CoachQuestion[];
  affiliates: Map<number, AffiliateBook>;
  lastId: Record<'user' | 'post' | 'comment' | 'track' | 'reflection' | 'report' | 'feedback', number>;
}

export function nextId(store: Store, kind: keyof Store['lastId']): number {
  store.lastId[kind] += 1;
  return store.lastId[kind];
}

export const checksKey = (userId: number, day: Day) => `${userId} ${day}`;

export function isDone(store: Store, userId: number, kind: CompletionKind, ref: number): boolean {
  return store.completions.some((entry) => entry.userId === userId && entry.kind === kind && entry.ref === ref);
}

function daysAgoAt(days: number, hour = 9): Date {
  const date = startOf(daysAgo(days));
  date.setHours(hour);
  return date;
}

/** A day of an earlier month; in the current month never later than today. */
function monthsAgoOn(months: number, day: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - months, months === 0 ? Math.min(day, now.getDate()) : day, 10);
}

/** A fresh, private copy of the seeded data. */
export function createStore(seed: Seed): Store {
  const { users, progress, ...content } = seed;
  const store: Store = {
    content,
    accounts: new Map(),
    sessions: new Map(),
    codes: new Map(),
    codeAllowances: new Map(),
    resetGrants: new Map(),
    uploads: new Map(),
    checks: new Map(),
    reflections: [],
    tracks: [],
    completions: [],
    checklistBadges: [],
    mindsetWatch: new Map(),
    posts: [],
    comments: [],
    reports: [],
    feedback: [],
    coachQuestions: [],
    affiliates: new Map(),
    lastId: { user: 0, post: 0, comment: 0, track: 0, reflection: 0, report: 0, feedback: 0 },
  };

  for (const user of users) {
    store.accounts.set(user.userID, { ...user, emailVerified: true, hasSignedIn: true, deviceTokens: new Set() });
    store.lastId.user = Math.max(store.lastId.user, user.userID);
  }

  for (const member of progress) {
    const userId = member.userID;
    const account = store.accounts.get(userId);
    if (account && member.heartBeatAge) account.heartBeat = heartRateRange(member.heartBeatAge);
    for (const { phase, daysAgo: days } of member.rehabPhasesDone) {
      store.completions.push({ userId, kind: 'rehabPhase', ref: phase, at: daysAgoAt(days) });
    }
    for (const { videoId, daysAgo: days } of member.coreVideosDone) {
      store.completions.push({ userId, kind: 'coreVideo', ref: videoId, at: daysAgoAt(days) });
    }
    for (const { moduleId, daysAgo: days } of member.mindsetModulesDone) {
      store.completions.push({ userId, kind: 'mindsetModule', ref: moduleId, at: daysAgoAt(days) });
    }
    for (const { videoID, watchTime } of member.mindsetWatch) {
      store.mindsetWatch.set(`${userId} ${videoID}`, watchTime);
    }
    for (const { daysAgo: days, itemIds } of [...member.checklist].sort((a, b) => b.daysAgo - a.daysAgo)) {
      const day = daysAgo(days);
      store.checks.set(checksKey(userId, day), itemIds);
      awardChecklistBadges(store, userId, day);
    }
    for (const { weeksAgo, ...answers } of member.reflections) {
      const start = weekStart(daysAgo(weeksAgo * 7));
      store.reflections.push({ id: nextId(store, 'reflection'), userId, weekStart: start, ...answers });
    }
    const tracks = [...member.tracks].sort((a, b) => b.daysAgo - a.daysAgo);
    tracks.forEach(({ daysAgo: days, ...sizes }, index) => {
      store.tracks.push({
        id: nextId(store, 'track'),
        userId,
        trackDate: daysAgo(days),
        initialTrack: index === 0,
        ...sizes,
      });
    });
  }

  for (const post of seed.community.posts) {
    const postId = nextId(store, 'post');
    const createdAt = daysAgoAt(post.daysAgo, post.hour);
    const author = store.accounts.get(post.userID);
    store.posts.push({
      id: postId,
      userId: post.userID,
      tag: post.tag,
      heading: post.heading,
      thoughts: post.thoughts,
      image1: post.image1,
      image2: post.image2,
      createdAt,
      isAdmin: author !== undefined && isAdministrator(author),
      likedBy: new Set(post.likedBy),
    });
    for (const comment of post.comments) {
      store.comments.push({
        id: nextId(store, 'comment'),
        postId,
        userId: comment.userID,
        comment: comment.comment,
        createdAt: new Date(createdAt.getTime() + comment.hoursAfter * 3_600_000),
        likedBy: new Set(comment.likedBy),
      });
    }
  }

  for (const affiliate of seed.affiliate.affiliates) {
    store.affiliates.set(affiliate.userID, {
      registerDate: monthsAgoOn(affiliate.registerMonthsAgo, 1),
      sales: affiliate.sales.map(({ monthsAgo, day, plan, subscriber }) => ({
        date: monthsAgoOn(monthsAgo, day),
        plan,
        subscriber,
      })),
      settlements: affiliate.settlements.map(({ monthsAgo, day, balance, url }) => ({
        date: monthsAgoOn(monthsAgo, day),
        balance,
        url,
      })),
    });
  }

  return store;
}

/** Records the badges whose count of fully ticked days the member has reached by `day`. */
export function awardChecklistBadges(store: Store, userId: number, day: Day): void {
  const total = store.content.checklist.items.length;
  const prefix = `${userId} `;
  let fullDays = 0;
  for (const [key, ids] of store.checks) {
    if (key.startsWith(prefix) && total > 0 && ids.length === total) fullDays += 1;
  }
  for (const { count } of store.content.checklist.badges) {
    const earned = store.checklistBadges.some((badge) => badge.userId === userId && badge.count === count);
    if (!earned && fullDays >= count) store.checklistBadges.push({ userId, count, at: startOf(day) });
  }
}

/** Roles 4 and 6 are community administrators. */
export function isAdministrator(account: Account): boolean {
  return account.roleId === 4 || account.roleId === 6;
}

/** The low-intensity range: 60 to 70 percent of the maximum heart rate (220 minus the age). */
export function heartRateRange(age: number): { age: number; lowRate: number; highRate: number } {
  const maximum = 220 - age;
  return { age, lowRate: Math.round(maximum * 0.6), highRate: Math.round(maximum * 0.7) };
}
