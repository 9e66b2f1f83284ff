import { spawnSync } from 'node:child_process';

/**
 * Runs `exportName` of a pure TypeScript module in a separate Node process whose clock lives in `timeZone`, with
 * JSON arguments, and gives back its JSON result. The module must not import React Native.
 */
export function callInTimeZone<Result>(
  timeZone: string,
  modulePath: string,
  exportName: string,
  args: unknown[],
): Result {
  const script = `import(${JSON.stringify(modulePath)}).then((loaded) => {
    const fn = (loaded.default ?? loaded)[${JSON.stringify(exportName)}];
    process.stdout.write(JSON.stringify(fn(...JSON.parse(process.env.CALL_ARGS))));
  });`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone, CALL_ARGS: JSON.stringify(args) },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Result;
}
