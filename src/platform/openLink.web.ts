import { isWebPageLink, mailLink } from './linkRules';

/** Hands a "mailto:" link to the browser, which passes it to the mail program. */
export async function openMailComposer(address: string): Promise<boolean> {
  window.location.assign(mailLink(address));
  return true;
}

/** Opens a web page in a new tab that cannot reach back into the preview; false when the browser blocked it. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebPageLink(url)) return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
