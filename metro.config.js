// Expo's Metro config, with a few libraries resolved to the parts the app uses.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { shippedSets, vectorIconsDir } = require('./scripts/vector-icons/shippedSets');

const config = getDefaultConfig(__dirname);

const lodashRoot = path.join(__dirname, 'scripts', 'metro', 'lodashRoot.js');
const testPageHost = path.join(__dirname, 'src', 'testPages', 'TestPageHost.tsx');
const noTestPages = path.join(__dirname, 'src', 'testPages', 'noTestPages.ts');
const vectorIconSets = new Set(shippedSets());
const noLayoutAnimations = path.join(__dirname, 'scripts', 'metro', 'noLayoutAnimations.js');
// The phones take reanimated's sources, the browser its module build.
const layoutAnimationsIndex =
  /react-native-reanimated[\\/](?:src|lib[\\/]module)[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.[jt]s$/;
const stackNativeGestures =
  /(@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]GestureHandler)\.(android|ios)\.js$/;

/**
 * - lodash's root, which two libraries import for one function each, is the file of those functions alone; formik's
 *   module build takes lodash-es, which is the same lodash: both come from lodash's per-method files.
 * - Only a test build of the preview carries the test pages.
 * - Each `@expo/vector-icons` set the app draws is its cut-down copy, with only the glyphs the app draws, also where a
 *   library asks for it by its `react-native-vector-icons` name (Paper does, for an icon the app never shows).
 * - The stack navigator's swipe-back is its one use of the gesture library, and the root stack turns it off (its
 *   screens change without animation, which leaves the swipe off on both phones). So the stack takes its own stand-in
 *   for the gesture handler, the one it draws in the browser, and the gesture and animation libraries load with the
 *   first screen that recognizes a gesture, not before the first screen.
 * - Reanimated's ready-made entering and exiting animations, which nothing draws, are left out.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') return { type: 'sourceFile', filePath: lodashRoot };
  const method = /^lodash-es\/(\w+)(\.js)?$/.exec(moduleName);
  if (method) return context.resolveRequest(context, `lodash/${method[1]}`, platform);
  const vectorIconSet = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  if (vectorIconSet && vectorIconSets.has(vectorIconSet)) {
    return { type: 'sourceFile', filePath: path.join(vectorIconsDir, `${vectorIconSet}.ts`) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    process.env.EXPO_PUBLIC_TEST_PAGES !== '1' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === testPageHost
  ) {
    return { type: 'sourceFile', filePath: noTestPages };
  }
  if (resolution.type === 'sourceFile' && layoutAnimationsIndex.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: noLayoutAnimations };
  }
  if (resolution.type === 'sourceFile' && stackNativeGestures.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(stackNativeGestures, '$1.js') };
  }
  return resolution;
};

module.exports = config;
