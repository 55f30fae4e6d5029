import { isValid, parseISO } from 'date-fns';

/** Date texts built by textual token replacement. */
export const DateTimeTool = {
  /**
   * Replaces the tokens of the pattern with the local date-time's parts, in this order: "yyyy"
   * (full year) or else "yy" (last two characters of the year); then month M/MM, day d/dd, hour
   * H/HH (0-23), minute m/mm, second s/ss and millisecond S/SSS. The long token is zero-padded
   * to two digits below 10 ("SSS" too, so 5 ms gives "05"); a short token alone is never padded.
   * Letters of other words are replaced as well when they are tokens.
   */
  formatDate(time: Date, pattern: string): string {
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(time.getFullYear());
      text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.slice(-2));
    }
    const parts: [short: string, long: string, value: number][] = [
      ['M', 'MM', time.getMonth() + 1],
      ['d', 'dd', time.getDate()],
      ['H', 'HH', time.getHours()],
      ['m', 'mm', time.getMinutes()],
      ['s', 'ss', time.getSeconds()],
      ['S', 'SSS', time.getMilliseconds()],
    ];
    for (const [short, long, value] of parts) {
      if (!text.includes(short)) continue;
      if (text.includes(long)) {
        text = text.replaceAll(long, value < 10 ? `0${value}` : String(value));
      } else {
        text = text.replaceAll(short, String(value));
      }
    }
    return text;
  },

  /**
   * An ISO-8601 style date or date-time text ("2024-03-05", "2024-03-05 12:00:00",
   * "2024-03-05T12:00:00Z") as "yyyy.MM.dd"; the empty text when it does not parse, since showing
   * today's date would state a date the server never sent.
   */
  formatDateByStr(text: string): string {
    const date = parseISO(text);
    return isValid(date) ? DateTimeTool.formatDate(date, 'yyyy.MM.dd') : '';
  },

  /** Local "yyyy-MM-dd HH:mm:ss"; the empty text below 1 and for a time that no date can hold. */
  formateMilliseconds(milliseconds: number): string {
    if (!(milliseconds >= 1)) return '';
    const date = new Date(milliseconds);
    return isValid(date) ? DateTimeTool.formatDate(date, 'yyyy-MM-dd HH:mm:ss') : '';
  },
};
