import type { CommunityPost, PostComment, PostDetail } from '../../../core/api/types';

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A post id: a positive whole number, also written in digits as a push message carries it; else `undefined`. */
export function positiveId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface DetailParams {
  /** Absent when the params name no usable post: nothing is asked for. */
  postId?: number;
  title: string;
  /** The author's id, known when a post card opened the screen. */
  postUserId?: number;
  /** The member may edit the post, as the card that opened the screen said. */
  editable: boolean;
}

const firstWord = (name: unknown) => (typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '');

/** "<name>'s Post"; no title at all while no name is known. */
export const postTitle = (name: string) => (name === '' ? '' : `${name}'s Post`);

/** The header's title: the name the params give, else the first word of the author's name in the detail answer. */
export function detailTitle(params: DetailParams, post: Partial<CommunityPost>): string {
  return params.title !== '' ? params.title : postTitle(firstWord(post.userName));
}

/**
 * The params of the detail: a card's {data: post, ...} or a push message whose `data` holds `postId` and
 * `postUserName`. The post id is the `postId` of `data` when present, else its `id`.
 */
export function detailParams(params: unknown): DetailParams {
  const data = recordOf(recordOf(params)?.data);
  const pushName = typeof data?.postUserName === 'string' ? data.postUserName.trim() : '';
  const authorName = data?.userName;
  return {
    postId: data?.postId !== undefined ? positiveId(data.postId) : positiveId(data?.id),
    title: postTitle(pushName || firstWord(authorName)),
    postUserId: positiveId(data?.userId),
    editable: data?.editable === true,
  };
}

function isComment(value: unknown): value is PostComment {
  const entry = recordOf(value);
  return entry !== undefined && positiveId(entry.id) !== undefined;
}

export interface DetailView {
  post: Partial<CommunityPost>;
  comments: PostComment[];
}

export const emptyDetail: DetailView = { post: {}, comments: [] };

/** The post and its comments from a detail answer's content; `undefined` when it holds no post. */
export function detailView(content: unknown): DetailView | undefined {
  const detail = recordOf(content) as Partial<Record<keyof PostDetail, unknown>> | undefined;
  const post = recordOf(detail?.postdetail);
  if (!post) return undefined;
  const comments = Array.isArray(detail?.postComments) ? detail.postComments.filter(isComment) : [];
  return { post: post as Partial<CommunityPost>, comments };
}

/** The report menu: never on an administrator's post or on one the member may edit, nor before a post shows. */
export function reportMenuShown(post: Partial<CommunityPost>, routeEditable: boolean): boolean {
  return post.id !== undefined && post.isAdmin !== true && post.editable !== true && !routeEditable;
}

/** A comment is the member's own when her stored user id is its author's. */
export function isOwnComment(userID: unknown, comment: PostComment): boolean {
  return typeof userID === 'number' && userID === comment.userId;
}
