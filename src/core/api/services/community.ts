/*
 * Covers the community's posts, comments, likes and reports. Plain reads and writes go through
 * `apiClient` and `sendJson`, which gives undefined on failure. Saving a post can carry pictures,
 * so it goes through `sendForm` instead, and its failures arrive as a record with a message.
 * Callers must test the two kinds of result differently.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  CommentSave,
  CommunityPost,
  EnvelopeAnswer,
  FormAnswer,
  LikeToggle,
  PostDetail,
  PostListRequest,
  PostReport,
  PostUploadForm,
  ReportLabel,
  ResponseEnvelope,
  WriteAnswer,
} from '../types';
import { sendForm } from './sendForm';

const community = controllers.community;

/** One page of posts; the first post of a page carries `totalRows`. */
export function getAllUserPostsList(request: PostListRequest): Promise<EnvelopeAnswer<CommunityPost[]>> {
  return sendJson(apiClient.post<ResponseEnvelope<CommunityPost[]>>(community + endpoints.getAllUserPosts, request));
}

export function getPostDetailsById(postId: number): Promise<EnvelopeAnswer<PostDetail>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<PostDetail>>(
      withQuery(community + endpoints.getPostDetailsById, [['postId', postId]]),
    ),
  );
}

/** Creates a post (`id` 0) or replaces the post with that id. */
export function addUpdateUserPost(form: PostUploadForm): Promise<FormAnswer> {
  // The keys are the part names on the wire, and the parts leave in this order. A null picture
  // still sends its part, as the text `null`, so a new post with one picture has a file in
  // `Image1` and `null` in `Image2`.
  return sendForm('post', community + endpoints.addUpdateUserPost, {
    Id: form.id,
    Tag: form.tag,
    Heading: form.heading,
    Thoughts: form.thoughts,
    Image1: form.image1,
    Image2: form.image2,
    IsAdmin: form.isAdmin,
  });
}

export function deleteUserPostByPostId(postId: number): Promise<WriteAnswer> {
  // Deletes by GET, unlike `deleteComment`, so this call must not be prefetched or repeated like a
  // read.
  return sendJson(apiClient.get(withQuery(community + endpoints.deleteUserPostByPostId, [['postId', postId]])));
}

export function likeDisLikePostAndComment(toggle: LikeToggle): Promise<WriteAnswer> {
  // One endpoint serves both liking and unliking; the body says which is meant and for what.
  return sendJson(apiClient.post(community + endpoints.likeDisLikePostAndComment, toggle));
}

/** Adds a comment (`commentId` 0) or replaces the text of the comment with that id. */
export function addUpdatePostComment(save: CommentSave): Promise<WriteAnswer> {
  return sendJson(apiClient.post(community + endpoints.addUpdatePostComment, save));
}

export function deleteComment(id: number): Promise<WriteAnswer> {
  // The key is `Id` with a capital, so comment 8 becomes `?Id=8`.
  return sendJson(apiClient.delete(withQuery(community + endpoints.deleteComment, [['Id', id]])));
}

export function getAllReportLabels(): Promise<EnvelopeAnswer<ReportLabel[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<ReportLabel[]>>(community + endpoints.getAllReportLabels));
}

export function addPostReport(report: PostReport): Promise<WriteAnswer> {
  return sendJson(apiClient.post(community + endpoints.addPostReport, report));
}
