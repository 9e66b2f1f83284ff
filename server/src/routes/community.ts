/*
 * Serves the members' community: listing and searching posts, writing, editing and deleting posts
 * and comments, likes and reports. Handlers find the member with `member(request)`, look up their
 * target in the arrays of `store` and change it in place; a failed check ends in `refuse` with a
 * text for the member. `postRecord` and `commentRecord` turn stored entries into answers as seen
 * by the asking member. Comments and reports refer to a post by `postId`, so deleting a post must
 * clear them as well.
 */
import { member } from '../auth';
import { displayDateTime } from '../dates';
import { isEmptyPart, readForm, type Form, type FormShape } from '../forms';
import { bodyOf, bounds, ok, queryInt, refuse, textField, toBool, toInt } from '../http';
import { savePicture } from '../media';
import { isAdministrator, nextId, type Account, type Comment, type Post, type Store } from '../store';
import type { Routes } from './routes';

/**
 * Serves both as a post tag and as the category given to administrators' comments.
 */
const UPDATES = 'Updates';
/**
 * A search word and not a tag: it is missing from `postTags`, so a post cannot be saved under it.
 */
const MY_POSTS = 'My Posts';
/** The tags a post may carry; only administrators may post "Updates". */
const postTags = [
  UPDATES,
  'Introductions',
  'Transformations',
  'Core Rehab',
  'Coaching Sessions',
  'Clean Eating',
  'Achievements',
];
/**
 * Bounds a post's thoughts through the form shape; comments and report messages come in a plain
 * body, so their handlers compare the length themselves.
 */
const maxText = bounds.text;
/**
 * `IsAdmin` is listed as a part of the form, but the handler does not read its value.
 */
const postShape: FormShape = {
  texts: { Id: bounds.value, Tag: bounds.value, Heading: bounds.heading, Thoughts: maxText, IsAdmin: bounds.value },
  files: { Image1: 1, Image2: 1 },
};
const maxPageSize = 50;

/**
 * Looks the author up at the time of the answer, so a changed name or picture shows on older posts
 * too. Entries whose account is gone stay readable as "Former member", with no picture and no
 * administrator mark.
 */
function authorOf(store: Store, userId: number) {
  const author = store.accounts.get(userId);
  return {
    userName: author ? `${author.firstName} ${author.lastName}`.trim() : 'Former member',
    profileUrl: author?.profileUrl ?? '',
    isAdmin: author ? isAdministrator(author) : false,
  };
}

/**
 * `isLiked` and `editable` depend on the viewer, so a record must not be reused for another
 * member. `isAdmin` is the value stored when the post was written, not the author's present role.
 * `totalRows` appears only when passed, which the paged list does and the detail answer does not.
 */
function postRecord(store: Store, post: Post, viewer: Account, totalRows?: number) {
  const { userName, profileUrl } = authorOf(store, post.userId);
  return {
    id: post.id,
    userId: post.userId,
    userName,
    profileUrl,
    tag: post.tag,
    heading: post.heading,
    thoughts: post.thoughts,
    image1: post.image1,
    image2: post.image2,
    createdDate: displayDateTime(post.createdAt),
    totalLikes: post.likedBy.size,
    totalComments: store.comments.filter((entry) => entry.postId === post.id).length,
    isLiked: post.likedBy.has(viewer.userID),
    editable: post.userId === viewer.userID,
    isAdmin: post.isAdmin,
    ...(totalRows === undefined ? {} : { totalRows }),
  };
}

/**
 * `category` follows the author's present role, so older comments change with it. `pdfUrl` carries
 * the author's profile picture address, not a document.
 */
function commentRecord(store: Store, entry: Comment, viewer: Account) {
  const { userName, profileUrl, isAdmin } = authorOf(store, entry.userId);
  return {
    id: entry.id,
    postId: entry.postId,
    userId: entry.userId,
    userName,
    pdfUrl: profileUrl,
    comment: entry.comment,
    createdDate: displayDateTime(entry.createdAt),
    totalLikes: entry.likedBy.size,
    isLiked: entry.likedBy.has(viewer.userID),
    // An administrator's reply stands out like an update.
    category: isAdmin ? UPDATES : '',
  };
}

/** "" and "All" give every post, a tag its posts, "My Posts" the member's own, any other text a search. */
export function matchesSearch(post: Post, authorName: string, searchText: string, viewerId: number): boolean {
  // The order of the tests matters: text equal to a whole tag compares tags only. "core rehab"
  // finds posts tagged "Core Rehab" and skips a post that merely mentions it, while "core" goes on
  // to the search in heading, thoughts, tag and author name.
  const search = searchText.trim().toLowerCase();
  if (!search || search === 'all') return true;
  if (search === MY_POSTS.toLowerCase()) return post.userId === viewerId;
  const tag = postTags.find((entry) => entry.toLowerCase() === search);
  if (tag) return post.tag === tag;
  return [post.heading, post.thoughts, post.tag, authorName].some((text) => text.toLowerCase().includes(search));
}

/** A picture slot of the post form: a new picture, none, or a refused part (undefined). */
function slotPicture(store: Store, form: Form, part: string): string | undefined {
  // The shape allows one file a slot, so only the first is read. Without a file, the text of the
  // same part decides: empty means no picture, anything else is refused.
  const [bytes] = form.files(part);
  if (bytes) return savePicture(store, bytes);
  return isEmptyPart(form.text(part)) ? '' : undefined;
}

export const communityRoutes: Routes = (api, store) => {
  // Newest first, with the higher id first when times are equal, so pages keep a steady order. It
  // copies the array because `sort` works in place, and reads `store.posts` anew on each call
  // because deleting a post replaces that array.
  const posts = () => [...store.posts].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);

  api.post('/Community/GetAllUserPosts', async (request) => {
    const viewer = member(request);
    const body = bodyOf(request);
    // Pages count from 1; zero and negative numbers become page 1.
    const pageNo = Math.max(1, toInt(body.pageNo) ?? 1);
    // Kept within 1 and 50: a size of 0 becomes 1, 500 becomes 50, and an unreadable one becomes
    // 10.
    const pageSize = Math.min(maxPageSize, Math.max(1, toInt(body.pageSize) ?? 10));
    const searchText = textField(body, 'searchText') ?? '';
    const found = posts().filter((post) =>
      matchesSearch(post, authorOf(store, post.userId).userName, searchText, viewer.userID),
    );
    // Page 2 with a size of 10 takes indexes 10 to 19. A page past the end is an empty list
    // without the "No posts found." text, which depends on all matches.
    const page = found.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok(
      page.map((post) => postRecord(store, post, viewer, found.length)),
      found.length ? '' : 'No posts found.',
    );
  });

  api.get('/Community/GetPostDetailsById', async (request) => {
    const viewer = member(request);
    const post = store.posts.find((entry) => entry.id === queryInt(request, 'postId'));
    if (!post) return refuse('This post is no longer available.');
    // Oldest first, the reverse of the post list, so a conversation reads downwards. `filter` has
    // already made a new array, so sorting leaves the store's order alone.
    const comments = store.comments
      .filter((entry) => entry.postId === post.id)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
    return ok({
      postdetail: postRecord(store, post, viewer),
      postComments: comments.map((entry) => commentRecord(store, entry, viewer)),
    });
  });

  api.post('/Community/AddUpdateUserPost', async (request) => {
    const author = member(request);
    const form = await readForm(request, postShape);
    if (!form) return refuse('Please send the post form.');
    // The tag must match exactly, capitals included, unlike in the search.
    const tag = postTags.find((entry) => entry === form.text('Tag'));
    if (!tag) return refuse('Please choose a tag for your post.');
    // The form's IsAdmin part is not trusted: the author's own role decides.
    if (tag === UPDATES && !isAdministrator(author)) return refuse('Only the community team can post updates.');
    const heading = form.text('Heading') ?? '';
    const thoughts = form.text('Thoughts') ?? '';
    // The form's shape bounds both.
    if (!heading.trim()) return refuse('Please enter the post heading.');
    if (!thoughts.trim()) return refuse('Please enter the thoughts.');
    const image1 = slotPicture(store, form, 'Image1');
    const image2 = slotPicture(store, form, 'Image2');
    // Compares with `undefined` because an empty string is a valid result, meaning no picture.
    if (image1 === undefined || image2 === undefined) return refuse('Please add JPEG or PNG pictures only.');
    const fields = { tag, heading, thoughts, image1, image2 };

    // An id of 0, or none that can be read, means a new post.
    const id = toInt(form.text('Id')) ?? 0;
    if (id !== 0) {
      const post = store.posts.find((entry) => entry.id === id);
      // A missing post and another member's post get the same answer.
      if (!post || post.userId !== author.userID) return refuse('You can only edit your own posts.');
      // Replaces tag, heading, thoughts and both pictures, so an empty slot clears the earlier
      // picture. Id, creation time, likes and `isAdmin` stay as they were.
      Object.assign(post, fields);
      return ok(null, 'Your post has been updated.');
    }
    store.posts.push({
      id: nextId(store, 'post'),
      userId: author.userID,
      ...fields,
      createdAt: new Date(),
      isAdmin: isAdministrator(author),
      likedBy: new Set(),
    });
    return ok(null, 'Your post has been shared with the community.');
  });

  api.get('/Community/DeleteUserPostByPostId', async (request) => {
    const viewer = member(request);
    const post = store.posts.find((entry) => entry.id === queryInt(request, 'postId'));
    if (!post || post.userId !== viewer.userID) return refuse('You can only delete your own posts.');
    // Removes by identity, then drops the comments and reports that point to the post.
    store.posts = store.posts.filter((entry) => entry !== post);
    store.comments = store.comments.filter((entry) => entry.postId !== post.id);
    store.reports = store.reports.filter((entry) => entry.postId !== post.id);
    return ok(null, 'Your post has been deleted.');
  });

  api.post('/Community/LikeDisLikePostAndComment', async (request) => {
    const viewer = member(request);
    const body = bodyOf(request);
    const id = toInt(body.postId);
    const isLiked = toBool(body.isLiked);
    const postType = toInt(body.postType);
    // `postType` 1 looks among posts and 2 among comments, as the same id may occur in both. Any
    // other type leaves no target and is refused.
    const target =
      postType === 1
        ? store.posts.find((entry) => entry.id === id)
        : postType === 2
          ? store.comments.find((entry) => entry.id === id)
          : undefined;
    if (!target || isLiked === undefined) return refuse('This post or comment is no longer available.');
    // `likedBy` is a set of user ids, so repeating a like or its removal changes nothing and the
    // total counts members.
    if (isLiked) target.likedBy.add(viewer.userID);
    else target.likedBy.delete(viewer.userID);
    return ok({ totalLikes: target.likedBy.size, isLiked });
  });

  api.post('/Community/AddUpdatePostComment', async (request) => {
    const viewer = member(request);
    const body = bodyOf(request);
    const post = store.posts.find((entry) => entry.id === toInt(body.postId));
    if (!post) return refuse('This post is no longer available.');
    const comment = textField(body, 'comment') ?? '';
    // Trimming serves only the emptiness test; the text is stored with its spaces.
    if (!comment.trim() || comment.length > maxText) return refuse('Please write your comment.');
    const commentId = toInt(body.commentId) ?? 0;
    if (commentId !== 0) {
      // The comment must belong to the post named in the request, so an id from another post is
      // refused.
      const existing = store.comments.find((entry) => entry.id === commentId && entry.postId === post.id);
      if (!existing || existing.userId !== viewer.userID) return refuse('You can only edit your own comments.');
      existing.comment = comment;
      return ok(null, 'Your comment has been updated.');
    }
    store.comments.push({
      id: nextId(store, 'comment'),
      postId: post.id,
      userId: viewer.userID,
      comment,
      createdAt: new Date(),
      likedBy: new Set(),
    });
    return ok(null, 'Your comment has been added.');
  });

  api.delete('/Community/DeleteComment', async (request) => {
    const viewer = member(request);
    const existing = store.comments.find((entry) => entry.id === queryInt(request, 'Id'));
    if (!existing || existing.userId !== viewer.userID) return refuse('You can only delete your own comments.');
    store.comments = store.comments.filter((entry) => entry !== existing);
    return ok(null, 'Your comment has been deleted.');
  });

  api.get('/Community/GetAllReportLabels', async () => ok(store.content.community.reportLabels));

  api.post('/Community/AddPostReport', async (request) => {
    const viewer = member(request);
    const body = bodyOf(request);
    const post = store.posts.find((entry) => entry.id === toInt(body.postId));
    if (!post) return refuse('This post is no longer available.');
    const label = store.content.community.reportLabels.find((entry) => entry.id === toInt(body.reportTypeId));
    if (!label) return refuse('Please choose a reason for your report.');
    const reportMessage = textField(body, 'reportMessage') ?? '';
    if (reportMessage.length > maxText) return refuse('Please shorten your message.');
    // One report per member and post, whatever the reason chosen.
    if (store.reports.some((entry) => entry.userId === viewer.userID && entry.postId === post.id)) {
      return refuse('You have already reported this post. Our team is looking into it.');
    }
    store.reports.push({
      id: nextId(store, 'report'),
      userId: viewer.userID,
      postId: post.id,
      reportTypeId: label.id,
      reportMessage,
      at: new Date(),
    });
    return ok(null, 'Thank you for your report. Our team will review this post.');
  });
};
