import { COMMUNITY_TAGS } from '../../../core/texts';

export interface FeedTab {
  id: number;
  text: string;
}

/** The feed's tag tabs, in order; "Core Rehab" has none. */
export const feedTabs: readonly FeedTab[] = [
  { id: 1, text: COMMUNITY_TAGS.all },
  { id: 2, text: COMMUNITY_TAGS.myPosts },
  { id: 3, text: COMMUNITY_TAGS.updates },
  { id: 4, text: COMMUNITY_TAGS.introductions },
  { id: 5, text: COMMUNITY_TAGS.transformations },
  { id: 6, text: COMMUNITY_TAGS.coachingSession },
  { id: 7, text: COMMUNITY_TAGS.cleanEating },
  { id: 8, text: COMMUNITY_TAGS.achievement },
];

/** The `searchText` of a page request: all posts for "All" or no tag, else the tag itself. */
export function searchTextFor(tag: string): string {
  return tag === COMMUNITY_TAGS.all ? '' : tag;
}

export type FeedFooter = 'more' | 'end';

/** Under the last post: a loader while the server holds more posts than listed, else the end text. */
export function feedFooter(listed: number, totalRows: number): FeedFooter {
  return listed < totalRows ? 'more' : 'end';
}
