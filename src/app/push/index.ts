export { logBackgroundMessage } from './backgroundMessage';
export type { ThoughtDetailPushParams } from './routing';
export type { PushMessage } from '../../platform/pushMessage';
export { useStartupRouting } from './useStartupRouting';
