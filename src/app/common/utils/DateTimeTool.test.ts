/*
 * Checks date texts built by token replacement, and the empty text for input that holds no valid
 * date. The cases with UTC input expect a local zone of UTC+8.
 */
import { DateTimeTool } from './DateTimeTool';

describe('DateTimeTool.formatDate', () => {
  // Months count from 0, so 2 is March and 11 is December.
  const march5 = new Date(2024, 2, 5, 8, 7, 9, 45);
  const dec31 = new Date(2024, 11, 31, 23, 59, 58, 7);

  // In "no tokens" the final "s" is replaced by the seconds, 9. In "Date: dd" the capital "D" is
  // no token and stays.
  it.each([
    [march5, 'yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
    [march5, 'yy.M.d SSS', '24.3.5 45'],
    [march5, 'yyyy.MM.dd', '2024.03.05'],
    [dec31, 'yyyy-MM-dd HH:mm:ss', '2024-12-31 23:59:58'],
    [dec31, 'yyyy.M.d H:m:s', '2024.12.31 23:59:58'],
    // A long token pads to two digits only, milliseconds too.
    [dec31, 'SSS', '07'],
    [march5, 'HH:mm', '08:07'],
    // Token letters inside other words are replaced too.
    [march5, 'no tokens', 'no token9'],
    [march5, 'Date: dd', 'Date: 05'],
  ])('%s with "%s" gives "%s"', (time, pattern, text) => {
    expect(DateTimeTool.formatDate(time, pattern)).toBe(text);
  });
});

describe('DateTimeTool.formatDateByStr', () => {
  it.each([
    ['2024-03-05', '2024.03.05'],
    ['2024-03-05 23:59:59', '2024.03.05'],
    ['2024-03-05T23:59:59', '2024.03.05'],
    // 20:00 UTC is already the next day in Shanghai.
    ['2024-03-05T20:00:00Z', '2024.03.06'],
    ['not a date', ''],
    ['', ''],
  ])('"%s" gives "%s"', (text, result) => {
    expect(DateTimeTool.formatDateByStr(text)).toBe(result);
  });
});

describe('DateTimeTool.formateMilliseconds', () => {
  // A Date holds at most 8.64e15 ms from 1970, so one more gives no valid date.
  it.each([
    [0, ''],
    [-1, ''],
    [Date.UTC(2024, 2, 5, 0, 7, 9), '2024-03-05 08:07:09'],
    [1, '1970-01-01 08:00:00'],
    [8.64e15 + 1, ''],
  ])('%s gives "%s"', (milliseconds, text) => {
    expect(DateTimeTool.formateMilliseconds(milliseconds)).toBe(text);
  });
});
