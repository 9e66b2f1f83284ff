import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

const PICK_PAUSE_MS = 100;

/**
 * What a tap on a grid card does besides choosing the video: the grid shows a spinner for 100 ms and
 * scrolls back to its top.
 */
export function useGridPick<Item>() {
  const listRef = useRef<FlatList<Item>>(null);
  const [picking, setPicking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const startPick = () => {
    setPicking(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPicking(false), PICK_PAUSE_MS);
  };

  return { listRef, picking, startPick };
}
