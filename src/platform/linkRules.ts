/** Only web pages open in the browser; any other scheme is refused. */
export function isWebPageLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The "mailto:" link that addresses a new mail to one recipient. */
export function mailLink(address: string): string {
  return `mailto:${encodeURI(address.trim())}`;
}
