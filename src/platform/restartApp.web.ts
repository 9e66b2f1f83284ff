/** Starts the preview afresh from its first screen, in place of the page that was showing (Back cannot return to it). */
export async function restartApp(): Promise<void> {
  window.location.replace('/');
}
