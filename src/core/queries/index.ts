export { queryClient } from './client';
export { loadStatusOf, type LoadStatus } from './loadStatus';
export {
  LoadFailedError,
  useServerMutation,
  useServerQuery,
  type OnReconnect,
  type RequestContext,
  type ServerQuery,
  type ServerQueryOptions,
} from './useServerQuery';
