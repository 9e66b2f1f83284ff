import { useCallback, useState } from 'react';

import { getPostDetailsById } from '../../../core/api/services';
import { useServerQuery } from '../../../core/queries';
import { detailView, emptyDetail, type DetailView } from './rules';

async function fetchPost(postId: number): Promise<DetailView | undefined> {
  const answer = await getPostDetailsById(postId);
  return answer?.data?.success === true ? detailView(answer.data.content) : undefined;
}

/**
 * The post and its comments as the detail shows them. Each reading shows the loader until its answer; a reading
 * that fails after one succeeded leaves the last post read on screen, so only a post never shown reads as failed.
 * `setDetail` changes what is shown until the next reading starts, which shows the post as read again.
 */
export function usePostReading(postId: number | undefined) {
  const [shownInstead, setShownInstead] = useState<DetailView>();
  const reading = useServerQuery({
    queryKey: ['getPostDetailsById', postId],
    request: () => {
      setShownInstead(undefined);
      return postId === undefined ? Promise.resolve(undefined) : fetchPost(postId);
    },
    enabled: postId !== undefined,
    onReconnect: 'whenFailed',
  });
  const read = reading.data ?? emptyDetail;
  const detail = shownInstead ?? read;

  const setDetail = useCallback(
    (change: DetailView | ((current: DetailView) => DetailView)) =>
      setShownInstead((current) => (typeof change === 'function' ? change(current ?? read) : change)),
    [read],
  );

  return {
    detail,
    setDetail,
    loading: reading.refreshing,
    neverShown: reading.status === 'failed',
    reload: reading.reload,
  };
}
