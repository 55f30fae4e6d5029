import { maskPhoneNumbers } from '@/platform/log';

/** Keys whose values never reach the log, wherever they sit in a request or a reply. */
const SECRET_KEYS = new Set(['token', 'accessToken', 'smsCode']);

export const LOG_MASK = '******';

/** Keys that hold a phone number, which the log shortens however it is written ("+86 138 0000 0002"). */
const PHONE_KEYS = new Set(['mobile', 'receivePhone', 'tel', 'phone']);

function maskPhoneValue(value: string): string {
  const all = value.replace(/\D/g, '');
  // A country code in front is not part of the number.
  const digits = all.length > 11 ? all.slice(-11) : all;
  return digits.length >= 7 ? `${digits.slice(0, 3)}****${digits.slice(-4)}` : value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 20) return '[…]';
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (SECRET_KEYS.has(key)) out[key] = LOG_MASK;
      else if (PHONE_KEYS.has(key) && typeof v === 'string') out[key] = maskPhoneValue(v);
      else out[key] = maskValue(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    // A body sent as JSON text can carry the same secrets.
    try {
      return JSON.stringify(maskValue(JSON.parse(value), depth + 1));
    } catch {
      return value;
    }
  }
  return value;
}

/**
 * The text of a request or reply for the debug log, with every secret replaced by the mask and every phone
 * number shortened (the log itself shortens any that are left in other text).
 */
export function maskForLog(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return `[multipart form: ${[...new Set(value.keys())].join(', ')}]`;
  }
  const masked = maskValue(value, 0);
  if (typeof masked === 'string') return maskPhoneNumbers(masked);
  try {
    return maskPhoneNumbers(JSON.stringify(masked));
  } catch {
    return maskPhoneNumbers(String(masked));
  }
}

/** An error for the log: its message only, never the whole object (it may carry request headers). */
export function errorForLog(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}
