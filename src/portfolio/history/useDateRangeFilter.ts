import { useState } from 'react';

import { t } from '@/i18n/i18n';

export interface DateRangeOption {
  /** [end, start] in milliseconds since the epoch; only the start reaches a request. */
  value: [number, number];
  label: string;
}

const DAY_MS = 24 * 3_600_000;

export function dateRangeOptions(now: number): DateRangeOption[] {
  return [7, 30, 60].map((days) => ({
    value: [now, now - days * DAY_MS],
    label: t('label_last_x_days', { value: days }),
  }));
}

/** The last 7, 30 or 60 days, counted from when the list was built: the start never moves. */
export function useDateRangeFilter() {
  const [options] = useState(() => dateRangeOptions(Date.now()));
  const [value, changeDateRange] = useState<DateRangeOption>(options[0]);
  return { value, changeDateRange, options };
}

/** A start time in milliseconds as the gateway's nanosecond text. */
export function msToNsText(ms: number): string {
  return `${Math.trunc(ms)}000000`;
}
