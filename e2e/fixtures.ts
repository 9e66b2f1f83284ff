import {
  expect,
  test as base,
  type APIRequestContext,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
} from '@playwright/test';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';
import { expectedConsoleLines, isExpectedConsoleLine, type ConsoleLine, type ExpectedLine } from './consoleRules';

export const previewDir = path.resolve(__dirname, '../dist-e2e');

interface WorkerFixtures {
  serverUrl: string;
}

interface TestFixtures {
  /** Makes an endpoint misbehave for this test; cleared afterwards. */
  fault: (fault: Fault) => Promise<void>;
  /** Lets this test's console show a line it causes on purpose: a pattern of its text, and of its address if given. */
  allowConsole: (pattern: RegExp, from?: RegExp) => void;
  /** Fails the test on a page error or a console error or warning that nothing expected. */
  quietConsole: void;
}

/** The paths of the endpoints a test has faulted, kept per browser context for the console check. */
const faultedPaths = new WeakMap<BrowserContext, Set<string>>();
const allowedLines = new WeakMap<BrowserContext, ExpectedLine[]>();

/**
 * Reads a console message with its arguments' values, so that a logged record shows its fields. An argument that can
 * no longer be read (the page went on to another document) is given by its preview.
 */
async function consoleLineOf(message: ConsoleMessage): Promise<ConsoleLine> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))),
        () => arg.toString(),
      ),
    ),
  );
  const text = values.length > 0 ? values.join(' ') : message.text();
  return { kind: message.type() === 'warning' ? 'warning' : 'error', text, url: message.location().url };
}

function describeLine(line: ConsoleLine): string {
  return `  ${line.kind}: ${line.text}${line.url ? ` (${line.url})` : ''}`;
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
  fault: async ({ request, serverUrl, context }, provide) => {
    const api: APIRequestContext = request;
    await provide(async (fault) => {
      const paths = faultedPaths.get(context) ?? new Set<string>();
      paths.add(fault.path);
      faultedPaths.set(context, paths);
      await api.post(`${serverUrl}/__test__/faults`, { data: fault });
    });
    await api.delete(`${serverUrl}/__test__/faults`);
  },
  allowConsole: async ({ context }, provide) => {
    await provide((pattern, from) =>
      allowedLines.set(context, [...(allowedLines.get(context) ?? []), { pattern, from, reason: 'this test' }]),
    );
  },
  quietConsole: [
    async ({ context }, provide) => {
      const reading: Promise<ConsoleLine>[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') reading.push(consoleLineOf(message));
      });
      context.on('weberror', (error) =>
        reading.push(Promise.resolve({ kind: 'pageerror', text: String(error.error()?.message ?? error.error()) })),
      );
      await provide();
      const lines = await Promise.all(reading);
      const faulted = faultedPaths.get(context) ?? new Set<string>();
      const allowed = allowedLines.get(context) ?? [];
      const unexpected = lines.filter((line) => !isExpectedConsoleLine(line, faulted, allowed));
      if (unexpected.length > 0) {
        throw new Error(
          `The page logged what no test expected:\n${unexpected.map(describeLine).join('\n')}\n` +
            `(expected everywhere: ${expectedConsoleLines.map((entry) => entry.reason).join('; ')})`,
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Clicks a control once it has kept its place for a few readings. Playwright's own check takes two frames as still,
 * which the pause at the start of a bouncing alert's entrance passes, and the button has moved by the time the click lands.
 */
export async function clickWhenStill(target: Locator): Promise<void> {
  const readings: string[] = [];
  await expect
    .poll(
      async () => {
        readings.push(JSON.stringify(await target.boundingBox()));
        const lastThree = readings.slice(-3);
        return lastThree.length === 3 && lastThree.every((box) => box === lastThree[0] && box !== 'null');
      },
      { intervals: [150] },
    )
    .toBe(true);
  await target.click();
}
