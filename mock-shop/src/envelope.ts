/** The reply envelope every shop endpoint answers with: `code` is text, "200" on success. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: '200', msg, data };
}

export function fail(code: string, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

/** A page of a paged list, as the shop sends it. */
export function page<T>(
  all: readonly T[],
  pageNum: number,
  pageSize: number,
): { total: number; pages: number; list: T[] } {
  const size = pageSize > 0 ? pageSize : 10;
  const num = pageNum > 0 ? pageNum : 1;
  return {
    total: all.length,
    pages: Math.ceil(all.length / size),
    list: all.slice((num - 1) * size, num * size),
  };
}
