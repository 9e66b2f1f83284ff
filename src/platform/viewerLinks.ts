import { settings } from '../core/settings';

const SECURE_LINK = /^https:\/\/[^/?#]+/i;
const ORIGIN = /^https?:\/\/[^/?#]+/i;

/** The origin of the app's own server (in the preview, the stand-in server, which speaks plain http). */
function ownServerOrigin(): string | undefined {
  return ORIGIN.exec(settings.apiBaseUrl)?.[0].toLowerCase();
}

/**
 * Whether an in-app viewer (web page or PDF) may load a link: secure web links, and the app's own server.
 * Any other scheme, and a plain-http link elsewhere, stays out.
 */
export function isViewerLink(link: unknown): link is string {
  if (typeof link !== 'string' || /\s/.test(link)) return false;
  if (SECURE_LINK.test(link)) return true;
  const own = ownServerOrigin();
  const origin = ORIGIN.exec(link)?.[0].toLowerCase();
  return own !== undefined && origin === own && (link.length === origin.length || '/?#'.includes(link[origin.length]));
}
