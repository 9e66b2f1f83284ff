/*
 * Covers the member's account from sign-up and sign-in to profile changes, password reset and
 * deletion. Calls with a JSON body or query values go through `sendJson` and resolve to
 * `undefined` on failure; registration and profile saves go through `sendForm` and resolve to a
 * failure record instead, so the two kinds need different checks. A password reset runs in order:
 * the request yields the account id, confirming the code yields the token, and the update needs
 * both.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  AccountDeletion,
  EnvelopeAnswer,
  FormAnswer,
  LoginCredentials,
  LoginRequest,
  PasswordChange,
  PasswordResetEnvelope,
  ProfileUpdateForm,
  RegistrationForm,
  ResponseEnvelope,
  SignInAnswer,
  UserProfile,
  WriteAnswer,
} from '../types';
import { sendForm } from './sendForm';

const user = controllers.user;

export function performLogin({
  email,
  password,
  deviceToken,
}: LoginCredentials): Promise<EnvelopeAnswer<SignInAnswer>> {
  // Blanks around the address are dropped, but the password goes unchanged because a blank may be
  // part of it. `??` replaces only null and undefined, so the body's `deviceToken` is always a
  // text.
  const body: LoginRequest = {
    email: email.trim(),
    password,
    deviceToken: deviceToken ?? '',
    deviceType: Platform.OS,
    isMobile: true,
  };
  return sendJson(apiClient.post<ResponseEnvelope<SignInAnswer>>(user + endpoints.login, body));
}

/** Creates a member's account; the answer's `content` is the new account's id. */
export function registerUser({ firstName, lastName, email, password }: RegistrationForm): Promise<FormAnswer<number>> {
  // The role fields are fixed here, so nothing in the form can choose another role.
  return sendForm('post', user + endpoints.registerUser, {
    RoleId: 1,
    Role: 'User',
    FirstName: firstName,
    LastName: lastName,
    Email: email.trim(),
    Password_enc: password,
    TypeOf: 1,
  });
}

/** `success` is true when the address may be used for a new account. */
export function verifyUserEmail(email: string): Promise<WriteAnswer> {
  // Trimmed just as `registerUser` does, so the address checked is the one later registered.
  return sendJson(apiClient.get(withQuery(user + endpoints.validateUserEmail, [['email', email.trim()]])));
}

export function sendOTPToUser(userId: number): Promise<WriteAnswer> {
  return sendJson(apiClient.post(withQuery(user + endpoints.sendOTPCode, [['userId', userId]])));
}

/**
 * The code stays a text to keep leading zeros: "0042" as a number would become 42.
 */
export function VerifySecurityCode(userId: number, code: string): Promise<WriteAnswer> {
  return sendJson(
    apiClient.get(
      withQuery(user + endpoints.verifyOTPCode, [
        ['userId', userId],
        ['code', code],
      ]),
    ),
  );
}

export function updateUserEmail(userId: number, email: string): Promise<WriteAnswer> {
  // Both values travel in the query, and the POST is given no body.
  return sendJson(
    apiClient.post(
      withQuery(user + endpoints.updateUserEmail, [
        ['userId', userId],
        ['email', email.trim()],
      ]),
    ),
  );
}

/** The answer's `content` is the id of the account with that address. */
export function RequestForgotPassword(email: string): Promise<EnvelopeAnswer<number>> {
  return sendJson(
    apiClient.post<ResponseEnvelope<number>>(
      withQuery(user + endpoints.requestForgotPassword, [
        ['email', email.trim()],
        ['isMobile', false],
      ]),
    ),
  );
}

/** `resetToken` is the `content` of the answer that confirmed the reset code. */
export function updateCustomerPassword(
  userId: number,
  password: string,
  resetToken: string,
): Promise<AxiosResponse<PasswordResetEnvelope> | undefined> {
  return sendJson(
    apiClient.post<PasswordResetEnvelope>(
      withQuery(user + endpoints.updateCustomerPassword, [
        ['UserId', userId],
        ['Password', password],
        ['ResetToken', resetToken],
      ]),
    ),
  );
}

export function updateUserPassword(change: PasswordChange): Promise<WriteAnswer> {
  // The old password goes along with the new one, and no user id is passed, unlike in
  // `updateCustomerPassword`.
  return sendJson(apiClient.post(user + endpoints.updateUserPassword, change));
}

export interface ProfileRequestOptions {
  /** A server fault fails quietly instead of opening the server-error screen. */
  quiet?: boolean;
}

export function GetUserProfile(options: ProfileRequestOptions = {}): Promise<EnvelopeAnswer<UserProfile>> {
  // With `quiet` unset no request config is passed. The flag affects only the error screen: a
  // failed request resolves to `undefined` either way, so quiet callers must still check.
  return sendJson(
    apiClient.get<ResponseEnvelope<UserProfile>>(
      user + endpoints.getUserProfile,
      options.quiet ? { skipServerErrorScreen: true } : undefined,
    ),
  );
}

export function UpdateUserProfile({
  firstName,
  lastName,
  email,
  profileImage,
}: ProfileUpdateForm): Promise<FormAnswer> {
  // `profileImage` is handed over even when null, which means that no new photo was picked.
  return sendForm('put', user + endpoints.updateUserProfile, {
    FirstName: firstName,
    LastName: lastName,
    Email: email.trim(),
    ProfileImage: profileImage,
  });
}

export function deleteUserAccount(deletion: AccountDeletion): Promise<WriteAnswer> {
  // The body is passed on as received, so the caller fills `reason` with the empty text when none
  // was typed.
  return sendJson(apiClient.post(user + endpoints.deleteUserAccount, deletion));
}

/** Records the member's consent to the community guidelines. */
export function UpdateUserCommunityPopupStatus(): Promise<WriteAnswer> {
  return sendJson(apiClient.post(user + endpoints.updateUserIsReadBit));
}

/** Sends the Ask a Coach question; blanks at both ends of each text are removed. */
export function submitQuestionToCoach(name: string, email: string, message: string): Promise<WriteAnswer> {
  // Trimming turns a message of blanks into the empty text, and it is still sent; callers check
  // for empty input first.
  return sendJson(
    apiClient.post(
      withQuery(user + endpoints.askToCoach, [
        ['name', name.trim()],
        ['email', email.trim()],
        ['message', message.trim()],
      ]),
    ),
  );
}
