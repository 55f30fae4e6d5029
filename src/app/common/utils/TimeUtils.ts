import { format } from 'date-fns';

import { log } from '@/platform/log';

/** Count-down and date texts. */
export const TimeUtils = {
  /**
   * "HH:mm:ss" (or "HH:mm") of a number of seconds, each part at least two digits and the hours
   * not capped; "00:00:00" when less than a second is left, also without seconds.
   */
  timeFormat(seconds: number, { isShowSeconds = true }: { isShowSeconds?: boolean } = {}): string {
    const total = Math.trunc(seconds);
    if (!(total >= 1)) return '00:00:00';
    const parts = [Math.trunc(total / 3600), Math.trunc((total % 3600) / 60)];
    if (isShowSeconds) parts.push(total % 60);
    return parts.map((part) => String(part).padStart(2, '0')).join(':');
  },

  /** Local "yyyy-MM-dd HH:mm:ss"; the empty text for a time that no date can hold. */
  timeToStringDate(milliseconds: number): string {
    return formatLocal(milliseconds, 'yyyy-MM-dd HH:mm:ss');
  },

  /** Local "yyyy-MM-dd"; the empty text for a time that no date can hold. */
  timeToDateString(milliseconds: number): string {
    return formatLocal(milliseconds, 'yyyy-MM-dd');
  },
};

function formatLocal(milliseconds: number, pattern: string): string {
  try {
    return format(new Date(milliseconds), pattern);
  } catch (error) {
    log.debug('Exception : ' + String(error));
    return '';
  }
}
