import { createElement } from 'react';

import type { DayPickerProps } from './datePickerTypes';

export type { DayPickerProps } from './datePickerTypes';

/** The browser's date field only shows a day; the screen's own button confirms it. */
export const pickerConfirmsItself = false;

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's own date field; a typed or picked day is read as that local day. */
export function DayPicker({ value, maximumDate, onSpin }: DayPickerProps) {
  return createElement('input', {
    type: 'date',
    defaultValue: dayText(value),
    max: dayText(maximumDate),
    'data-testid': 'day-picker',
    style: {
      fontSize: 18,
      padding: 10,
      border: '1px solid #C4C4C4',
      borderRadius: 8,
      width: '100%',
      boxSizing: 'border-box',
    },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (match) onSpin(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    },
  });
}
