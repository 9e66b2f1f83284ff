import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFontSources } from '../components/fonts';

/**
 * The app's fonts: `[loaded, error]`. The browser downloads them, so it starts only once the first screen has been
 * painted in its own face: fetching and registering them sooner would hold that first frame back.
 */
export function useAppFonts(firstScreenDrawn: boolean): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    let live = true;
    const load = () =>
      loadAsync(appFontSources).then(
        () => live && setState([true, null]),
        (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
      );
    // A frame callback runs just before the paint; a timer set from it runs just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [firstScreenDrawn]);
  return state;
}
