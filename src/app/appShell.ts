// The phones hold the whole bundle: the shell comes with the app.
export { AppShell } from './AppShell';

export const loadAppShell = (): Promise<void> => Promise.resolve();
