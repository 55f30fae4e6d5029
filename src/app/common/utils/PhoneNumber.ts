/** An optional run of "+", an optional "(", one to four digits, an optional ")", then digits and separators. */
const PHONE_PATTERN = /^\+*\(?\d{1,4}\)?[\d\s\-./]*$/;

export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}
