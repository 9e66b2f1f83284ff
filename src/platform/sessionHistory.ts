/**
 * Tells the browser's history guard when a sign-in starts or ends. A phone has no browser history: nothing to do.
 */
export function noteSignedIn(): void {}

export function noteSignedOut(): void {}
