import { useRef, useState } from 'react';

import { likeDisLikePostAndComment } from '../../../core/api/services';
import { useServerMutation } from '../../../core/queries';
import { flipLike, type LikeState } from './rules';

/**
 * A heart that answers at once: each press flips the state and tells the server. When the server does not confirm
 * the latest press, the heart and count go back to what the server last confirmed.
 */
export function useLikeToggle(id: number, postType: 1 | 2, initial: LikeState) {
  const [state, setState] = useState(initial);
  const confirmed = useRef(initial);
  const liking = useServerMutation({
    mutationFn: (next: LikeState) => likeDisLikePostAndComment({ postId: id, postType, isLiked: next.liked }),
    // Every confirmed press counts, the latest or not.
    onSuccess: (answer, next) => {
      if (answer?.data?.success === true) confirmed.current = next;
    },
  });

  const toggle = () => {
    const next = flipLike(state);
    setState(next);
    // Only the answer to the latest press can take the heart back.
    liking.mutate(next, {
      onSettled: (answer) => {
        if (answer?.data?.success !== true) setState(confirmed.current);
      },
    });
  };

  return [state, toggle] as const;
}
