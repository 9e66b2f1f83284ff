/**
 * Keeps the browser's Back and Forward out of a session that has ended. Every history entry is stamped with the
 * sign-in it was written under; a move made with the browser's buttons to an entry of another sign-in (after a
 * log-out, any signed-in entry) is undone before the navigation library sees it, so the screen stays where it is.
 * Moves the app makes itself (the navigation library's `history.go`) pass untouched.
 */

const stampKey = '__session';
/** The current sign-in; the empty text while signed out. */
let session = '';
let current: { state: unknown; url: string } | undefined;
/** Moves started by the app itself: their `popstate` events are the app's own. */
let ownMoves = 0;
let ownMovesUntil = 0;

function stamped(state: unknown, stamp: string): unknown {
  return typeof state === 'object' && state !== null ? { ...state, [stampKey]: stamp } : { [stampKey]: stamp };
}

function stampOf(state: unknown): string | undefined {
  const stamp = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[stampKey] : undefined;
  return typeof stamp === 'string' ? stamp : undefined;
}

/** An entry of another sign-in than the current one; entries written while signed out never count. */
function isForeign(state: unknown): boolean {
  const stamp = stampOf(state);
  return stamp !== undefined && stamp !== '' && stamp !== session;
}

function install(): void {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  current = { state: history.state, url: window.location.href };

  history.pushState = (state, unused, url) => {
    push(stamped(state, session), unused, url);
    current = { state: history.state, url: window.location.href };
  };
  history.replaceState = (state, unused, url) => {
    replace(stamped(state, session), unused, url);
    current = { state: history.state, url: window.location.href };
  };
  history.go = (delta) => {
    if (delta) {
      ownMoves += 1;
      ownMovesUntil = Date.now() + 1000;
    }
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  window.addEventListener(
    'popstate',
    (event) => {
      if (ownMoves > 0 && Date.now() > ownMovesUntil) ownMoves = 0;
      if (ownMoves > 0) {
        ownMoves -= 1;
      } else if (isForeign(event.state) && current) {
        // Put the entry that was showing in the place of the one the browser moved to.
        event.stopImmediatePropagation();
        replace(current.state, '', current.url);
        return;
      }
      current = { state: history.state, url: window.location.href };
    },
    { capture: true },
  );

  // A page restored from the browser's cache would show the state it was left in: load it afresh instead.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') install();

/** A new sign-in: entries written from now on belong to it. */
export function noteSignedIn(): void {
  session = Math.random().toString(36).slice(2);
}

/** The sign-in has ended: none of its entries can be reached with the browser's buttons any more. */
export function noteSignedOut(): void {
  session = '';
}
