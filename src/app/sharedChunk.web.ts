type LoadBundle = (path: string) => Promise<void>;

const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The exported page only names the chunk that the chunks loaded on demand share (scripts/defer-shared-chunk.js),
 * so the first screen starts without it. This makes every chunk loaded on demand come after it: the shared chunk is
 * loaded once, before the first of them. A page without one (Metro's dev server) is left as it is.
 */
export function loadSharedChunkFirst(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = globals[loaderName];
  if (!shared || !loadBundle) return;
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded;
  };
  globals[loaderName] = async (path) => {
    await loadShared();
    return loadBundle(path);
  };
}
