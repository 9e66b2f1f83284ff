import type { findTestPage as findInTestBuild } from './TestPageHost';

/** What the app's own builds take in place of the test pages' host (see `metro.config.js`): no test page. */
export const findTestPage: typeof findInTestBuild = () => undefined;
