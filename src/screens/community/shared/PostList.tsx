/*
 * Turns posts into cards inside a `FlatList`, passing each card's edit and delete back to the
 * caller with the whole post. It holds no state: paging, refreshing and the empty view come from
 * the caller through the picked list props.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { CommunityPost } from '../../../core/api/types';
import { countOf, PostCard, textOf } from '../kit';

export interface PostListProps extends Pick<
  FlatListProps<CommunityPost>,
  'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'refreshControl' | 'contentContainerStyle'
> {
  posts: CommunityPost[];
  onEdit: (post: CommunityPost) => void;
  onDelete: (post: CommunityPost) => void;
  /** False: the cards show no pictures. */
  withPictures?: boolean;
  testID?: string;
}

/**
 * `FlatList` wants text keys, while post ids are numbers.
 */
const keyOf = (post: CommunityPost) => String(post.id);

/** A virtualized list of post cards, keyed by post id. */
export function PostList({ posts, onEdit, onDelete, withPictures = true, testID, ...listProps }: PostListProps) {
  // Comparing with `true` makes a missing flag count as off: no like shown and no menu.
  const renderItem = ({ item }: { item: CommunityPost }): ReactElement => (
    <PostCard
      type={1}
      item={item}
      id={item.id}
      category={textOf(item.tag)}
      heading={textOf(item.heading)}
      name={textOf(item.userName)}
      thoughts={textOf(item.thoughts)}
      time={textOf(item.createdDate)}
      image={item.profileUrl}
      likeCounts={countOf(item.totalLikes)}
      commentCount={countOf(item.totalComments)}
      isLiked={item.isLiked === true}
      menu={item.editable === true}
      image1={withPictures ? item.image1 : undefined}
      image2={withPictures ? item.image2 : undefined}
      redirectToEdit={() => onEdit(item)}
      handleDeletePost={() => onDelete(item)}
    />
  );
  // With a threshold of 0.1, `onEndReached` fires once the end is within a tenth of the visible
  // length. "handled" lets a card's button take a tap while the keyboard is open.
  return (
    <FlatList
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...listProps}
    />
  );
}
