/*
 * Offers the community screens on demand, all through one loader, so the first one shown or
 * preloaded brings the area in for the rest.
 */
import { lazyScreen } from '../lazyScreen';

const community = () => import('../community');

export const CommunityScreen = lazyScreen(community, 'CommunityScreen');
export const CommunityThoughtDetail = lazyScreen(community, 'CommunityThoughtDetail');
export const CommunityThoughtPost = lazyScreen(community, 'CommunityThoughtPost');
export const SearchScreen = lazyScreen(community, 'SearchScreen');
