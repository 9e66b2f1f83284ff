import type { CommunityPost } from '../../../core/api/types';

function isPost(value: unknown): value is CommunityPost {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'number' &&
    Number.isSafeInteger((value as { id: number }).id)
  );
}

/** The posts of a page answer, or `undefined` when its content is not a list; entries without an id are left out. */
export function postsOf(content: unknown): CommunityPost[] | undefined {
  return Array.isArray(content) ? content.filter(isPost) : undefined;
}

/** The matching posts over all pages, as the first post of a page tells; 0 for an empty or unreadable page. */
export function totalRowsOf(posts: readonly CommunityPost[]): number {
  const total = posts[0]?.totalRows;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

/** The posts of a later page added after those listed, without any post listed already. */
export function appendPage(listed: readonly CommunityPost[], page: readonly CommunityPost[]): CommunityPost[] {
  const seen = new Set(listed.map((post) => post.id));
  return [...listed, ...page.filter((post) => !seen.has(post.id))];
}

export const pageSize = 10;

export const pageCountOf = (totalRows: number) => Math.ceil(totalRows / pageSize);
