/** Every word with a capital first letter, the rest as written. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** A name cut to `limit` characters and "..." when it is longer. */
export function cutName(name: unknown, limit: number): string {
  if (typeof name !== 'string') return '';
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}
