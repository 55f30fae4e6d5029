/*
 * Tests the typed helpers that pages use to read replies: one record, a list of records, and an
 * empty record. Besides results, the cases check the inferred types and whether a debug line is
 * written, through a `log.debug` spy renewed for each test. Null always means that nothing was
 * read; the spy tells a missing value from a bad one.
 */
import { log } from '@/platform/log';

import type { GoodsItem } from '../GoodsItem';
import type { MemberInfoEntity } from '../MemberInfoEntity';
import { emptyRecord, readRecord, readRecordList } from './readRecord';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('readRecord', () => {
  it('gives the record named, typed by its name', () => {
    const read = readRecord('GoodsItem', { spkuId: 'g1', cashSum: 58 });
    expectTypeOf(read).toEqualTypeOf<GoodsItem | null>();
    expect(read).toMatchObject({ spkuId: 'g1', cashSum: 58, isCollect: 0 });
  });

  it('gives null for a missing value without a log line', () => {
    expect(readRecord('GoodsItem', null)).toBeNull();
    expect(readRecord('GoodsItem', undefined)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', []],
    ['a text', 'g1'],
    ['a failing reader', { list: { a: 1 } }],
  ])('gives null and a log line for %s', (_, value) => {
    expect(readRecord('GoodsModelEntity', value)).toBeNull();
    // Exactly one line, even when the reader itself throws: the error passes up through `fromJson`
    // and is caught once in `convertValue`.
    expect(debug).toHaveBeenCalledOnce();
  });
});

describe('readRecordList', () => {
  it('reads every element in order', () => {
    const read = readRecordList('GoodsItem', [{ spkuId: 'g1' }, { spkuId: 'g2' }]);
    expectTypeOf(read).toEqualTypeOf<GoodsItem[] | null>();
    expect(read?.map((item) => item.spkuId)).toEqual(['g1', 'g2']);
    expect(readRecordList('GoodsItem', [])).toEqual([]);
  });

  it('gives null for a missing value without a log line', () => {
    expect(readRecordList('GoodsItem', null)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['not a list', { spkuId: 'g1' }],
    ['a null element', [{ spkuId: 'g1' }, null]],
    ['an element that is not an object', [{ spkuId: 'g1' }, 'g2']],
    ['an element whose reader fails', [{ spkuId: 'g1' }, { appraiseImgs: 'x' }]],
  ])('gives null and a log line for %s', (_, value) => {
    expect(readRecordList('EvaluateModel', value)).toBeNull();
    // The number of lines varies, so only their presence is checked. A null element converts
    // silently and only `readRecordList` logs; 'g2' is logged by the converter first and then by
    // the list.
    expect(debug).toHaveBeenCalled();
  });
});

describe('emptyRecord', () => {
  it('gives a new record at its defaults', () => {
    const member = emptyRecord('MemberInfoEntity');
    expectTypeOf(member).toEqualTypeOf<MemberInfoEntity>();
    expect(member).toMatchObject({ vipLevel: 21, equities: [], memberEndTime: 0 });
    // Pages may change their record in place, so two calls must not share an object.
    expect(emptyRecord('MemberInfoEntity')).not.toBe(member);
  });
});
