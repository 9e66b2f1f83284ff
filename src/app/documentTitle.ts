/** The app's display name, shown by the browser tab of a screen that has no title of its own. */
export const appDisplayName = 'Corlena';

/** The browser tab's text: the focused screen's title, or the app's name; never a route name. */
export function documentTitle(options?: { title?: unknown }): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appDisplayName;
}
