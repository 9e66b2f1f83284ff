import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Account, Store } from './store';

/**
 * Who may call a route. Member routes (the default) answer 401 without a known bearer token;
 * `public` routes need none; `optional` routes serve both and look the caller up themselves.
 */
export type Access = 'member' | 'public' | 'optional';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    account: Account | null;
    /** The bearer token of a live session the request carries. */
    token: string | null;
  }
}

/** How long a sign-in lasts unless the server is told otherwise. */
export const defaultSessionLifetimeMs = 30 * 24 * 60 * 60_000;

export function issueToken(store: Store, userId: number, lifetimeMs: number): string {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(token, { userId, expiresAt: Date.now() + lifetimeMs });
  return token;
}

/** Ends every session of the account, except the one of `keep` when given. */
export function endSessionsOf(store: Store, userId: number, keep?: string | null): void {
  for (const [token, session] of store.sessions) {
    if (session.userId === userId && token !== keep) store.sessions.delete(token);
  }
}

/** The token of an `Authorization` header "bearer <token>" (the scheme in any case) while its session lasts. */
export function liveToken(store: Store, header: string | undefined): string | null {
  const match = /^bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  const session = match ? store.sessions.get(match[1]) : undefined;
  if (!match || !session) return null;
  if (session.expiresAt <= Date.now()) {
    store.sessions.delete(match[1]);
    return null;
  }
  return match[1];
}

/** The account of an `Authorization` header, while its session lasts. */
export function accountOf(store: Store, header: string | undefined): Account | null {
  const token = liveToken(store, header);
  const userId = token ? store.sessions.get(token)?.userId : undefined;
  return userId === undefined ? null : (store.accounts.get(userId) ?? null);
}

/** Looks the caller up on every API request and refuses member routes to strangers. */
export function registerAccess(api: FastifyInstance, store: Store): void {
  api.decorateRequest('account', null);
  api.decorateRequest('token', null);
  api.addHook('onRequest', async (request, reply) => {
    request.account = accountOf(store, request.headers.authorization);
    request.token = request.account ? liveToken(store, request.headers.authorization) : null;
    const access = request.routeOptions.config.access ?? 'member';
    if (access === 'member' && !request.account) {
      return reply.code(401).send({ success: false, content: null, description: 'Unauthorized' });
    }
  });
}

/** The signed-in caller of a member route (the access hook has already refused strangers). */
export function member(request: FastifyRequest): Account {
  if (!request.account) throw new Error('member() used on a route that is not a member route');
  return request.account;
}
