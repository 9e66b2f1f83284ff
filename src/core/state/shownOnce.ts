import { useState } from 'react';

/** True from the first time `visible` is, so what it shows stays mounted to slide out as it slid in. */
export function useShownOnce(visible: boolean | undefined): boolean {
  const [shown, setShown] = useState(Boolean(visible));
  if (visible && !shown) setShown(true);
  return shown;
}
