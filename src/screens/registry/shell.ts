/*
 * Exposes two shell components lazily through one shared, deferred import.
 */
import { lazyScreen } from '../lazyScreen';

const shell = () => import('../../app/shell');

export const BottomTabBase = lazyScreen(shell, 'BottomTabBase');
export const MainDrawer = lazyScreen(shell, 'MainDrawer');
