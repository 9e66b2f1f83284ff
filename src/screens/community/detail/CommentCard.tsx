/*
 * Draws one comment of a post and handles the presses on it. The like toggle starts from the given
 * state and count, and the heart shows what the toggle returns. Deleting waits for the server and
 * then asks the parent to reload, so the card never removes itself. Editing is handed to the
 * parent through onEdit.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { deleteComment } from '../../../core/api/services';
import { imageAssets } from '../../../core/images';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { useExclusiveAction } from '../../shared/useExclusiveAction';
import { CalendarClockIcon, CommentHeartIcon, heartFill, updatesTag, useLikeToggle } from '../kit';

/**
 * The parent owns the comment data and the editing state; the card calls back when something
 * should change.
 */
export interface CommentCardProps {
  /**
   * Names the comment for the like toggle and the delete request, and makes up the card's test id.
   */
  id: number;
  name: string;
  /**
   * Null, a missing value and the empty text all show the logo asset instead.
   */
  image?: string | null;
  comments: string;
  /**
   * Shown as given, so it must arrive already formatted.
   */
  time: string;
  /**
   * The starting count for the like toggle; the number on the card is the toggle's own.
   */
  likeCounts: number;
  isLiked: boolean;
  /**
   * A comment whose category equals updatesTag gets a tinted background; any other value changes
   * nothing.
   */
  category?: string | null;
  /**
   * Handed to the like toggle together with the id.
   */
  type: 2;
  /** The member wrote it: she may delete it. */
  own: boolean;
  /** Reloads the post and its comments. */
  fetchPost: () => void;
  /** Given for her own comments: starts editing this one. */
  onEdit?: () => void;
  /** A comment is being edited: no row offers editing. */
  anyEditing: boolean;
}

/** One comment: the author, the text, the date and a heart; the member's own also carry edit and delete. */
export function CommentCard(props: CommentCardProps) {
  // The card renders from like and not from the props, so a press can show at once what the toggle
  // holds.
  const [like, toggleLike] = useLikeToggle(props.id, props.type, { liked: props.isLiked, count: props.likeCounts });

  // A second press while the delete runs is ignored.
  const [remove, removing] = useExclusiveAction(async () => {
    const answer = await deleteComment(props.id);
    // The reload needs a success of exactly true. With a missing answer or a refusal the card
    // stays as it is, and the button can be pressed again once the action has ended.
    if (answer?.data?.success === true) props.fetchPost();
  });

  // A press on the card's free area closes the keyboard. The inner buttons take their own presses,
  // so liking or deleting does not run this handler. Edit needs own, onEdit and no comment being
  // edited, while delete needs own alone and is dimmed and disabled during the request.
  return (
    <Pressable
      onPress={Keyboard.dismiss}
      style={[styles.card, props.category === updatesTag && styles.updates]}
      testID={`comment-${props.id}`}
    >
      <View style={styles.top}>
        <ImageLoader url={props.image ? props.image : imageAssets.CLNLogo} imageStyle={styles.photo} pinkLoader />
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        {props.own && props.onEdit && !props.anyEditing ? (
          <Pressable onPress={props.onEdit} accessibilityRole="button" hitSlop={6} testID="comment-edit">
            <Icons.EditIconV2 width={22} height={22} fill={colors.pink16} />
          </Pressable>
        ) : null}
        {props.own ? (
          <Pressable
            onPress={() => void remove()}
            disabled={removing}
            style={[styles.delete, removing && styles.removing]}
            accessibilityRole="button"
            accessibilityState={{ disabled: removing }}
            hitSlop={6}
            testID="comment-delete"
          >
            <Icons.DeleteIconV2 width={22} height={22} fill={colors.red1} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text}>{props.comments}</Text>
      <View style={styles.bar}>
        <View style={styles.circle}>
          <CalendarClockIcon width={15} height={15} />
        </View>
        <Text style={styles.time}>{` ${props.time}`}</Text>
        <Pressable
          onPress={toggleLike}
          style={styles.like}
          accessibilityRole="button"
          aria-selected={like.liked}
          testID="comment-like"
        >
          <View style={[styles.circle, styles.heartCircle]}>
            <CommentHeartIcon color={heartFill(like.liked)} />
          </View>
          <Text style={styles.count}>{like.count}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The radii are half of the sizes, 20 for the photo of 40 and 13 for the circle of 26, which makes
 * them round. updates and heartCircle come second in their style lists, so their values override
 * those of card and circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.disableButton,
    backgroundColor: colors.white,
  },
  updates: { backgroundColor: colors.pink9 },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyBold,
  },
  delete: { marginLeft: 8 },
  removing: { opacity: 0.4 },
  text: {
    marginVertical: 8,
    color: colors.gray27,
    fontSize: fontSize.xxxsmall,
    lineHeight: 20,
    fontFamily: fontFamily.tommyRegular,
  },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.pink11, borderRadius: 20, padding: 4 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartCircle: { width: 30, height: 30, borderRadius: 15 },
  time: { flex: 1, color: colors.gray39, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: colors.gray27, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
});
