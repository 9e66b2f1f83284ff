// Expo's Metro config, with a few libraries resolved to the parts the app uses.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const lodashRoot = path.join(__dirname, 'scripts', 'metro', 'lodashRoot.js');
const testPageHost = path.join(__dirname, 'src', 'testPages', 'TestPageHost.tsx');
const noTestPages = path.join(__dirname, 'src', 'testPages', 'noTestPages.ts');

/**
 * - lodash's root, which two libraries import for one function each, is the file of those functions alone; formik's
 *   module build takes lodash-es, which is the same lodash: both come from lodash's per-method files.
 * - Only a test build of the preview carries the test pages.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') return { type: 'sourceFile', filePath: lodashRoot };
  const method = /^lodash-es\/(\w+)(\.js)?$/.exec(moduleName);
  if (method) return context.resolveRequest(context, `lodash/${method[1]}`, platform);
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    process.env.EXPO_PUBLIC_TEST_PAGES !== '1' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === testPageHost
  ) {
    return { type: 'sourceFile', filePath: noTestPages };
  }
  return resolution;
};

module.exports = config;
