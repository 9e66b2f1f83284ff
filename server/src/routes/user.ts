import type { FastifyReply } from 'fastify';
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { SignInAnswer, UserDetails, UserProfile } from '../../../src/core/api/types';

import { endSessionsOf, issueToken, member, type Access } from '../auth';
import { isEmptyPart, readForm, type FormShape } from '../forms';
import {
  bodyOf,
  bounds,
  normaliseEmail,
  ok,
  passwordProblem,
  queryInt,
  queryText,
  refuse,
  requiredText,
  textField,
  toInt,
} from '../http';
import { perClient, rateLimited, windows, type RateKey, type RateRule } from '../limits';
import { savePicture } from '../media';
import { hashPassword, verifyPassword } from '../passwords';
import { nextId, type Account, type CodeAllowance, type PendingCode, type Store } from '../store';
import { publicRoute, type Routes } from './routes';

const codeLifetimeMs = 10 * 60_000;
const resetGrantMs = 15 * 60_000;
/** Wrong tries at an account's codes per hour, all codes together: a new code brings no fresh tries. */
const codeTries = 5;
/** Codes e-mailed to one account per hour. */
const codesPerHour = 5;
/** A sign-up may correct its address this often, within this long of signing up. */
const emailChanges = 3;
const emailChangeWindowMs = 30 * 60_000;
/** The app's own name rule, with letters of any alphabet. */
const namePattern = /^[\p{L}\p{N} _-]+$/u;

const roleNames: Record<number, string> = { 1: 'User', 4: 'Admin', 6: 'Admin', 8: 'Affiliate' };

/** The `user` of the sign-in answer, which the app stores whole. */
function userRecord(account: Account): UserDetails & { role: string; profileUrl: string; isReadBit: boolean } {
  return {
    userID: account.userID,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    roleId: account.roleId,
    role: roleNames[account.roleId] ?? 'User',
    firstLogin: !account.hasSignedIn,
    referralLink: account.referralLink,
    profileUrl: account.profileUrl,
    isReadBit: account.isReadBit,
  };
}

function profileRecord(account: Account): UserProfile & { userID: number; isReadBit: boolean } {
  return {
    userID: account.userID,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phone: account.phone,
    dob: account.dob,
    profileUrl: account.profileUrl,
    roleId: account.roleId,
    isReadBit: account.isReadBit,
    /** The community feed shows the guidelines consent while this is false. */
    isCommunityGuidelinesAccepted: account.isReadBit,
  };
}

function accountByEmail(store: Store, email: string): Account | undefined {
  return [...store.accounts.values()].find((account) => account.email.toLowerCase() === email);
}

/** A name as the app's forms allow it, trimmed and never blank (the form's shape bounds its length). */
function nameOf(value: string | undefined): string | undefined {
  const name = value?.trim();
  return name && namePattern.test(name) ? name : undefined;
}

/** The parts of the sign-up form and of the profile form. */
const signUpShape: FormShape = {
  texts: {
    RoleId: bounds.value,
    Role: bounds.value,
    FirstName: bounds.name,
    LastName: bounds.name,
    Email: bounds.email,
    Password_enc: bounds.passwordMax,
    TypeOf: bounds.value,
  },
};
const profileShape: FormShape = {
  texts: { FirstName: bounds.name, LastName: bounds.name, Email: bounds.email },
  files: { ProfileImage: 1 },
};

/** A password typed to prove who calls; an overlong one is no one's and is checked like a wrong one, at the same cost. */
function typedPassword(value: unknown): string {
  return typeof value === 'string' && value.length <= bounds.passwordMax ? value : '';
}

const sameText = (given: string, expected: string) => {
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
};

/** The account's allowance for the current hour. */
function allowanceOf(store: Store, userId: number): CodeAllowance {
  const now = Date.now();
  let allowance = store.codeAllowances.get(userId);
  if (!allowance || allowance.since + windows.hour <= now) {
    allowance = { since: now, issued: 0, wrongTries: 0 };
    store.codeAllowances.set(userId, allowance);
  }
  return allowance;
}

const tooManyCodes = 'You have asked for too many codes. Please wait an hour and try again.';

/**
 * A new six-digit code for the account, replacing any earlier one; it would be e-mailed. False, and no code, once
 * the hour's tries are used up or (with rate limits) the hour's codes have been sent.
 */
function issueCode(store: Store, userId: number, purpose: PendingCode['purpose'], limitCodes: boolean): boolean {
  const allowance = allowanceOf(store, userId);
  if (allowance.wrongTries >= codeTries || (limitCodes && allowance.issued >= codesPerHour)) return false;
  allowance.issued += 1;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const attemptsLeft = codeTries - allowance.wrongTries;
  store.codes.set(userId, { code, purpose, expiresAt: Date.now() + codeLifetimeMs, attemptsLeft });
  return true;
}

/** Checks a typed code; a right one is used up, and so is a code after too many wrong tries. */
function takeCode(store: Store, userId: number, typed: string): PendingCode | undefined {
  const pending = store.codes.get(userId);
  if (!pending || pending.expiresAt < Date.now()) {
    store.codes.delete(userId);
    return undefined;
  }
  if (pending.code === typed) {
    store.codes.delete(userId);
    return pending;
  }
  allowanceOf(store, userId).wrongTries += 1;
  pending.attemptsLeft -= 1;
  if (pending.attemptsLeft <= 0) store.codes.delete(userId);
  return undefined;
}

/** An address is taken once an account has verified it; an unfinished sign-up can sign up again. */
function emailProblem(store: Store, value: unknown): string | undefined {
  const email = normaliseEmail(value);
  if (!email) return 'Please enter a valid email address.';
  if (accountByEmail(store, email)?.emailVerified) {
    return 'This email address is already registered. Please log in instead.';
  }
  return undefined;
}

function refuseCode(reply: FastifyReply) {
  return reply.code(429).send(refuse(tooManyCodes));
}

const queryEmail: RateKey = (request) => normaliseEmail(queryText(request, 'email'));
const bodyEmail: RateKey = (request) => normaliseEmail(bodyOf(request).email);
const queryUser =
  (key: string): RateKey =>
  (request) => {
    const id = queryInt(request, key);
    return id === undefined ? undefined : String(id);
  };
const signedInUser: RateKey = (request) => (request.account ? String(request.account.userID) : undefined);

/** Per caller and per address or account: many tries from one place, or at one account, are slowed down. */
const rules = {
  login: [
    { max: 30, timeWindow: windows.minute, key: perClient },
    { max: 10, timeWindow: windows.quarter, key: bodyEmail },
  ],
  register: [{ max: 20, timeWindow: windows.hour, key: perClient }],
  emailCheck: [{ max: 60, timeWindow: windows.minute, key: perClient }],
  sendCode: [
    { max: 20, timeWindow: windows.hour, key: perClient },
    { max: codesPerHour, timeWindow: windows.hour, key: queryUser('userId') },
  ],
  checkCode: [
    { max: 30, timeWindow: windows.minute, key: perClient },
    { max: 10, timeWindow: windows.quarter, key: queryUser('userId') },
  ],
  emailChange: [{ max: 5, timeWindow: windows.hour, key: perClient }],
  forgot: [
    { max: 20, timeWindow: windows.hour, key: perClient },
    { max: codesPerHour, timeWindow: windows.hour, key: queryEmail },
  ],
  reset: [
    { max: 20, timeWindow: windows.quarter, key: perClient },
    { max: 5, timeWindow: windows.quarter, key: queryUser('UserId') },
  ],
  memberPassword: [{ max: 5, timeWindow: windows.quarter, key: signedInUser }],
} satisfies Record<string, RateRule[]>;

function deleteAccount(store: Store, userId: number): void {
  store.accounts.delete(userId);
  endSessionsOf(store, userId);
  store.codes.delete(userId);
  store.codeAllowances.delete(userId);
  store.resetGrants.delete(userId);
  const removedPosts = new Set(store.posts.filter((post) => post.userId === userId).map((post) => post.id));
  store.posts = store.posts.filter((post) => !removedPosts.has(post.id));
  store.comments = store.comments.filter((entry) => entry.userId !== userId && !removedPosts.has(entry.postId));
  for (const post of store.posts) post.likedBy.delete(userId);
  for (const entry of store.comments) entry.likedBy.delete(userId);
  for (const key of store.checks.keys()) if (key.startsWith(`${userId} `)) store.checks.delete(key);
  for (const key of store.mindsetWatch.keys()) if (key.startsWith(`${userId} `)) store.mindsetWatch.delete(key);
  store.reflections = store.reflections.filter((entry) => entry.userId !== userId);
  store.tracks = store.tracks.filter((entry) => entry.userId !== userId);
  store.completions = store.completions.filter((entry) => entry.userId !== userId);
  store.checklistBadges = store.checklistBadges.filter((entry) => entry.userId !== userId);
  store.reports = store.reports.filter((entry) => entry.userId !== userId);
  store.affiliates.delete(userId);
}

export const userRoutes: Routes = (api, store) => {
  const limitCodes = api.state.rateLimits;
  const limited = (ruleList: RateRule[], access: { config: { access?: Access } } = publicRoute) => ({
    ...access,
    preHandler: rateLimited(api, ruleList),
  });
  const memberRoute = { config: { access: 'member' as const } };

  api.post('/User/LoginV2', limited(rules.login), async (request) => {
    const body = bodyOf(request);
    const email = normaliseEmail(body.email);
    const password = typedPassword(body.password);
    const account = email ? accountByEmail(store, email) : undefined;
    // An unknown address costs the same work as a known one.
    if (!(await verifyPassword(password, account?.passwordHash)) || !account) {
      return refuse('Invalid email or password. Please try again.');
    }
    if (!account.emailVerified) return refuse('Please verify your email address before you log in.');
    const user = userRecord(account);
    account.hasSignedIn = true;
    const deviceToken = requiredText(textField(body, 'deviceToken'), bounds.deviceToken);
    if (deviceToken) account.deviceTokens.add(deviceToken);
    const token = issueToken(store, account.userID, api.state.sessionLifetimeMs);
    return ok<SignInAnswer>({ token, user }, 'Logged in successfully.');
  });

  /** A new account; an address whose sign-up was never finished is signed up again on the same account. */
  api.post('/User/RegisterUser', limited(rules.register), async (request, reply) => {
    const form = await readForm(request, signUpShape);
    if (!form) return refuse('Please send the sign-up form.');
    const firstName = nameOf(form.text('FirstName'));
    const lastName = nameOf(form.text('LastName'));
    if (!firstName || !lastName) return refuse('Please enter your first and last name.');
    const email = normaliseEmail(form.text('Email'));
    const problem = emailProblem(store, email);
    if (!email || problem) return refuse(problem ?? 'Please enter a valid email address.');
    const password = form.text('Password_enc') ?? '';
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const passwordHash = await hashPassword(password);
    const unfinished = accountByEmail(store, email);
    // Every new account is a member's: the role parts of the form are not trusted.
    const account: Account = unfinished ?? {
      userID: nextId(store, 'user'),
      firstName,
      lastName,
      email,
      passwordHash,
      roleId: 1,
      phone: '',
      dob: '',
      profileUrl: '',
      referralLink: '',
      isReadBit: false,
      emailVerified: false,
      hasSignedIn: false,
      deviceTokens: new Set(),
    };
    if (account.emailVerified) return refuse('This email address is already registered. Please log in instead.');
    Object.assign(account, { firstName, lastName, passwordHash, registeredAt: Date.now() });
    store.accounts.set(account.userID, account);
    if (!issueCode(store, account.userID, 'verify', limitCodes)) return refuseCode(reply);
    return ok(account.userID, 'Your account has been created. We have sent a verification code to your email.');
  });

  api.get('/User/ValidateUserEmail', limited(rules.emailCheck), async (request) => {
    const problem = emailProblem(store, queryText(request, 'email'));
    return problem ? refuse(problem) : ok(null, 'This email address is available.');
  });

  /** A new sign-up code; only for an account whose address is not verified yet. */
  api.post('/User/SendVerficationCode', limited(rules.sendCode), async (request, reply) => {
    const account = store.accounts.get(queryInt(request, 'userId') ?? -1);
    if (!account || account.emailVerified) return refuse('This account does not need a verification code.');
    if (!issueCode(store, account.userID, 'verify', limitCodes)) return refuseCode(reply);
    return ok(null, 'A new verification code has been sent to your email.');
  });

  api.get('/User/GetVerficationCode', limited(rules.checkCode), async (request) => {
    const account = store.accounts.get(queryInt(request, 'userId') ?? -1);
    const typed = queryText(request, 'code')?.trim() ?? '';
    const used = account && /^\d{6}$/.test(typed) ? takeCode(store, account.userID, typed) : undefined;
    if (!account || !used) return refuse('The code you entered is not valid. Please verify and try again.');
    // Either code proves that the member reads this mailbox.
    account.emailVerified = true;
    if (used.purpose !== 'reset') return ok(null, 'Your code has been verified.');
    // A reset code gives a one-time value that the password set must send back: the user id alone opens nothing.
    const token = randomBytes(24).toString('base64url');
    store.resetGrants.set(account.userID, { token, expiresAt: Date.now() + resetGrantMs });
    return ok(token, 'Your code has been verified.');
  });

  /**
   * Corrects the address of a sign-up that is not finished: within half an hour of signing up, a few times at most.
   * The request carries no proof of who asks, so the window and the count bound what a stranger can do.
   */
  api.post('/User/UpdateUserEmailInSignProcess', limited(rules.emailChange), async (request, reply) => {
    const account = store.accounts.get(queryInt(request, 'userId') ?? -1);
    const open =
      account !== undefined &&
      !account.emailVerified &&
      account.registeredAt !== undefined &&
      Date.now() - account.registeredAt <= emailChangeWindowMs &&
      (account.emailChanges ?? 0) < emailChanges;
    if (!account || !open) return refuse('The email address of this account cannot be changed here.');
    const email = normaliseEmail(queryText(request, 'email'));
    if (!email) return refuse('Please enter a valid email address.');
    const holder = accountByEmail(store, email);
    if (holder && holder !== account) return refuse('This email address is already registered. Please log in instead.');
    account.email = email;
    account.emailChanges = (account.emailChanges ?? 0) + 1;
    store.codes.delete(account.userID);
    if (!issueCode(store, account.userID, 'verify', limitCodes)) return refuseCode(reply);
    return ok(null, 'Your email address has been updated. We have sent a new code to it.');
  });

  api.post('/User/RequestForgotPassword', limited(rules.forgot), async (request, reply) => {
    const email = normaliseEmail(queryText(request, 'email'));
    const account = email ? accountByEmail(store, email) : undefined;
    if (!account) return refuse('Email not found. Please check your email address and try again.');
    if (!issueCode(store, account.userID, 'reset', limitCodes)) return refuseCode(reply);
    return ok(account.userID, 'We have sent a code to your email.');
  });

  /**
   * A new password, allowed once, shortly after a reset code of that account was verified, to the caller that sends
   * the value which that verification gave.
   */
  api.post('/User/UpdateCustomerPassword', limited(rules.reset), async (request) => {
    const account = store.accounts.get(queryInt(request, 'UserId') ?? -1);
    const grant = account ? store.resetGrants.get(account.userID) : undefined;
    const sent = queryText(request, 'ResetToken') ?? '';
    if (!account || !grant || grant.expiresAt < Date.now() || !sameText(sent, grant.token)) {
      return refuse('Please verify the code sent to your email before you set a new password.');
    }
    const password = queryText(request, 'Password') ?? '';
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    store.resetGrants.delete(account.userID);
    account.passwordHash = await hashPassword(password);
    endSessionsOf(store, account.userID);
    return { ...ok(null, 'Your password has been updated. Please log in with your new password.'), title: 'Success' };
  });

  api.post('/User/UpdateUserPassword', limited(rules.memberPassword, memberRoute), async (request) => {
    const account = member(request);
    const body = bodyOf(request);
    if (!(await verifyPassword(typedPassword(body.oldPassword), account.passwordHash))) {
      return refuse('Your current password is not correct.');
    }
    const newPassword = textField(body, 'newPassword') ?? '';
    const weak = passwordProblem(newPassword);
    if (weak) return refuse(weak);
    account.passwordHash = await hashPassword(newPassword);
    // Every other device of the account has to sign in again.
    endSessionsOf(store, account.userID, request.token);
    return ok(null, 'Your password has been changed. Please log in again.');
  });

  api.get('/User/GetUserProfile', async (request) => ok(profileRecord(member(request))));

  api.put('/User/UpdateUserProfile', async (request) => {
    const account = member(request);
    const form = await readForm(request, profileShape);
    if (!form) return refuse('Please send the profile form.');
    const firstName = nameOf(form.text('FirstName'));
    const lastName = nameOf(form.text('LastName'));
    if (!firstName || !lastName) return refuse('Please enter your first and last name.');
    const email = form.text('Email');
    if (email !== undefined && normaliseEmail(email) !== account.email.toLowerCase()) {
      return refuse('Your email address cannot be changed here.');
    }
    const [picture] = form.files('ProfileImage');
    let profileUrl = account.profileUrl;
    if (picture) {
      const link = savePicture(store, picture);
      if (!link) return refuse('Please choose a JPEG or PNG picture.');
      profileUrl = link;
    } else if (!isEmptyPart(form.text('ProfileImage'))) {
      return refuse('Please choose a JPEG or PNG picture.');
    }
    Object.assign(account, { firstName, lastName, profileUrl });
    return ok(null, 'Your profile has been updated successfully.');
  });

  api.post('/User/DeleteUserAccount', limited(rules.memberPassword, memberRoute), async (request) => {
    const account = member(request);
    const body = bodyOf(request);
    if (toInt(body.userId) !== account.userID) return refuse('You can only delete your own account.');
    if (!(await verifyPassword(typedPassword(body.password), account.passwordHash))) {
      return refuse('The password you entered is not correct.');
    }
    deleteAccount(store, account.userID);
    return ok(null, 'Your account has been deleted.');
  });

  api.post('/User/UpdateUserIsReadBit', async (request) => {
    member(request).isReadBit = true;
    return ok(null, 'Thank you for accepting the community guidelines.');
  });

  api.post('/User/AskToCoach', async (request) => {
    const account = member(request);
    const name = requiredText(queryText(request, 'name'), bounds.name);
    const email = normaliseEmail(queryText(request, 'email'));
    const message = requiredText(queryText(request, 'message'), bounds.text);
    if (!name || !email || !message) return refuse('Please enter your name, a valid email address and your question.');
    store.coachQuestions.push({ userId: account.userID, name, email, message, at: new Date() });
    return ok(null, 'Your question has been sent to our coaches. We will get back to you soon.');
  });
};

/** For the e2e tests only: the code that would have been e-mailed to an address. */
export function pendingCodeFor(store: Store, email: string): PendingCode | undefined {
  const account = accountByEmail(store, email);
  return account ? store.codes.get(account.userID) : undefined;
}
