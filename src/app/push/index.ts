export { logBackgroundMessage } from './backgroundMessage';
export type { ThoughtDetailPushParams } from './routing';
export type { PushMessage } from './types';
export { useStartupRouting } from './useStartupRouting';
