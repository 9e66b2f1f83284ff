import { test as base, type APIRequestContext } from '@playwright/test';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';

export const previewDir = path.resolve(__dirname, '../dist-e2e');

interface WorkerFixtures {
  serverUrl: string;
}

interface TestFixtures {
  /** Makes an endpoint misbehave for this test; cleared afterwards. */
  fault: (fault: Fault) => Promise<void>;
}

/** Each worker gets its own stand-in server on a free port, serving the test build of the preview. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  serverUrl: [
    async ({}, provide) => {
      const server = await buildServer({ webDir: previewDir, enableFaults: true });
      const address = await server.listen({ port: 0, host: '127.0.0.1' });
      await provide(address);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverUrl }, provide) => provide(serverUrl),
  fault: async ({ request, serverUrl }, provide) => {
    const api: APIRequestContext = request;
    await provide(async (fault) => {
      await api.post(`${serverUrl}/__test__/faults`, { data: fault });
    });
    await api.delete(`${serverUrl}/__test__/faults`);
  },
});

export { expect } from '@playwright/test';
