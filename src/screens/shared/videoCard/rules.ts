/** The card's title: the video's ordinal and ". " in front when it has one. */
export function videoCardTitle(title: unknown, achievementCount: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return typeof achievementCount === 'number' && achievementCount !== 0 ? `${achievementCount}. ${text}` : text;
}

/** The card's length line; nothing when the server sent no length. */
export function videoLengthText(duration: unknown): string {
  return typeof duration === 'number' || (typeof duration === 'string' && duration !== '') ? `${duration} minutes` : '';
}

/** The watched share as a number from 0 to 100; anything else counts as 0. */
export function watchedShare(percentage: unknown): number {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** "N% watched" with the share rounded down, or nothing while none of the video was watched. */
export function watchedText(percentage: unknown): string {
  const share = watchedShare(percentage);
  return share > 0 ? `${Math.floor(share)}% watched` : '';
}

/** The completed share of a list in whole percent; an empty list counts as 0 %. */
export function completedPercentage(completedCount: unknown, totalCount: unknown): number {
  const completed = typeof completedCount === 'number' && Number.isFinite(completedCount) ? completedCount : 0;
  const total = typeof totalCount === 'number' && Number.isFinite(totalCount) ? totalCount : 0;
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((completed * 100) / total)));
}
