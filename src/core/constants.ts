/** Texts, theme and server constants from one place. */
import { settings } from './settings';

export { allTexts, screenNames, ENUMS, COMMUNITY_TAGS } from './texts';
export { colors, fontSize, fontFamily } from './theme';
export { endpoints, controllers } from './api/endpoints';
export { settings };

export const BASE_URL = settings.apiBaseUrl;
