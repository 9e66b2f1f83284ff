import { Platform } from 'react-native';

import { resolveSettings } from './settingsRules';

export type AppSettings = import('./settingsRules').AppSettings;

/** The browser preview is served by the stand-in server, so by default it talks to its own origin. */
function previewOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

const origin = previewOrigin();

// Each variable is written out in full so the bundler can inline it.
export const settings: Readonly<AppSettings> = Object.freeze(
  resolveSettings({
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? (origin && `${origin}/api/`),
    supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
    helpMail: process.env.EXPO_PUBLIC_HELP_MAIL,
    privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    eulaUrl: process.env.EXPO_PUBLIC_EULA_URL,
    welcomeVideoUrl: process.env.EXPO_PUBLIC_WELCOME_VIDEO_URL ?? (origin && `${origin}/media/welcome.mp4`),
    mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST,
    fileSharingSite: process.env.EXPO_PUBLIC_FILE_SHARING_SITE,
    fileSharingHost: process.env.EXPO_PUBLIC_FILE_SHARING_HOST,
    imageProxyUrl: process.env.EXPO_PUBLIC_IMAGE_PROXY_URL,
    podcastLinkService: process.env.EXPO_PUBLIC_PODCAST_LINK_SERVICE,
    channelUrl: process.env.EXPO_PUBLIC_CHANNEL_URL,
    diastasisVideoId: process.env.EXPO_PUBLIC_DIASTASIS_VIDEO_ID,
  }),
);

/** Whether this bundle carries the test-only pages (icon sheet, kit sheet) of the e2e suite. */
export const testPagesEnabled = process.env.EXPO_PUBLIC_TEST_PAGES === '1';
