/*
 * Exercises the generated JSON readers and writers with replies that are incomplete, oddly typed
 * or broken. Two ways in are compared: a record's own `fromJson`, which throws a TypeError on
 * input it cannot take, and `readRecord`, which turns that failure into null and a debug message.
 * The cases go from lists and nested records to declared keys, defaults, amounts, flags and times.
 * All of them run with `log.debug` replaced by a spy, through which some check what was reported.
 */
import { log } from '@/platform/log';

import { emptyRecord, readRecord } from './base/readRecord';
import { $CartItemEntityToJson, CartItemEntity } from './CartItemEntity';
import { GoodsDetailEntity } from './GoodsDetailEntity';
import { GoodsDetailRecommendGoods } from './GoodsDetailRecommendGoods';
import { $GoodsItemFromJson, GoodsItem } from './GoodsItem';
import { $GoodsModelEntityFromJson } from './GoodsModelEntity';
import { LogisticsEntity } from './LogisticsEntity';
import { $OrderModelEntityFromJson } from './OrderModelEntity';
import { RechargeEntity } from './RechargeEntity';
import { ReturnOrderEntity } from './ReturnOrderEntity';
import { SubmitOrderResEntity } from './SubmitOrderResEntity';
import { WxQrEntity } from './WxQrEntity';

/**
 * Made anew before each test and restored after it, so call counts such as `toHaveBeenCalledOnce`
 * cover a single test.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * A good element placed before the bad one, so a failure can only come from the second.
 */
const cell = { spkuId: 'g1', spkuName: '正山小种', cashSum: 128 };

describe('list fields', () => {
  it.each([
    ['absent', {}, []],
    ['null', { list: null }, []],
    ['an empty list', { list: [] }, []],
  ])('read %s as an empty list', (_, reply, list) => {
    expect($GoodsModelEntityFromJson(reply).list).toEqual(list);
  });

  it.each([
    ['an object', { list: { a: 1 } }],
    ['a text', { list: 'g1' }],
    ['a list with a text element', { list: [cell, 'g2'] }],
    ['a list with a null element', { list: [cell, null] }],
  ])('make the reader fail on %s', (_, reply) => {
    // Only absent and null count as an empty list. A value of another shape, or one bad element
    // among good ones, fails the whole reader instead of being dropped.
    expect(() => $GoodsModelEntityFromJson(reply)).toThrow(TypeError);
  });

  it('convert each element to its kind and fail on one that does not convert', () => {
    // Elements go through the int conversion one by one: '2' becomes 2, and 3.5 loses its fraction
    // and becomes 3.
    expect(GoodsDetailEntity.fromJson({ payClasss: [1, '2', 3.5] }).payClasss).toEqual([1, 2, 3]);
    expect(GoodsDetailEntity.fromJson({ goodDetailImgs: ['a.svg', 2] }).goodDetailImgs).toEqual([
      'a.svg',
      '2',
    ]);
    // Null may stand for the list itself but not for an element of it.
    expect(() => GoodsDetailEntity.fromJson({ payClasss: [1, null] })).toThrow(TypeError);
    // A single field with unreadable text keeps its default, as `equityType` does with 'three'
    // further down; the same kind of text inside a list is a failure.
    expect(() => GoodsDetailEntity.fromJson({ payClasss: [1, 'x'] })).toThrow(TypeError);
  });

  it('lose the whole reply when an element deep inside fails', () => {
    // The null sits three lists deep: `list`, then `orderItemResps`, then `afterSaleDetailResps`.
    // No level on the way up absorbs the error.
    const badLine = { skkuId: 's1', afterSaleDetailResps: [null] };
    const reply = { total: 1, list: [{ orderId: 'o1', orderItemResps: [badLine] }] };
    expect(() => $OrderModelEntityFromJson(reply)).toThrow(TypeError);
    // The caller gets null for the whole record, so even the readable `total` of 1 is gone.
    expect(readRecord('OrderModelEntity', reply)).toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^asT<OrderModelEntity> TypeError/));
  });

  it('are new lists for every empty record', () => {
    const first = GoodsDetailEntity.empty();
    // Changes the first record's list in place; a default array shared between records would show
    // the 1 in the next empty one.
    first.payClasss.push(1);
    expect(GoodsDetailEntity.empty().payClasss).toEqual([]);
  });
});

describe('the nested tracking record of a parcel', () => {
  const parcel = { orderId: 'o1', logisticsCom: '顺丰速运', state: '2' };

  it.each([
    ['absent', parcel],
    ['null', { ...parcel, logistics: null }],
    ['a text', { ...parcel, logistics: 'SF123' }],
    ['a list', { ...parcel, logistics: [] }],
  ])('stays null when %s, and is written as null', (_, reply) => {
    const read = LogisticsEntity.fromJson(reply);
    expect(read.logistics).toBeNull();
    expect(read.logisticsCom).toBe('顺丰速运');
    // `toBeNull` rejects undefined, so the key must be written with null and not left out.
    expect(LogisticsEntity.toJson(read).logistics).toBeNull();
  });

  it('fails alone on a bad tracking step: the parcel is still read', () => {
    // A null step makes the `traces` list throw, as in any list, but the error stops at the
    // nullable `logistics` field, which becomes null.
    const read = LogisticsEntity.fromJson({ ...parcel, logistics: { shipperCode: 'SF', traces: [null] } });
    expect(read.logistics).toBeNull();
    expect(read.state).toBe('2');
    expect(debug).toHaveBeenCalledOnce();
  });

  it('is read and written with its own reader and writer', () => {
    const traces = [{ acceptStation: '已揽收', acceptTime: '2024-05-01 10:00:00' }];
    const read = LogisticsEntity.fromJson({ ...parcel, logistics: { shipperCode: 'SF', traces } });
    expect(read.logistics?.traces).toEqual(traces);
    // A partial match, because the written record also carries its other declared keys at their
    // defaults.
    expect(LogisticsEntity.toJson(read).logistics).toMatchObject({ shipperCode: 'SF', traces });
  });
});

describe('readers', () => {
  it('copy only the declared keys', () => {
    // Parsed from text on purpose: `JSON.parse` creates an own key called `__proto__`, while an
    // object literal would set the prototype.
    const reply = JSON.parse('{"__proto__": {"polluted": 1}, "spkuId": "g1", "extra": 2}') as object;
    const read = $GoodsItemFromJson(reply as Record<string, unknown>);
    // Compares arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(read)).toEqual(Object.keys(GoodsItem.fields));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(read.spkuId).toBe('g1');
  });

  it('do not take keys from the prototype chain', () => {
    // The reply has no own keys at all; `spkuName` can be reached only through its prototype, so
    // the default '' must win.
    const reply = Object.create({ spkuName: 'inherited' }) as Record<string, unknown>;
    expect($GoodsItemFromJson(reply).spkuName).toBe('');
  });

  it('fail on a value that is not a JSON object', () => {
    // An empty array has no keys either, yet it must not pass for an empty reply and yield a
    // record of defaults.
    expect(() => $GoodsItemFromJson([] as unknown as Record<string, unknown>)).toThrow(TypeError);
  });

  it("write a text field's object or list as its JSON text", () => {
    const line = CartItemEntity.fromJson({ skkuAttributes: { 规格: '50g', 包装: '罐装' } });
    expect(line.skkuAttributes).toBe('{"规格":"50g","包装":"罐装"}');
  });
});

describe('defaults other than the kind', () => {
  it.each([
    ['GoodsDetailEntity', 'isPreSale', '0'],
    ['MemberInfoEntity', 'vipLevel', 21],
    ['CartItemEntity', 'payClass', 1],
    ['ReturnOrderEntity', 'afterSaleStatus', 1],
    ['MemberInfoEquities', 'equityType', 99],
    ['MemberInfoEquities', 'equityNo', 0],
    ['UserEntity', 'vipLevel', 0],
    ['LogisticsEntity', 'logistics', null],
  ] as const)('%s.%s starts as %j', (name, key, value) => {
    // The rows name keys of different records, hence the cast to look one up by a plain string.
    expect((emptyRecord(name) as Record<string, unknown>)[key]).toEqual(value);
  });

  it('are written by the writer of an empty record', () => {
    expect($CartItemEntityToJson(CartItemEntity.empty()).payClass).toBe(1);
  });

  it('give way to any convertible value the reply holds', () => {
    expect(GoodsDetailEntity.fromJson({ isPreSale: 1 }).isPreSale).toBe('1');
    expect(readRecord('MemberInfoEquities', { equityType: '3' })?.equityType).toBe(3);
    // Text that is no number leaves the declared default of 99, not the 0 usual for the kind.
    expect(readRecord('MemberInfoEquities', { equityType: 'three' })?.equityType).toBe(99);
  });
});

describe('amounts of money', () => {
  it.each([
    ['SubmitOrderResEntity.cashSum', SubmitOrderResEntity.fromJson({ cashSum: 12.5 }).cashSum, 12.5],
    [
      'SubmitOrderResEntity.cashSum as text',
      SubmitOrderResEntity.fromJson({ cashSum: '12.5' }).cashSum,
      12.5,
    ],
    ['RechargeEntity.cashSum', RechargeEntity.fromJson({ cashSum: 100.5 }).cashSum, 100.5],
    [
      'ReturnOrderEntity.refundCashSum',
      ReturnOrderEntity.fromJson({ refundCashSum: 9.99 }).refundCashSum,
      9.99,
    ],
    ['GoodsItem.cashSum', GoodsItem.fromJson({ cashSum: 12.5 }).cashSum, 12.5],
    ['GoodsDetailRecommendGoods.cashSum', GoodsDetailRecommendGoods.fromJson({ cashSum: 12.5 }).cashSum, 12],
  ])('%s keeps %j', (_, read, expected) => {
    // The values in the table were read while the tests were being collected, before `beforeEach`
    // ran; this line only compares. `GoodsDetailRecommendGoods.cashSum` is an int field, so its
    // 12.5 arrives as 12.
    expect(read).toBe(expected);
  });
});

describe('a few replies as pages see them', () => {
  it.each([
    [{}, false],
    [{ isAccountCancelling: 1 }, true],
    [{ isAccountCancelling: '1' }, true],
    [{ isAccountCancelling: 'true' }, true],
    [{ isAccountCancelling: 'yes' }, false],
  ])('a login %j is cancelling: %s', (reply, cancelling) => {
    // If `readRecord` gave null, the optional chaining would yield undefined and fail the rows
    // expecting false too.
    expect(readRecord('UserModelEntity', reply)?.isAccountCancelling).toBe(cancelling);
  });

  it('read times in milliseconds, and leave a date text at 0', () => {
    // The value is beyond 32 bits, so a conversion that cuts to 32 bits would fail here.
    expect(readRecord('ArticleDetailEntity', { createTime: '1714521600000' })?.createTime).toBe(
      1714521600000,
    );
    // The text must be numeric as a whole; taking just its leading digits would give 2024.
    expect(readRecord('ArticleDetailEntity', { createTime: '2024-05-01' })?.createTime).toBe(0);
    // Negative numbers pass through and are not replaced by the default 0.
    expect(readRecord('UserEntity', { memberEndTime: -1 })?.memberEndTime).toBe(-1);
  });

  it('write the text form of a QR record made without a reply', () => {
    expect(WxQrEntity.toText(WxQrEntity.empty())).toBe('{"qrBytes":"","qrShardCode":"","qrUrl":""}');
  });
});
