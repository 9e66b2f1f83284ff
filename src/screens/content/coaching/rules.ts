import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Announced before every open or close: fade in, spring into place, fade out. */
export const cardAnimation: LayoutAnimationConfig = {
  duration: 900,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/** The page scrolls to a card this long after it opened. */
export const SCROLL_DELAY_MS = 300;

/** The open card after a press on a card's sign: the pressed one, or none when it was the open one. */
export function nextOpenCard(open: number | undefined, pressed: number): number | undefined {
  return open === pressed ? undefined : pressed;
}
