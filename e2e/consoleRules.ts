/** A line the page wrote to the console, or an error it did not catch. */
export interface ConsoleLine {
  kind: 'pageerror' | 'error' | 'warning';
  text: string;
  /** Where the line comes from: for a failed resource, the resource's address. */
  url?: string;
}

export interface ExpectedLine {
  pattern: RegExp;
  /** The address the line must come from, when it names one. */
  from?: RegExp;
  /** What the browser preview cannot do that makes this line unavoidable. */
  reason: string;
}

const welcomeVideo = /\/media\/welcome\.mp4$/;
const videoService = /^https:\/\/(www\.)?(youtube(-nocookie)?\.com|[a-z0-9-]+\.(ytimg|googlevideo)\.com)\//;

/** Lines every test may show: only what the browser preview cannot avoid. Keep this list short. */
export const expectedConsoleLines: readonly ExpectedLine[] = [
  {
    pattern: /^Failed to load resource: the server responded with a status of 404/,
    from: welcomeVideo,
    reason: 'the stand-in server does not ship the welcome video',
  },
  { pattern: /^Video Error: /, reason: 'the welcome screen logs that its background video cannot be played' },
  {
    pattern: /^Failed to load resource: net::ERR_/,
    from: videoService,
    reason: 'this machine cannot reach the video service',
  },
];

/** The path of an address without its query, or undefined for a text that is no address. */
function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The path the app's error log names (`"path":"<address or path>"`, or `path: <…>` in a preview), without its query. */
function loggedPath(text: string): string | undefined {
  const logged = /"?path"?:\s*"?([^",}\s]+)/.exec(text)?.[1];
  if (!logged) return undefined;
  return pathOf(logged) ?? logged.split('?')[0];
}

/**
 * Whether a line belongs to a request the test faulted on purpose: the browser's own "Failed to load resource" for
 * that address, and the app's error log naming that path (or naming none, in a test that faulted a request).
 */
function isFaultedRequestLine(line: ConsoleLine, faultedPaths: ReadonlySet<string>): boolean {
  if (line.kind === 'pageerror') return false;
  if (line.text.startsWith('Failed to load resource')) return faultedPaths.has(pathOf(line.url) ?? '');
  if (line.text.startsWith('[error]')) {
    // The app's error log: a record of a faulted request, or a screen's own note of the failure it was given.
    const logged = loggedPath(line.text);
    return logged === undefined ? faultedPaths.size > 0 : faultedPaths.has(logged);
  }
  return false;
}

function matches(entry: ExpectedLine, line: ConsoleLine): boolean {
  return entry.pattern.test(line.text) && (!entry.from || entry.from.test(line.url ?? ''));
}

/** Whether a line was expected: by every test, as part of a request the test faulted, or by the test itself. */
export function isExpectedConsoleLine(
  line: ConsoleLine,
  faultedPaths: ReadonlySet<string>,
  allowedByTest: readonly ExpectedLine[] = [],
): boolean {
  return (
    isFaultedRequestLine(line, faultedPaths) ||
    [...expectedConsoleLines, ...allowedByTest].some((entry) => matches(entry, line))
  );
}
