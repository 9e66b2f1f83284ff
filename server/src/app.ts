import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { defaultSessionLifetimeMs, registerAccess } from './auth';
import { registerFaultSwitch } from './faults';
import { FormBudget, MAX_FORM_BYTES } from './forms';
import { refuse } from './http';
import { dropUnusedUploads, publicOriginOf, registerUploads, withOrigin } from './media';
import { answerClientError, answerFrameworkError, registerRefusals } from './refusals';
import { controllers } from './routes';
import { publicRoute } from './routes/routes';
import { loadSeed } from './seed';
import { cacheControlFor, compressOptions } from './staticHost';
import { createStore, type Store } from './store';
import { registerTestCodes } from './testCodes';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** How long a slow client may take, so it can never hold connections that others need. */
export interface Timeouts {
  /** The whole request, headers and body. */
  requestMs: number;
  headersMs: number;
  /** A socket on which nothing moves. */
  idleMs: number;
  keepAliveMs: number;
  maxConnections: number;
}

export const defaultTimeouts: Timeouts = {
  requestMs: 60_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  maxConnections: 1024,
};

export interface ServerOptions {
  /** The exported web preview; when absent or missing only the API is served. */
  webDir?: string;
  seedDir?: string;
  mediaDir?: string;
  enableFaults?: boolean;
  /** Lets Metro's dev server (another origin) call the API. */
  allowCors?: boolean;
  logger?: boolean;
  /** Rate limits and the hourly cap on e-mailed codes; on unless the fault switch is (the e2e suites sign in often). */
  rateLimits?: boolean;
  timeouts?: Partial<Timeouts>;
  /** The origin written before picture links ("https://media.example"); by default the server's own address. */
  publicOrigin?: string;
  /** How long a sign-in lasts; 30 days by default. */
  sessionLifetimeMs?: number;
  /** The bytes of pictures that all forms being read may hold together. */
  formBudgetBytes?: number;
}

export interface ServerState {
  store: Store;
  rateLimits: boolean;
  sessionLifetimeMs: number;
  formBudget: FormBudget;
}

const serverRoot = path.resolve(__dirname, '..');

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const timeouts = { ...defaultTimeouts, ...options.timeouts };
  const app = Fastify({
    // Requests are logged by path only: query strings can carry passwords and codes.
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) } }
      : false,
    bodyLimit: MAX_BODY_BYTES,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: { headersTimeout: timeouts.headersMs, maxHeaderSize: 16 * 1024, connectionsCheckingInterval: 1000 },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });
  app.server.maxConnections = timeouts.maxConnections;
  const store = createStore(loadSeed(options.seedDir ?? path.join(serverRoot, 'seed')));
  const rateLimits = options.rateLimits ?? !options.enableFaults;
  app.decorate('state', {
    store,
    rateLimits,
    sessionLifetimeMs: options.sessionLifetimeMs ?? defaultSessionLifetimeMs,
    formBudget: new FormBudget(options.formBudgetBytes),
  } satisfies ServerState);
  registerRefusals(app);
  await app.register(fastifyRateLimit, { global: false });

  // The app sends its JSON content type also on requests without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    return text.trim() === '' ? done(null, undefined) : parseJson(request, text, done);
  });

  if (options.allowCors) await app.register(fastifyCors, { origin: true });
  await app.register(fastifyCompress, compressOptions);
  // Each form reads its parts with the limits of its own shape (forms.ts); these hold for anything else.
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_FORM_BYTES, files: 2, fields: 20, fieldSize: 1024, parts: 22 },
  });
  // Pictures of a refused form, and pictures that an edit replaced, are dropped once the answer has gone.
  app.addHook('onResponse', async (request) => {
    if (request.isMultipart()) dropUnusedUploads(store);
  });
  if (options.enableFaults) {
    registerFaultSwitch(app);
    registerTestCodes(app, store);
  }

  // Picture links of the seed and of uploads are "/media/..." until they leave with the public origin.
  const publicOrigin = publicOriginOf(app, options.publicOrigin);
  app.addHook('preSerialization', async (_request, _reply, payload) => withOrigin(payload, publicOrigin()));

  await app.register(
    async (api) => {
      registerAccess(api, store);
      api.get('/health', publicRoute, async () => ({ status: 'ok' }));
      for (const routes of controllers) routes(api, store);
    },
    { prefix: '/api' },
  );

  registerUploads(app, store);

  const mediaDir = options.mediaDir ?? path.join(serverRoot, 'media');
  if (existsSync(mediaDir)) {
    await app.register(fastifyStatic, { root: mediaDir, prefix: '/media/', decorateReply: false });
  }

  const webDir = options.webDir;
  const servesWeb = webDir !== undefined && existsSync(path.join(webDir, 'index.html'));
  if (servesWeb) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      // The export writes a brotli and a gzip copy of each text file (scripts/precompress.js).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(path.relative(webDir, filePath))),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !path.extname(request.url.split('?')[0]);
    if (servesWeb && wantsPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send(refuse('Not found'));
  });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
}
