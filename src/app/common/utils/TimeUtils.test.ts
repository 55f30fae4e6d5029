/*
 * Checks count-down texts and local date texts by table. The date rows depend on the time zone:
 * the epoch reads 08:00:00 only at UTC+8.
 */
import { TimeUtils } from './TimeUtils';

describe('TimeUtils.timeFormat', () => {
  it.each([
    [59, true, '00:00:59'],
    [3661, true, '01:01:01'],
    [3661, false, '01:01'],
    [360000, true, '100:00:00'],
    [0, false, '00:00:00'],
    [0, true, '00:00:00'],
    [-5, true, '00:00:00'],
    [0.5, true, '00:00:00'],
    [1, true, '00:00:01'],
    [600, true, '00:10:00'],
    [35999, false, '09:59'],
    [86400, true, '24:00:00'],
  ])('%s seconds (with seconds: %s) gives %s', (seconds, isShowSeconds, text) => {
    // Parts are cut, not rounded: 35999 seconds without seconds gives 09:59. Below one second the
    // full 00:00:00 appears even when seconds are off.
    expect(TimeUtils.timeFormat(seconds, { isShowSeconds })).toBe(text);
  });

  it('shows the seconds unless told otherwise', () => {
    expect(TimeUtils.timeFormat(61)).toBe('00:01:01');
  });
});

describe('TimeUtils dates', () => {
  // 2024-03-05 08:07:09.045 in Shanghai (UTC+8, the zone the tests run in).
  const march5 = Date.UTC(2024, 2, 5, 0, 7, 9, 45);

  it.each([
    ['timeToStringDate', march5, '2024-03-05 08:07:09'],
    ['timeToDateString', march5, '2024-03-05'],
    ['timeToStringDate', 0, '1970-01-01 08:00:00'],
    ['timeToDateString', 0, '1970-01-01'],
    ['timeToStringDate', 8.64e15 + 1, ''],
    ['timeToDateString', Number.NaN, ''],
  ] as const)('%s(%s) gives "%s"', (fn, milliseconds, text) => {
    // One millisecond past 8.64e15 makes an invalid date, as NaN does; formatting throws and the
    // helper answers the empty text.
    expect(TimeUtils[fn](milliseconds)).toBe(text);
  });
});
