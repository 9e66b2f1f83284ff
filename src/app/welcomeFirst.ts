/**
 * Whether a start without a stored sign-in draws the welcome screen on its own, before the navigation: in the
 * browser, at the app's own address (a link to a screen goes through the navigation at once). The phones hold the
 * whole bundle, so they start in the navigation.
 */
export function drawsWelcomeFirst(platform: string, path: string): boolean {
  return platform === 'web' && (path === '' || path === '/');
}
