/*
 * Loads the error screen on demand from its own module.
 */
import { lazyScreen } from '../lazyScreen';

const errorScreen = () => import('../shared/serverError/ErrorScreen');

export const ErrorScreen = lazyScreen(errorScreen, 'ErrorScreen');
