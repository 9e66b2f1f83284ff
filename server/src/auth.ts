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
  }
}

export function issueToken(store: Store, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(token, userId);
  return token;
}

export function endSessionsOf(store: Store, userId: number): void {
  for (const [token, owner] of store.sessions) if (owner === userId) store.sessions.delete(token);
}

/** The account of an `Authorization` header "bearer <token>" (the scheme in any case). */
export function accountOf(store: Store, header: string | undefined): Account | null {
  const match = /^bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  const userId = match ? store.sessions.get(match[1]) : undefined;
  return userId === undefined ? null : (store.accounts.get(userId) ?? null);
}

/** Looks the caller up on every API request and refuses member routes to strangers. */
export function registerAccess(api: FastifyInstance, store: Store): void {
  api.decorateRequest('account', null);
  api.addHook('onRequest', async (request, reply) => {
    request.account = accountOf(store, request.headers.authorization);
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
