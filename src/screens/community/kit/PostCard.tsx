/*
 * Draws a post from flat props and keeps two pieces of state: the like, held by `useLikeToggle`,
 * and whether the text is unfolded. The category selects one of two looks, which supply the
 * colours that differ while `styles` holds the rest. Pressing the card opens the detail with the
 * like as it stands at that moment. The like button, comment count, fold control, pictures and
 * menu lie inside the card and handle their own presses, so using them does not open the post.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import type { CommunityPost } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { CalendarClockIcon } from './CalendarClockIcon';
import { LinkedText } from './LinkedText';
import { PictureCarousel } from './PictureCarousel';
import { PopupDotsMenu } from './PopupDotsMenu';
import { foldText, postPictures, updatesTag } from './rules';
import { cardTexts } from './texts';
import { useLikeToggle } from './useLikeToggle';

/**
 * The caller prepares the values for display; the card derives only the fold, the picture list and
 * the look from them.
 */
export interface PostCardProps {
  id: number;
  /** 1: a tap opens the post's detail; also the `postType` of a like. */
  type: 1 | 2;
  /**
   * Not drawn here: it is handed on to the detail as `data`, while what the card shows comes from
   * the other props.
   */
  item: CommunityPost;
  /**
   * Shown in the badge, and compared exactly with `updatesTag` to choose the look.
   */
  category: string;
  heading: string;
  name: string;
  /**
   * With null or an empty value the app icon takes the photo's place.
   */
  image?: string | null;
  thoughts: string;
  image1?: string | null;
  image2?: string | null;
  /**
   * Printed as given, so it must already be formatted.
   */
  time: string;
  likeCounts: number;
  isLiked: boolean;
  commentCount: number;
  /**
   * Without it no menu is rendered, even if the two callbacks below are given.
   */
  menu?: boolean;
  redirectToEdit?: () => void;
  handleDeletePost?: () => void;
}

/** One community post as a card: author, tag, folded text with links, pictures, date, like and comment counts. */
export function PostCard(props: PostCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // From here on the card reads `like` and not the props, so the heart, the count and the params
  // for the detail cannot disagree.
  const [like, toggleLike] = useLikeToggle(props.id, props.type, { liked: props.isLiked, count: props.likeCounts });
  const [expanded, setExpanded] = useState(false);
  const updates = props.category === updatesTag;
  const look = updates ? updatesLook : ordinaryLook;
  // Gives the text to show and whether a fold control is needed. A text of 110 characters stays
  // whole without a control; one of 113 shows 110 and three dots until it is unfolded.
  const text = foldText(props.thoughts, expanded);
  const pictures = postPictures(props.image1, props.image2);
  // The same width drives the page, its snapping and the picture. A window of 390 gives pages of
  // 420 and pictures of 336, just inside the 338 left after the card's margins, border and
  // padding.
  const pageWidth = width + 30;

  const openDetail = () => {
    // Cards of type 2 stay pressable but lead nowhere.
    if (props.type !== 1) return;
    // The post may still carry the old number of likes, so the current count and state go along
    // separately: a post loaded with 3 likes and liked here arrives with 4.
    navigation.navigate(screenNames.thoughtDetail, {
      data: props.item,
      currentLikedCount: like.count,
      isLiked: like.liked,
    });
  };

  // The innermost pressable under the finger takes the touch, so this outer one gets only presses
  // on areas without a handler of their own.
  return (
    <Pressable onPress={openDetail} style={[styles.card, look.card]} testID={`post-card-${props.id}`}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <ImageLoader url={props.image ? props.image : imageAssets.iconapp} imageStyle={styles.photo} pinkLoader />
          <View style={styles.titles}>
            <Text style={styles.heading} numberOfLines={2}>
              {props.heading}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {props.name}
            </Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {props.category}
            </Text>
          </View>
          {props.menu ? (
            <PopupDotsMenu
              circleColor={look.menuCircle}
              circleSize={30}
              testID="post-menu"
              options={[
                {
                  text: allTexts.buttonTexts.edit,
                  icon: <Icons.EditIconV2 width={18} height={18} fill={colors.pink16} />,
                  // Wrapped in a function so that a missing callback makes the choice do nothing
                  // instead of failing.
                  onSelect: () => props.redirectToEdit?.(),
                },
                {
                  text: allTexts.buttonTexts.delete,
                  icon: <Icons.DeleteIconV2 width={18} height={18} fill={colors.red1} />,
                  onSelect: () => props.handleDeletePost?.(),
                },
              ]}
            />
          ) : null}
        </View>
        <Text style={styles.text}>
          <LinkedText text={text.shown} />
          {text.foldable ? (
            <Text style={styles.fold} onPress={() => setExpanded(!expanded)} testID="post-fold">
              {' '}
              {expanded ? cardTexts.seeLess : cardTexts.seeMore}
            </Text>
          ) : null}
        </Text>
        <PictureCarousel
          pictures={pictures}
          pageWidth={pageWidth}
          pictureStyle={[styles.picture, { width: pageWidth * 0.8 }]}
          dotColor={colors.pink24}
          testID="post-pictures"
        />
        <View style={[styles.footer, look.footer]}>
          <View style={[styles.circle, look.dateCircle]}>
            <CalendarClockIcon />
          </View>
          <Text style={styles.time}>{`   ${props.time}`}</Text>
          <Pressable
            onPress={toggleLike}
            style={styles.count}
            accessibilityRole="button"
            aria-selected={like.liked}
            testID="post-like"
          >
            <View style={[styles.circle, look.heartCircle]}>
              {updates ? (
                <Icons.AdminHeartIcon width={32} height={32} fill={heartFill(like.liked)} />
              ) : (
                <Icons.UserHeartIcon width={32} height={32} fill={heartFill(like.liked)} />
              )}
            </View>
            <Text style={styles.countText} testID="post-like-count">
              {like.count}
            </Text>
          </Pressable>
          {/* The comment glyph and its count take a press for themselves: it does nothing, not even open the post. */}
          <Pressable onPress={ignorePress} style={styles.count} testID="post-comments">
            {updates ? (
              <View style={[styles.circle, look.heartCircle]}>
                <Icons.UserCommentIcon />
              </View>
            ) : (
              <Icons.EnableComment />
            )}
            <Text style={styles.countText}>{props.commentCount}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Giving the comment area a handler, even an empty one, is what keeps its presses from the card
 * around it. Removing it would make a tap on the count open the detail.
 */
const ignorePress = () => undefined;

/**
 * Used for both heart icons, so the two looks show the liked state in the same colours.
 */
export const heartFill = (liked: boolean) => (liked ? colors.pink16 : colors.disableButtonText);

/** The administrators' "Updates" posts swap the card's pinks and whites. */
const ordinaryLook = {
  ...StyleSheet.create({
    card: { backgroundColor: colors.white },
    footer: { backgroundColor: colors.pink11 },
    dateCircle: { backgroundColor: colors.white },
    heartCircle: { backgroundColor: colors.white },
  }),
  menuCircle: colors.pink11,
};
/**
 * Needs the same keys as `ordinaryLook`, because the card reads them from whichever one was
 * chosen. `menuCircle` stays outside the style sheet since it is passed to the menu as a plain
 * colour.
 */
const updatesLook = {
  ...StyleSheet.create({
    card: { backgroundColor: colors.pink11 },
    footer: { backgroundColor: colors.white },
    dateCircle: { backgroundColor: colors.pink11 },
    heartCircle: { backgroundColor: colors.pink11 },
  }),
  menuCircle: colors.white,
};

/**
 * In the header `titles` takes the free width, which keeps the badge and menu at the right edge;
 * `time` does the same for the counts in the footer. `overflow: 'hidden'` on `inner` cuts its
 * content at the rounded corners, which matters because the picture pages are wider than the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, borderRadius: 10 },
  inner: { borderWidth: 1, borderColor: colors.disableButton, borderRadius: 10, padding: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  titles: { flex: 1, marginHorizontal: 10 },
  heading: { color: colors.gray27, fontSize: fontSize.xsmall, fontFamily: fontFamily.tommyBold },
  name: { color: colors.gray33, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular },
  badge: {
    height: 33,
    maxWidth: 130,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: colors.maroon1,
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: colors.white, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
  text: {
    marginVertical: 10,
    color: colors.gray27,
    lineHeight: 20,
    fontSize: fontSize.xxxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  fold: { color: colors.pink16, fontFamily: fontFamily.tommyBold, fontWeight: '700' },
  picture: { height: 180, borderRadius: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', borderRadius: 25, padding: 5, marginTop: 10 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  time: { flex: 1, color: colors.gray39, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  countText: { marginLeft: 4, color: colors.gray27, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
});
