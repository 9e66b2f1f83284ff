/*
 * Runs the server as a process: settings come from environment variables, the server is built from
 * them, and only then does it listen and print its address. A failure anywhere on that path is
 * logged and ends the process with exit code 1.
 */
import path from 'node:path';

import { buildServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const sessionDays = process.env.SESSION_DAYS ? Number(process.env.SESSION_DAYS) : undefined;
  // The negated comparison also catches NaN: "abc" becomes NaN, and `NaN > 0` is false. An empty
  // value counts as unset.
  if (sessionDays !== undefined && !(sessionDays > 0)) throw new Error('SESSION_DAYS must be a positive number.');
  // By default links name the address printed below, so that the preview opened there finds its pictures and PDFs on
  // its own origin.
  const shownHost = ['127.0.0.1', '0.0.0.0', '::'].includes(host) ? 'localhost' : host;
  const ownOrigin = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`;
  const app = await buildServer({
    webDir: process.env.WEB_DIR ?? path.resolve(__dirname, '../../dist'),
    enableFaults: process.env.STANDIN_FAULTS === '1',
    allowCors: process.env.STANDIN_CORS === '1',
    logger: process.env.STANDIN_LOG === '1',
    rateLimits: process.env.STANDIN_RATE_LIMITS === undefined ? undefined : process.env.STANDIN_RATE_LIMITS === '1',
    publicOrigin: process.env.PUBLIC_ORIGIN || ownOrigin,
    sessionLifetimeMs: sessionDays === undefined ? undefined : sessionDays * 24 * 60 * 60_000,
  });
  const address = await app.listen({ port, host });
  console.log(`Stand-in server and preview: ${address.replace('127.0.0.1', 'localhost')}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
