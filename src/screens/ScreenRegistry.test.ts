// Loaded here, at the top, as some fakes use it: it sets up its hooks on loading, which a test may not do.
import '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import { isOnDemand } from './lazyScreen';

// Loading an area loads its phone facilities, which have no native side under Jest: every one takes its fake.
for (const file of readdirSync(path.join(__dirname, '../platform/__mocks__'))) {
  jest.mock(`../platform/${path.parse(file).name}`);
}
const entries = Object.entries(require('./ScreenRegistry') as Record<string, unknown>);

/** A function component, or one of React's wrapped kinds (memo, forwardRef, lazy). */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** What a registry entry finally draws: the screen itself, or, for one loaded on demand, what its area gives. */
async function drawnBy(entry: unknown): Promise<unknown> {
  return isOnDemand(entry) ? entry.loadScreen() : entry;
}

describe(`the screen registry on ${Platform.OS}`, () => {
  // Loading every area compiles most of the app, which on a cold cache takes longer than one case may.
  let drawn: unknown[] = [];
  beforeAll(async () => {
    drawn = await Promise.all(entries.map(([, entry]) => drawnBy(entry)));
  }, 180_000);

  it.each(entries.map(([name, entry], index) => [name, entry, index] as const))(
    '%s resolves to a component',
    (_name, entry, index) => {
      expect(isComponent(entry)).toBe(true);
      expect(isComponent(drawn[index])).toBe(true);
    },
  );
});
