import { lazyScreen } from '../lazyScreen';

const errorScreen = () => import('../../core/ErrorScreen');

export const ErrorScreen = lazyScreen(errorScreen, 'ErrorScreen');
