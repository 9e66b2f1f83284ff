export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { ShimmerRows, type ShimmerRowsProps } from './ShimmerRows';
export { useNetworkReturn } from './useNetworkReturn';
export { useLoads } from './useLoads';
export { introLayout, type IntroLayout } from './introRules';
