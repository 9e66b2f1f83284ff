import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildServer, type ServerOptions } from './app';

export const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };
export const admin = { email: 'admin@corlena.example', password: 'Admin@1234' };
export const affiliate = { email: 'affiliate@corlena.example', password: 'Affiliate@1234' };

/**
 * Gives a maker of servers with the test fault switch on (and `options` over that), each closed after the test that
 * made it. Call it once at the top of a test file.
 */
export function serversClosedAfterEach(): (options?: ServerOptions) => Promise<FastifyInstance> {
  const servers: FastifyInstance[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((app) => app.close()));
  });
  return async (options = {}) => {
    const app = await buildServer({ enableFaults: true, ...options });
    servers.push(app);
    return app;
  };
}

/** Signs in and gives the `Authorization` header the app would send. */
export async function signIn(app: FastifyInstance, account: { email: string; password: string }) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/User/LoginV2',
    payload: { ...account, deviceToken: 'device-1', deviceType: 'ios', isMobile: true },
  });
  const { token, user } = answer.json().content;
  return { authorization: `bearer ${token}`, userId: user.userID as number };
}

/** A real picture, as the app uploads it. */
export function picture(): Blob {
  const bytes = readFileSync(path.resolve(__dirname, '../media/avatars/amelia.png'));
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** A multipart form with text parts, and file parts for `Blob` values. */
export function form(parts: Record<string, string | Blob | Blob[]>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    for (const entry of Array.isArray(value) ? value : [value]) {
      if (typeof entry === 'string') data.append(name, entry);
      else data.append(name, entry, `${Date.now()}.jpg`);
    }
  }
  return data;
}
