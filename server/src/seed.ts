import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Seed = Record<string, unknown>;

/** Reads every `<name>.json` of the seed folder into `{ name: contents }`. */
export function loadSeed(seedDir: string): Seed {
  if (!existsSync(seedDir)) return {};
  const seed: Seed = {};
  for (const file of readdirSync(seedDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    seed[path.basename(file, '.json')] = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
  }
  return seed;
}
