// @ts-check
// Plain CommonJS so that app.config.ts can run the release check at build time.

/**
 * @typedef {object} AppSettings
 * @property {string} apiBaseUrl
 * @property {string} supportMail
 * @property {string} helpMail
 * @property {string} privacyPolicyUrl
 * @property {string} eulaUrl
 * @property {string} welcomeVideoUrl
 * @property {string} mediaHost
 * @property {string} fileSharingSite
 * @property {string} fileSharingHost
 * @property {string} imageProxyUrl
 * @property {string} podcastLinkService
 * @property {string} channelUrl
 * @property {string} diastasisVideoId
 */

/** @typedef {Partial<Record<keyof AppSettings, string | undefined>>} SettingsEnv */

/** @type {AppSettings} */
const defaultSettings = {
  apiBaseUrl: 'http://localhost:8080/api/',
  supportMail: 'support@corlena.example',
  helpMail: 'help@corlena.example',
  privacyPolicyUrl: 'https://corlena.example/privacy-policy',
  eulaUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  welcomeVideoUrl: 'http://localhost:8080/media/welcome.mp4',
  mediaHost: 'corlena-media.example',
  fileSharingSite: 'https://drive.google.com',
  fileSharingHost: 'drive.google.com',
  imageProxyUrl: 'https://corsproxy.io/',
  podcastLinkService: 'https://podcasts.example/corlena',
  channelUrl: 'https://www.youtube.com/@corlena',
  diastasisVideoId: 'dQw4w9WgXcQ',
};

/**
 * @param {SettingsEnv} env
 * @returns {AppSettings}
 */
function resolveSettings(env) {
  const resolved = { ...defaultSettings };
  for (const key of /** @type {(keyof AppSettings)[]} */ (Object.keys(defaultSettings))) {
    const value = env[key]?.trim();
    if (value) resolved[key] = value;
  }
  return resolved;
}

/**
 * The reason a release build must not use this base URL, or nothing when it is acceptable.
 * @param {string} baseUrl
 * @returns {string | undefined}
 */
function releaseBaseUrlProblem(baseUrl) {
  if (!/^https:\/\/[^/]+/.test(baseUrl)) {
    return `EXPO_PUBLIC_API_BASE_URL must be an https address for a release build (got "${baseUrl}").`;
  }
  if (!baseUrl.endsWith('/api/')) {
    return `EXPO_PUBLIC_API_BASE_URL must end in "/api/" for a release build (got "${baseUrl}").`;
  }
  return undefined;
}

/**
 * @param {string | undefined} nodeEnv
 * @param {string | undefined} previewFlag
 */
function isReleaseBuild(nodeEnv, previewFlag) {
  return nodeEnv === 'production' && previewFlag !== '1' && previewFlag !== 'true';
}

module.exports = { defaultSettings, resolveSettings, releaseBaseUrlProblem, isReleaseBuild };
