/*
 * Shows one post above its comments in a virtualized list, with a composer underneath for writing.
 * Route params are reduced to a post id, usePostReading supplies the detail for that id, and both
 * the list and the send action work on that detail. One draft serves new comments and edits alike,
 * and editingId tells which of the two is in progress. A successful send clears both and reads the
 * post again, while a failed one keeps them and opens the popup. The comment cards receive the
 * same reload function, so a change made in a row can refresh the whole screen.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { addUpdatePostComment } from '../../../core/api/services';
import type { PostComment, UserDetails } from '../../../core/api/types';
import { getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { recordError } from '../../../platform/recordError';
import { useExclusiveAction } from '../../shared/useExclusiveAction';
import { useRouteParams } from '../../shared/useRouteParams';
import { countOf, ReportSheet, textOf } from '../kit';
import { CommentCard } from './CommentCard';
import { PostSection } from './PostSection';
import { detailParams, detailTitle, isOwnComment, positiveId, reportMenuShown } from './rules';
import { detailTexts } from './texts';
import { usePostReading } from './usePostReading';

/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const sheetSnapPoints = [700];
/**
 * FlatList needs string keys. Using the id ties a row's state to its comment rather than to its
 * position.
 */
const commentKey = (comment: PostComment) => String(comment.id);

/** One post whole with its comments: likes, writing and editing comments, and reporting the post. */
export function CommunityThoughtDetail() {
  const navigation = useNavigation();
  const routeParams = useRouteParams(screenNames.thoughtDetail);
  const params = useMemo(() => detailParams(routeParams), [routeParams]);
  const { postId } = params;
  const { detail, setDetail, loading, neverShown, readings, reload: reloadPost } = usePostReading(postId);
  const [user, setUser] = useState<UserDetails>();
  const [draft, setDraft] = useState('');
  // Undefined means the draft is a new comment; otherwise it holds the id of the comment whose
  // text the draft will replace.
  const [editingId, setEditingId] = useState<number>();
  // Doubles as the popup's visibility: the popup is open while this holds a message and closes
  // when it goes back to undefined.
  const [failure, setFailure] = useState<string>();
  const [sending, setSending] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  // The two reads start together and neither waits for the other. Until the user arrives,
  // isOwnComment gets undefined and answers false, so rows may first appear without their edit
  // option.
  useEffect(() => {
    getUserDetails().then(setUser, recordError);
    reloadPost();
  }, [reloadPost]);

  const [send] = useExclusiveAction(async () => {
    // The trimmed text serves this check alone. A draft of spaces and line breaks stops here,
    // while "  Lovely  " is sent with its spaces intact.
    if (postId === undefined || draft.trim() === '') return;
    Keyboard.dismiss();
    setSending(true);
    // Holds the comments from before the list is emptied, so the failure path below can put them
    // back.
    const shown = detail;
    // A new comment empties the list while it is being sent; an edit leaves the rows in place.
    if (editingId === undefined) setDetail({ ...shown, comments: [] });
    // The author id comes from the route if it has one, then from the post that was read, then
    // falls back to 0. A card with userId 1004 sends 1004, whereas a push message carries no
    // author id and relies on the post. A commentId of 0 goes out with a new comment.
    const answer = await addUpdatePostComment({
      postId,
      postUserId: params.postUserId ?? positiveId(detail.post.userId) ?? 0,
      comment: draft,
      commentId: editingId ?? 0,
    });
    setSending(false);
    // Nothing but a literal true counts as success, so a missing answer or an unexpected body
    // takes the failure path.
    if (answer?.data?.success === true) {
      setDraft('');
      setEditingId(undefined);
      reloadPost();
      return;
    }
    // Puts the old comments back only while the list is still empty. If a reading has filled it
    // during the send, the newer comments stay; after a failed edit the rows were not removed, so
    // the state is returned unchanged.
    setDetail((current) => (current.comments.length === 0 ? { ...current, comments: shown.comments } : current));
    const description = answer?.data?.description;
    setFailure(typeof description === 'string' && description ? description : allTexts.status.somethingWentWrong);
  });

  // Replaces whatever was typed before with the comment's text. Editing ends when a send succeeds;
  // clearing the input by hand leaves editingId set.
  const startEditing = (comment: PostComment) => {
    setEditingId(comment.id);
    setDraft(textOf(comment.comment));
  };

  // A stable function keeps React from treating the backdrop as a new component and remounting it
  // on each render. With one snap point, index 0 is the open sheet and -1 the closed one.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.7} pressBehavior="close" />
    ),
    [],
  );

  const { post, comments } = detail;
  // Created again on each render, which makes the list redraw its rows when user or editingId
  // changes even though the comments array is the same.
  const renderComment = ({ item }: { item: PostComment }) => {
    const own = isOwnComment(user?.userID, item);
    return (
      <CommentCard
        id={item.id}
        type={2}
        name={textOf(item.userName)}
        image={item.pdfUrl}
        comments={textOf(item.comment)}
        time={textOf(item.createdDate)}
        likeCounts={countOf(item.totalLikes)}
        isLiked={item.isLiked === true}
        category={item.category}
        own={own}
        fetchPost={reloadPost}
        onEdit={own ? () => startEditing(item) : undefined}
        anyEditing={editingId !== undefined}
      />
    );
  };

  // The composer sits outside the loading, failed and list branches, so a draft survives a reload.
  // PostSection is keyed by readings: a new value remounts it, and its like state starts again
  // from the post just read. Without a post id, both the post header and the report sheet are left
  // out.
  return (
    <View style={styles.screen} testID="post-detail-screen">
      <Header title={detailTitle(params, post)} isBackIcon editProfile onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {loading ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.fill} />
        ) : neverShown ? (
          <LoadFailed onRetry={reloadPost} style={styles.fill} testID="post-detail-load-failed" />
        ) : (
          <FlatList
            data={comments}
            keyExtractor={commentKey}
            renderItem={renderComment}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="post-comments"
            ListHeaderComponent={
              postId === undefined ? null : (
                <PostSection
                  key={readings}
                  postId={postId}
                  post={post}
                  reportable={reportMenuShown(post, params.editable)}
                  onReport={() => sheet.current?.present()}
                />
              )
            }
          />
        )}
        <View style={styles.composer}>
          <TextInput
            value={draft}
            onChangeText={setDraft}
            placeholder={allTexts.buttonTexts.typeComment}
            placeholderTextColor={colors.gray32}
            multiline
            style={styles.input}
            testID="comment-input"
          />
          <Pressable
            onPress={() => void send()}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel={detailTexts.send}
            testID="comment-send"
          >
            {sending ? (
              <View style={styles.sending}>
                <ActivityIndicator size="small" color={colors.white} />
              </View>
            ) : (
              <Icons.SendIconV2 width={44} height={44} />
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {postId !== undefined ? (
        <BottomSheetModal
          ref={sheet}
          snapPoints={sheetSnapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          handleComponent={null}
          backgroundStyle={styles.sheet}
        >
          <BottomSheetView style={styles.fill}>
            <ReportSheet id={postId} onClose={() => sheet.current?.dismiss()} />
          </BottomSheetView>
        </BottomSheetModal>
      ) : null}
      <GenericPopupV2
        isVisible={failure !== undefined}
        title={detailTexts.errorTitle}
        message={failure}
        iconType={3}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => setFailure(undefined)}
      />
    </View>
  );
}

/**
 * The spinner's circle is 44 by 44, the size of the send icon it replaces, so the composer does
 * not shift while sending. The input grows with its lines from 44 up to 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.disableButton,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 44,
    marginRight: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.gray36,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  sending: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
