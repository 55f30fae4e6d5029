import type { RecordName, RecordTypes } from '@/generated/json/base/jsonConvert';
import { readRecord, readRecordList } from '@/generated/json/base/readRecord';

import { isSuccess, type ReplyBody } from './DoNetwork';
import { mapResult, type RequestResult } from './RequestResult';

/**
 * The `data` of a "200" reply read as the record `name`; null for no reply, another code, or data that
 * does not read (the reader's failure is logged, and the page keeps what it had).
 */
export function readReplyData<N extends RecordName>(reply: ReplyBody | null, name: N): RecordTypes[N] | null {
  return isSuccess(reply) ? readRecord(name, reply.data) : null;
}

/** The `data` list of a "200" reply read as records of `name`, all or nothing. */
export function readReplyList<N extends RecordName>(
  reply: ReplyBody | null,
  name: N,
): RecordTypes[N][] | null {
  return isSuccess(reply) ? readRecordList(name, reply.data) : null;
}

/** The result with its `data` read as the record `name`; data that does not read is an unreadable body. */
export function readResultData<N extends RecordName>(
  result: RequestResult,
  name: N,
): RequestResult<RecordTypes[N]> {
  return mapResult(result, (data) => readRecord(name, data));
}

/** The result with its `data` read as a list of `name` records, all or nothing. */
export function readResultList<N extends RecordName>(
  result: RequestResult,
  name: N,
): RequestResult<RecordTypes[N][]> {
  return mapResult(result, (data) => readRecordList(name, data));
}
