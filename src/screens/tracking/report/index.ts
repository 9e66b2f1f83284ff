export { WeeklyCheckList } from './WeeklyCheckList';
export { WeeklistCard, type WeeklistCardProps } from './WeeklistCard';
export { ShowDataByItem, type ShowDataByItemProps } from './ShowDataByItem';
export { WeeklyReflectionList, type WeeklyReflectionListProps } from './WeeklyReflectionList';
