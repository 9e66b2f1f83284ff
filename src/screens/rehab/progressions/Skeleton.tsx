import { Skeleton as ShimmerBar } from '../shared/Skeleton';

/** A shimmering placeholder card of the progression lists: one bar 125 high with rounded corners. */
export function Skeleton() {
  return <ShimmerBar height={125} radius={15} />;
}
