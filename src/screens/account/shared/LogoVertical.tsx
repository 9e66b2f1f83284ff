import { Icons } from '../../../icons';

/**
 * The app's vertical logo: the mark above the wordmark, 150 by 57 unless the caller passes a size. Every property
 * goes to the drawing's root.
 */
export const LogoVertical = Icons.LogoCLN;
