/** For this long after the server-error screen was shown for an endpoint, a 500 on it does not show it again. */
export const serverErrorScreenPauseMs = 60_000;

/** An endpoint as the server-error screen counts it: the method and the path without its query. */
export function endpointOf(method: string | undefined, url: string | undefined): string {
  return `${(method ?? 'get').toUpperCase()} ${(url ?? '').split('?')[0]}`;
}

/**
 * Remembers when the server-error screen was shown for each endpoint. A 500 within the pause after a showing leaves
 * the member on her screen, which shows its own failed state, so that a screen whose load keeps failing can never
 * trap her on the error screen.
 */
export function createServerErrorScreenGate(pauseMs = serverErrorScreenPauseMs) {
  const shownAt = new Map<string, number>();
  return {
    /** Whether a 500 of `endpoint` at `now` may show the screen. */
    allows(endpoint: string, now: number): boolean {
      const last = shownAt.get(endpoint);
      return last === undefined || now - last >= pauseMs;
    },
    /** Counts a showing; the pause runs from here. */
    shown(endpoint: string, now: number): void {
      shownAt.set(endpoint, now);
    },
  };
}
