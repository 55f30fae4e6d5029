import { log } from '@/platform/log';

import { jsonConvert, recordDef, type RecordName, type RecordTypes } from './jsonConvert';

/**
 * Reads a reply's `data` (or any decoded JSON value) into the record named `name`. A value that is
 * not a JSON object, or a reader that fails on it, gives null and a debug line, so the caller keeps
 * the state it had before the reply. null and absent give null without a line.
 */
export function readRecord<N extends RecordName>(name: N, value: unknown): RecordTypes[N] | null {
  return jsonConvert.convert(value, name) as RecordTypes[N] | null;
}

/**
 * Reads a JSON list into records of `name`, all or nothing: one element that does not read makes
 * the whole list null (with a debug line), as a bad element fails the record that holds a list.
 */
export function readRecordList<N extends RecordName>(name: N, value: unknown): RecordTypes[N][] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    log.debug(`readRecordList<${name}> not a list`);
    return null;
  }
  const records: RecordTypes[N][] = [];
  for (const [index, element] of value.entries()) {
    const record = readRecord(name, element);
    if (record === null) {
      log.debug(`readRecordList<${name}> element ${index} is not a ${name}`);
      return null;
    }
    records.push(record);
  }
  return records;
}

/** A new record of `name` with every field at its default: what a page holds before its reply. */
export function emptyRecord<N extends RecordName>(name: N): RecordTypes[N] {
  return recordDef(name).empty() as RecordTypes[N];
}
