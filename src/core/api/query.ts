export type QueryValue = string | number | boolean;
export type QueryPairs = readonly (readonly [key: string, value: QueryValue])[];

const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

/** Replaces a lone surrogate (which has no UTF-8 form) by U+FFFD, as a browser would. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (HIGH_SURROGATE.test(char) && LOW_SURROGATE.test(text[index + 1] ?? '')) {
      result += char + text[index + 1];
      index += 1;
    } else {
      result += HIGH_SURROGATE.test(char) || LOW_SURROGATE.test(char) ? '\uFFFD' : char;
    }
  }
  return result;
}

/** Percent-encodes a query value: only letters, digits and "-", ".", "_", "~" stay; every other UTF-8 byte is %XX. */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Appends "?k=v&k2=v2" (or "&..." when the path already holds a query) in the given order, each value encoded. */
export function withQuery(path: string, pairs: QueryPairs): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`).join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** For endpoint paths that already end in "key=": the encoded value follows directly. */
export function appendEncoded(path: string, value: QueryValue): string {
  return `${path}${encodeQueryValue(value)}`;
}

/** Joins the base URL and a request path with exactly one "/" between them; the path itself is kept as it is. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
