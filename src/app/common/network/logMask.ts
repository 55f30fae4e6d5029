/** Keys whose values never reach the log, wherever they sit in a request or a reply. */
const SECRET_KEYS = new Set(['token', 'accessToken', 'smsCode']);

export const LOG_MASK = '******';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 20) return '[…]';
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value))
      out[key] = SECRET_KEYS.has(key) ? LOG_MASK : maskValue(v, depth + 1);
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

/** The text of a request or reply for the debug log, with every secret replaced by the mask. */
export function maskForLog(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return `[multipart form: ${[...new Set(value.keys())].join(', ')}]`;
  }
  const masked = maskValue(value, 0);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked);
  } catch {
    return String(masked);
  }
}

/** An error for the log: its message only, never the whole object (it may carry request headers). */
export function errorForLog(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}
