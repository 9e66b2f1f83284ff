/** A length choice of the low-intensity workout videos; `value` is sent as the time range. */
export interface PrimaryTimeRange {
  id: string;
  label: string;
  value: string;
}

/** A length choice of the strength training videos; `min` and `max` are sent as minutes. */
export interface SecondaryTimeRange {
  id: string;
  label: string;
  min: string;
  max: string;
}

export const primaryTimeRanges: readonly PrimaryTimeRange[] = [
  { id: '1', label: '0-10 mins', value: '10' },
  { id: '2', label: '10-20 mins', value: '20' },
  { id: '3', label: '20+ mins', value: '30' },
];

// The server reads 0 to 21 as "20 minutes and longer".
export const secondaryTimeRanges: readonly SecondaryTimeRange[] = [
  { id: '1', label: '0-10 mins', min: '0', max: '10' },
  { id: '2', label: '10-20 mins', min: '10', max: '20' },
  { id: '3', label: '20+ mins', min: '0', max: '21' },
];
