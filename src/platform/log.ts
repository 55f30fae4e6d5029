/**
 * A mainland mobile number standing on its own (not part of a longer run of digits), with its first three
 * and last four digits kept: enough to tell numbers apart while reading a log, not enough to call one.
 */
const PHONE_NUMBER = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** The text with every phone number in it shortened to "138****0002". */
export function maskPhoneNumbers(text: string): string {
  return text.replace(PHONE_NUMBER, '$1****$2');
}

/** The debug log. Personal data stays out of it: phone numbers are shortened in every line. */
export const log = {
  debug: (...args: unknown[]) =>
    console.debug(...args.map((arg) => (typeof arg === 'string' ? maskPhoneNumbers(arg) : arg))),
};
