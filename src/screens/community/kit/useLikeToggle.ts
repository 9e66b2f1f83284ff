import { useRef, useState } from 'react';

import { likeDisLikePostAndComment } from '../../../core/api/services';
import { flipLike, type LikeState } from './rules';

/**
 * A heart that answers at once: each press flips the state and tells the server. When the server does not confirm
 * the latest press, the heart and count go back to what the server last confirmed.
 */
export function useLikeToggle(id: number, postType: 1 | 2, initial: LikeState) {
  const [state, setState] = useState(initial);
  const confirmed = useRef(initial);
  const latest = useRef(0);

  const toggle = () => {
    const next = flipLike(state);
    setState(next);
    const request = ++latest.current;
    void likeDisLikePostAndComment({ postId: id, postType, isLiked: next.liked }).then((answer) => {
      if (answer?.data?.success === true) {
        confirmed.current = next;
      } else if (request === latest.current) {
        setState(confirmed.current);
      }
    });
  };

  return [state, toggle] as const;
}
