// Prints one closing line counting the Jest and Playwright results together.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Gives undefined for a report that is absent or not valid JSON, which the sums below count as 0.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', file), 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = readJson('test-results/jest-report.json');
const e2e = readJson('test-results/e2e-report.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
/**
 * Flaky tests count as failed, as do suites that could not run and errors outside any test.
 */
const failed =
  (jest?.numFailedTests ?? 0) +
  (jest?.numRuntimeErrorTestSuites ?? 0) +
  (e2e?.stats?.unexpected ?? 0) +
  (e2e?.stats?.flaky ?? 0) +
  (e2e?.errors?.length ?? 0);
console.log(`${passed} passed, ${failed} failed`);
