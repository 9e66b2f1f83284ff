export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { ShimmerRows, type ShimmerRowsProps } from './ShimmerRows';
export { introLayout, type IntroLayout } from './introRules';
