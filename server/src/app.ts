import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerFaultSwitch } from './faults';
import { loadSeed, type Seed } from './seed';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export interface ServerOptions {
  /** The exported web preview; when absent or missing only the API is served. */
  webDir?: string;
  seedDir?: string;
  mediaDir?: string;
  enableFaults?: boolean;
  /** Lets Metro's dev server (another origin) call the API. */
  allowCors?: boolean;
  logger?: boolean;
}

export interface ServerState {
  seed: Seed;
}

const serverRoot = path.resolve(__dirname, '..');

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_BODY_BYTES });
  const state: ServerState = { seed: loadSeed(options.seedDir ?? path.join(serverRoot, 'seed')) };
  app.decorate('state', state);

  if (options.allowCors) await app.register(fastifyCors, { origin: true });
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_BODY_BYTES, files: 10 } });
  if (options.enableFaults) registerFaultSwitch(app);

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
    },
    { prefix: '/api' },
  );

  const mediaDir = options.mediaDir ?? path.join(serverRoot, 'media');
  if (existsSync(mediaDir)) {
    await app.register(fastifyStatic, { root: mediaDir, prefix: '/media/', decorateReply: false });
  }

  const webDir = options.webDir;
  const servesWeb = webDir !== undefined && existsSync(path.join(webDir, 'index.html'));
  if (servesWeb) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !path.extname(request.url.split('?')[0]);
    if (servesWeb && wantsPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ success: false, description: 'Not found' });
  });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
}
