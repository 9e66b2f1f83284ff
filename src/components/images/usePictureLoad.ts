import { useState } from 'react';

type Link = string | number | undefined;

interface PictureLoad {
  link: Link;
  loading: boolean;
  failed: boolean;
}

/** A new link starts clean: busy if something will load, not failed. */
function freshLoad(link: Link, willLoad: boolean): PictureLoad {
  return { link, loading: willLoad, failed: false };
}

export interface PictureLoadFlags {
  loading: boolean;
  failed: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
}

/**
 * The loading and failure flags of one picture view. They belong to the link they were raised
 * for: once the caller gives another link, both start over and that link loads.
 */
export function usePictureLoad(link: Link, willLoad: boolean): PictureLoadFlags {
  const [state, setState] = useState(() => freshLoad(link, willLoad));
  const current = state.link === link ? state : freshLoad(link, willLoad);
  const update = (change: Partial<PictureLoad>) =>
    setState((previous) => ({ ...(previous.link === link ? previous : freshLoad(link, willLoad)), ...change }));
  return {
    loading: current.loading,
    failed: current.failed,
    onLoadStart: () => update({ loading: true }),
    onLoadEnd: () => update({ loading: false }),
    onError: () => update({ loading: false, failed: true }),
  };
}
