import { useCallback, useRef, useState } from 'react';

import { getAllUserPostsList } from '../../../core/api/services';
import type { CommunityPost } from '../../../core/api/types';
import { appendPage, pageCountOf, pageSize, postsOf, totalRowsOf } from '../shared/posts';
import { searchTextFor } from './rules';

/**
 * The feed's pages for one tag. Page 1 replaces the list, later pages are added without repeating a post; only the
 * answer to the latest request is applied, so a slow answer for an earlier tag or page never lands. `failed` tells
 * that the latest request brought no usable page; the posts listed before it stay.
 */
export function useFeedPages() {
  const [posts, setPosts] = useState<CommunityPost[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const pageCount = useRef(1);
  const latest = useRef(0);
  const tag = useRef('');
  const inFlight = useRef(false);

  const request = useCallback(async (pageNo: number) => {
    const ticket = ++latest.current;
    page.current = pageNo;
    inFlight.current = true;
    setRefreshing(true);
    const answer = await getAllUserPostsList({ searchText: searchTextFor(tag.current), pageNo, pageSize });
    if (ticket !== latest.current) return;
    const received = answer?.data?.success === true ? postsOf(answer.data.content) : undefined;
    pageCount.current = received ? pageCountOf(totalRowsOf(received)) : 0;
    if (received) setPosts((listed) => (pageNo === 1 ? received : appendPage(listed, received)));
    setFailed(!received);
    inFlight.current = false;
    setFirstLoad(false);
    setRefreshing(false);
  }, []);

  /** Starts over on page 1 of `nextTag`, with the loader in place of the list. */
  const reload = useCallback(
    (nextTag: string) => {
      tag.current = nextTag;
      setPosts([]);
      setFirstLoad(true);
      void request(1);
    },
    [request],
  );

  /** Page 1 again, replacing the list when it arrives (pull-down, after a delete). */
  const refresh = useCallback(() => request(1), [request]);

  /** The next page, when the server has one and no page is on its way. */
  const nextPage = useCallback(() => {
    if (inFlight.current || pageCount.current <= page.current) return;
    void request(page.current + 1);
  }, [request]);

  /** The page whose request failed, asked for again ("Try Again"). */
  const retry = useCallback(() => request(page.current), [request]);

  return { posts, firstLoad, refreshing, failed, reload, refresh, nextPage, retry };
}
