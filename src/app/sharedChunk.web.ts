type LoadBundle = (path: string) => Promise<void>;

/** What scripts/split-shared-chunk.js notes in the page: the shared pieces, and which of them each chunk needs. */
interface SharedChunks {
  pieces: string[];
  before: Record<string, number[]>;
}

const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function readNote(): SharedChunks | undefined {
  const note = document.querySelector('meta[name="shared-chunks"]')?.getAttribute('content');
  if (!note) return undefined;
  try {
    return JSON.parse(note) as SharedChunks;
  } catch {
    return undefined;
  }
}

/**
 * The exported page loads none of the code that the chunks loaded on demand share: it notes which shared pieces
 * each chunk needs (scripts/split-shared-chunk.js). This makes every chunk loaded on demand wait for its pieces,
 * each loaded once, and fetched again after a failure. A page without the note (Metro's dev server) is left as it is.
 */
export function loadSharedChunkFirst(): void {
  const note = readNote();
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = globals[loaderName];
  if (!note || !loadBundle) return;
  const loading = new Map<number, Promise<void>>();
  const loadPiece = (index: number) => {
    let piece = loading.get(index);
    if (!piece) {
      piece = loadBundle(note.pieces[index]).catch((error: unknown) => {
        loading.delete(index);
        throw error;
      });
      loading.set(index, piece);
    }
    return piece;
  };
  globals[loaderName] = async (path) => {
    await Promise.all((note.before[path] ?? []).map(loadPiece));
    return loadBundle(path);
  };
}
