import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { PANEL_SLIDE_MS, panelShownAfterSlide, panelTopAfter, type PanelSlide } from './rules';

/** The More panel's shown flag and its sliding top edge, which starts below the window. */
export function usePanelSlide(windowHeight: number) {
  const [shown, setShown] = useState(false);
  const [panelTop] = useState(() => new Animated.Value(windowHeight));

  const slide = useCallback(
    (toward: PanelSlide) => {
      // A layout position cannot run on the native driver.
      Animated.timing(panelTop, {
        toValue: panelTopAfter(toward, windowHeight),
        duration: PANEL_SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        if (!panelShownAfterSlide(toward)) setShown(false);
      });
    },
    [panelTop, windowHeight],
  );

  const openPanel = useCallback(() => {
    setShown(true);
    slide('open');
  }, [slide]);

  const closePanel = useCallback(() => slide('close'), [slide]);

  /** Takes the panel away at once, for a row that opens a screen over the tabs: no slide runs behind that screen. */
  const hidePanel = useCallback(() => {
    panelTop.stopAnimation();
    panelTop.setValue(panelTopAfter('close', windowHeight));
    setShown(false);
  }, [panelTop, windowHeight]);

  return { shown, panelTop, openPanel, closePanel, hidePanel };
}
