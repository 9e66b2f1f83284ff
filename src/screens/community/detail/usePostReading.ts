import { useCallback, useState } from 'react';

import { getPostDetailsById } from '../../../core/api/services';
import { useServerQuery } from '../../../core/queries';
import { detailView, emptyDetail, type DetailView } from './rules';

async function fetchPost(postId: number): Promise<DetailView | undefined> {
  const answer = await getPostDetailsById(postId);
  return answer?.data?.success === true ? detailView(answer.data.content) : undefined;
}

/** What the detail shows in place of a reading, until the next reading starts or another answer lands. */
interface ShownInstead {
  over: DetailView | undefined;
  detail: DetailView;
}

/**
 * The post and its comments as the detail shows them. Each reading shows the loader until its answer; a reading
 * that fails after one succeeded leaves the last post read on screen, so only a post never shown reads as failed.
 * `setDetail` changes what is shown until the next reading.
 */
export function usePostReading(postId: number | undefined) {
  const reading = useServerQuery({
    queryKey: ['getPostDetailsById', postId],
    request: () => (postId === undefined ? Promise.resolve(undefined) : fetchPost(postId)),
    enabled: postId !== undefined,
    onReconnect: 'whenFailed',
  });
  const [shownInstead, setShownInstead] = useState<ShownInstead>();
  const read = reading.data ?? emptyDetail;
  const detail = shownInstead && shownInstead.over === reading.data ? shownInstead.detail : read;

  const setDetail = useCallback(
    (change: DetailView | ((current: DetailView) => DetailView)) =>
      setShownInstead((current) => {
        const base = current && current.over === reading.data ? current.detail : read;
        return { over: reading.data, detail: typeof change === 'function' ? change(base) : change };
      }),
    [read, reading.data],
  );

  const { reload: readAgain } = reading;
  const reload = useCallback(() => {
    setShownInstead(undefined);
    readAgain();
  }, [readAgain]);

  return { detail, setDetail, loading: reading.refreshing, neverShown: reading.status === 'failed', reload };
}
