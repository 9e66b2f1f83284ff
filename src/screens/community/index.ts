/** Every screen of the community, loaded together the first time one of them is shown. */
export { CommunityScreen } from './feed/CommunityScreen';
export { CommunityThoughtDetail } from './detail/CommunityThoughtDetail';
export { CommunityThoughtPost } from './postForm/CommunityThoughtPost';
export { SearchScreen } from './search/SearchScreen';
