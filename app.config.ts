/*
 * Builds the Expo config by laying the app's fixed names and identifiers over the incoming one,
 * and stops a release build whose API address breaks the settings rules.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseBuild, releaseBaseUrlProblem, resolveSettings } from './src/core/settingsRules';

const release = isReleaseBuild(process.env.NODE_ENV, process.env.EXPO_PUBLIC_PREVIEW);
// This runs as the module loads, so a refused address fails the build before any config exists.
if (release) {
  const { apiBaseUrl } = resolveSettings({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL });
  const problem = releaseBaseUrlProblem(apiBaseUrl);
  if (problem) throw new Error(`Release build refused: ${problem}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'CLN',
  slug: 'corlena',
  scheme: 'cln',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.corlena.app', supportsTablet: false },
  android: { package: 'com.corlena.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
});
