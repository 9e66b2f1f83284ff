import type { EnvelopeAnswer, SignInAnswer, UserDetails } from '../../../core/api/types';
import { screenNames, type ScreenName } from '../../../core/texts';

/** Where a stored sign-in leads, replacing the sign-in screen. */
export interface NextScreen {
  name: ScreenName;
  params?: { firstLogin: true };
}

export type SignInOutcome =
  /** A session to store: the authorization token, the user record and the role to set. */
  | { kind: 'signedIn'; token: string; user: UserDetails; roleId: number; next: NextScreen }
  /** The server said no; its reason, when it gave one. */
  | { kind: 'refused'; reason?: string }
  /** No answer, or an answer without what a sign-in needs. */
  | { kind: 'failed' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A first login goes to the intake form, every other one to the main screens. */
export function screenAfterSignIn(user: UserDetails): NextScreen {
  return user.firstLogin === true
    ? { name: screenNames.welcome, params: { firstLogin: true } }
    : { name: screenNames.secondaryBottomTab };
}

/**
 * Reads the sign-in answer. Only a success that carries a non-empty token text and a user record gives a session
 * to store; anything else stores nothing.
 */
export function signInOutcome(answer: EnvelopeAnswer<SignInAnswer>): SignInOutcome {
  const body: unknown = answer?.data;
  if (!isRecord(body)) return { kind: 'failed' };
  if (body.success !== true) {
    return { kind: 'refused', reason: typeof body.description === 'string' ? body.description : undefined };
  }
  const content = body.content;
  if (!isRecord(content) || typeof content.token !== 'string' || content.token === '' || !isRecord(content.user)) {
    return { kind: 'failed' };
  }
  const user = content.user as unknown as UserDetails;
  const roleId = typeof user.roleId === 'number' ? user.roleId : 0;
  return { kind: 'signedIn', token: content.token, user, roleId, next: screenAfterSignIn(user) };
}

/** Whether the top route of a navigator's state is the server-error screen, which opens over the screen it covers. */
export function showsServerError(state: { index?: number; routes?: readonly { name: string }[] } | undefined): boolean {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name === screenNames.errorScreen;
}
