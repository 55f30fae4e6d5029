import { log } from '@/platform/log';

/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The type names the converter knows besides the record names. */
export type ScalarTypeName = 'String' | 'int' | 'num' | 'double' | 'bool' | 'DateTime';
export type MapTypeName = 'Map' | `Map<${string}`;

/** Reads one record from a JSON object; given for a record type name. */
export type RecordReader = (json: JsonObject) => unknown;

// Whitespace around a number is tolerated (the server has padded numbers before); anything else
// that is not plainly a decimal number (hex, "NaN", "Infinity", "12abc", "") is not a number.
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  return INTEGER_TEXT.test(trimmed) ? Number(trimmed) || 0 : null;
}

function parseRealText(text: string): number | null {
  const trimmed = text.trim();
  return REAL_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** The text a value stands for; objects and lists give their JSON text rather than "[object Object]". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function isAlready(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'num':
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    default:
      return isMapType(type) && isJsonObject(value);
  }
}

function isMapType(type: string): boolean {
  return type === 'Map' || type.startsWith('Map<');
}

function asT(value: unknown, type: string, reader: RecordReader | undefined): unknown {
  const text = textForm(value);
  switch (type) {
    case 'String':
      return text;
    case 'int': {
      const integer = parseIntegerText(text);
      if (integer !== null) return integer;
      const real = parseRealText(text);
      // A fraction is dropped toward zero; -0 would print as 0 but compare differently.
      return real === null ? null : Math.trunc(real) || 0;
    }
    case 'double': {
      const real = parseRealText(text);
      if (real === null) throw new SyntaxError(`Invalid double: ${text}`);
      return real;
    }
    case 'DateTime': {
      const time = Date.parse(text);
      if (Number.isNaN(time)) throw new SyntaxError(`Invalid date format: ${text}`);
      return new Date(time);
    }
    case 'bool':
      return text === '0' || text === '1' ? text === '1' : text === 'true';
  }
  if (isMapType(type)) {
    if (!isJsonObject(value)) throw new TypeError(`${text} is not a ${type}`);
    return value;
  }
  if (reader) {
    if (!isJsonObject(value)) throw new TypeError(`${text} is not a JSON object for ${type}`);
    return reader(value);
  }
  throw new Error(`${type} unimplemented,you can try running the app again`);
}

/**
 * Converts one decoded JSON value to the type named `type`; `reader` is given when the name is a
 * record's. Never throws: a failure is one debug line and a null result, so a bad value leaves the
 * field it was meant for at its default.
 */
export function convertValue(value: unknown, type: string, reader?: RecordReader): unknown {
  if (value === null || value === undefined) return null;
  if (!reader && isAlready(value, type)) return value;
  try {
    return asT(value, type, reader);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log.debug(`asT<${type}> ${String(error)} ${stack}`);
    return null;
  }
}
