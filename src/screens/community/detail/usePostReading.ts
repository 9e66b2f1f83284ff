import { useCallback, useRef, useState } from 'react';

import { getPostDetailsById } from '../../../core/api/services';
import { useLoadStatus, useReloadOnReconnect } from '../../shared/useLoadStatus';
import { detailView, emptyDetail, type DetailView } from './rules';

/**
 * The post and its comments as the detail shows them. Each reading shows the loader until its answer; a reading
 * that fails after one succeeded leaves the last post read on screen, so only a post never shown reads as failed.
 */
export function usePostReading(postId: number | undefined) {
  const [detail, setDetail] = useState<DetailView>(emptyDetail);
  const { status, run } = useLoadStatus(postId !== undefined ? 'loading' : 'loaded');
  const [readings, setReadings] = useState(0);
  const lastRead = useRef(emptyDetail);

  const read = useCallback(async () => {
    if (postId === undefined) return;
    const next = await run(async () => {
      const answer = await getPostDetailsById(postId);
      return answer?.data?.success === true ? detailView(answer.data.content) : undefined;
    });
    if (next) {
      lastRead.current = next;
      setReadings((count) => count + 1);
    }
    setDetail(next ?? lastRead.current);
  }, [postId, run]);
  const reload = useCallback(() => void read(), [read]);

  const neverShown = status === 'failed' && readings === 0;
  useReloadOnReconnect(neverShown, reload);

  return { detail, setDetail, loading: status === 'loading', neverShown, readings, reload };
}
