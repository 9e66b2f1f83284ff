import { useCallback, useEffect, useRef } from 'react';

import { getAllUserPostsList } from '../../../core/api/services';
import type { CommunityPost } from '../../../core/api/types';
import { useServerQuery } from '../../../core/queries';
import { appendPage, pageCountOf, pageSize, postsOf, totalRowsOf } from '../shared/posts';
import { searchTextFor } from './rules';

/** The pages listed so far: the last page read and how many the server has. */
interface FeedPages {
  posts: CommunityPost[];
  page: number;
  pageCount: number;
}

const noPosts: CommunityPost[] = [];

/**
 * The feed's pages for one tag. Page 1 replaces the list, later pages are added without repeating a post; only the
 * answer to the latest request is applied, so a slow answer for an earlier tag or page never lands. `failed` tells
 * that the latest request brought no usable page; the posts listed before it stay.
 */
export function useFeedPages(tag: string) {
  const searchText = searchTextFor(tag);
  // The page the next request asks for, in the search it belongs to: a new tag starts on page 1.
  const asked = useRef({ searchText, pageNo: 1 });
  const listed = useRef(noPosts);

  const feed = useServerQuery<FeedPages>({
    // One entry per tag holds all its pages read so far.
    queryKey: ['getAllUserPostsList', { searchText, pageSize }],
    request: async () => {
      if (asked.current.searchText !== searchText) asked.current = { searchText, pageNo: 1 };
      const { pageNo } = asked.current;
      const answer = await getAllUserPostsList({ searchText, pageNo, pageSize });
      const received = answer?.data?.success === true ? postsOf(answer.data.content) : undefined;
      if (!received) return undefined;
      return {
        posts: pageNo === 1 ? received : appendPage(listed.current, received),
        page: pageNo,
        pageCount: pageCountOf(totalRowsOf(received)),
      };
    },
    onReconnect: 'whenFailed',
  });
  const { data, lastLoadFailed: failed, refreshing, reload, reloadAfresh } = feed;
  const posts = data?.posts ?? noPosts;
  useEffect(() => {
    listed.current = posts;
  }, [posts]);

  const ask = useCallback((pageNo: number) => (asked.current = { searchText, pageNo }), [searchText]);

  /** Starts over on page 1, with the loader in place of the list. */
  const startOver = useCallback(() => {
    ask(1);
    reloadAfresh();
  }, [ask, reloadAfresh]);

  /** Page 1 again, replacing the list when it arrives (pull-down, after a delete). */
  const refresh = useCallback(() => {
    ask(1);
    reload();
  }, [ask, reload]);

  /** The next page, when the server has one and no page is on its way. */
  const nextPage = useCallback(() => {
    if (!data || refreshing || failed || data.pageCount <= data.page || asked.current.pageNo > data.page) return;
    ask(data.page + 1);
    reload();
  }, [data, refreshing, failed, ask, reload]);

  return {
    posts,
    firstLoad: feed.status === 'loading',
    refreshing,
    failed,
    startOver,
    refresh,
    nextPage,
    // The page whose request failed, asked for again ("Try Again").
    retry: reload,
  };
}
