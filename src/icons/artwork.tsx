/**
 * The large drawings (illustrations, programme pictures, badges). The phones take them with the app; the browser
 * loads each file of them the first time one of its drawings is shown (see `artwork.web.ts`).
 */
import * as badges from '../artwork/badges';
import * as illustrations from '../artwork/illustrations';
import * as programme from '../artwork/programme';

export { badges, illustrations, programme };

/** Every drawing is at hand already. */
export async function preloadArtwork(): Promise<void> {}
