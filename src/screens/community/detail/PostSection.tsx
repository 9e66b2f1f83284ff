/*
 * Draws a post from whichever fields are present, passing them through the kit's text, count and
 * picture helpers instead of using them raw. The like state belongs to useLikeToggle, which is
 * seeded from the post, so the heart and its number follow the hook while the rest follows the
 * props. Reporting is left to the parent, which decides whether the menu appears and what choosing
 * its option does.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CommunityPost } from '../../../core/api/types';
import { renderTextWithLinks } from '../../../core/links/renderTextWithLinks';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import {
  CalendarClockIcon,
  countOf,
  heartFill,
  PictureCarousel,
  PopupDotsMenu,
  postPictures,
  textOf,
  updatesTag,
  useLikeToggle,
} from '../kit';

export interface PostSectionProps {
  /**
   * Given separately from the post because the post may lack an id. Likes go out under this
   * number, so a post opened by id 42 is liked as 42 whatever id its body carries.
   */
  postId: number;
  /**
   * Partial because it can be empty when no post has been read, so a field must be allowed to be
   * missing.
   */
  post: Partial<CommunityPost>;
  /** Shows the report menu, which calls `onReport`. */
  reportable: boolean;
  onReport: () => void;
}

/** The post whole: tag, heading, text with links, pictures, and the bar with its date, likes and comments. */
export function PostSection({ postId, post, reportable, onReport }: PostSectionProps) {
  // The hook renders the section again when the window changes size, for example on rotation,
  // which keeps the carousel pages fitted.
  const { width } = useWindowDimensions();
  // The 1 goes out as postType and marks the like as one for a post; comments use 2. A missing
  // isLiked starts as not liked, since only a literal true counts.
  const [like, toggleLike] = useLikeToggle(postId, 1, {
    liked: post.isLiked === true,
    count: countOf(post.totalLikes),
  });
  // An empty tag leaves the badge out altogether. The updates tag gets a badge of 20% of the width
  // and other tags get 40%, with longer text cut to one line.
  const tag = textOf(post.tag);
  // Takes off the section's horizontal padding of 15 on both sides. A window 390 wide gives pages
  // of 360 and pictures of 350, so this number has to change together with the padding.
  const pageWidth = width - 30;

  return (
    <View style={styles.section} testID="post-section">
      {tag !== '' ? (
        <View style={[styles.badge, { width: tag === updatesTag ? '20%' : '40%' }]}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ) : null}
      <Text style={styles.heading}>{textOf(post.heading)}</Text>
      <Text style={styles.text}>{renderTextWithLinks(textOf(post.thoughts))}</Text>
      <PictureCarousel
        pictures={postPictures(post.image1, post.image2)}
        pageWidth={pageWidth}
        pictureStyle={[styles.picture, { width: pageWidth - 10 }]}
        dotColor={colors.pink10}
        showLoader={false}
        testID="post-pictures"
      />
      <View style={styles.bar}>
        <View style={styles.circle}>
          <CalendarClockIcon width={18} height={18} />
        </View>
        <Text style={styles.time}>{` ${textOf(post.createdDate)}`}</Text>
        <Pressable
          onPress={toggleLike}
          style={styles.count}
          accessibilityRole="button"
          aria-selected={like.liked}
          testID="post-like"
        >
          <View style={styles.circle}>
            <Icons.UserHeartIcon width={32} height={32} fill={heartFill(like.liked)} />
          </View>
          <Text style={styles.countText} testID="post-like-count">
            {like.count}
          </Text>
        </Pressable>
        <View style={styles.count}>
          <Icons.EnableComment />
          <Text style={styles.countText}>{countOf(post.totalComments)}</Text>
        </View>
        {reportable ? (
          <View style={styles.menu}>
            <PopupDotsMenu
              circleColor={colors.white}
              circleSize={25}
              testID="report-menu"
              options={[{ text: allTexts.buttonTexts.report, icon: <Icons.Alert />, onSelect: onReport }]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the bar, the date's flex of 1 takes up the free width and pushes the like, the comment count
 * and the menu to the right edge. The circle's radius is half its side, which is what makes it
 * round.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 15 },
  badge: {
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  badgeText: { color: colors.white, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
  heading: { marginTop: 12, color: colors.gray27, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  text: {
    marginVertical: 10,
    color: colors.gray27,
    lineHeight: 20,
    fontSize: fontSize.xxxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  picture: { height: 150, borderRadius: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink11,
    borderRadius: 30,
    padding: 5,
    marginTop: 12,
    marginBottom: 10,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { flex: 1, color: colors.gray39, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  countText: { marginLeft: 4, color: colors.gray27, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
  menu: { marginLeft: 8 },
});
