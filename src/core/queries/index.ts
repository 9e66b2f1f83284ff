export { queryClient } from './client';
export { loadStatusOf, type LoadStatus } from './loadStatus';
export { latestLoadStatus, type LatestLoadFacts } from './loadStatus';
export { nextLoadEnd } from './nextLoadEnd';
export { useEachAnswer } from './useEachAnswer';
export { useQuietReload } from './useQuietReload';
export {
  LoadFailedError,
  useLatestLoad,
  useServerMutation,
  useServerQuery,
  type OnReconnect,
  type RequestContext,
  type ServerQuery,
  type ServerQueryOptions,
} from './useServerQuery';
