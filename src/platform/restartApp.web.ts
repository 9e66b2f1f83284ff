/** Starts the preview afresh from its first screen. */
export async function restartApp(): Promise<void> {
  window.location.assign('/');
}
