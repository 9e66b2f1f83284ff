export { Header, type HeaderProps } from './Header';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { MenuIcon, ProfileMenuIcon, type MenuIconProps } from './MenuIcon';
export { FilterIcon, type FilterIconProps } from './FilterIcon';
export { Pdf } from './Pdf';
