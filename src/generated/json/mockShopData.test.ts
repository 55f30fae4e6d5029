/*
 * Checks the mock shop's JSON files against the app's record definitions and against each other.
 * The files are loaded when the module is, and `data` picks one by name. The `checks` table pairs
 * a record name with a function that collects the matching objects, and one test reads and writes
 * each object and expects it unchanged. The remaining tests cover the category tree, the variety
 * of states in the data, and the links between goods, SKUs, bag lines, orders and pictures.
 */
import { GoodsClassify } from '@/app/models/GoodsClassify';
import { MEMBERSHIP_LEVELS } from '@/app/models/MembershipLevel';
import { OrderStatus } from '@/app/models/OrderStatus';
import { log } from '@/platform/log';

import type { JsonObject } from './base/convert';
import { recordDef, type RecordName } from './base/jsonConvert';
import type { AnyRecordDef } from './base/record';

/*
 * The mock shop's seed data must speak the app's records exactly: every record-shaped object holds
 * every declared key, with a value of its kind, so reading and writing it changes nothing.
 */

const files = import.meta.glob<unknown>('../../../mock-shop/data/*.json', { eager: true, import: 'default' });
/**
 * `T` is only a claim by the caller about the file's shape; nothing checks it here. The name goes
 * in without folder or extension: 'goods' finds '../../../mock-shop/data/goods.json', which must
 * match the glob's key exactly.
 */
function data<T = JsonObject>(name: string): T {
  const file = files[`../../../mock-shop/data/${name}.json`];
  if (file === undefined) throw new Error(`no mock-shop/data/${name}.json`);
  return file as T;
}

type Many = JsonObject[];
/**
 * Drops the keys of a file grouped by key. Where each key holds a list, callers add `.flat()`: {
 * a: [1], b: [2, 3] } gives [[1], [2, 3]] and then [1, 2, 3].
 */
const values = <T>(byKey: Record<string, T>): T[] => Object.values(byKey);

/**
 * The third entry is a function so that a missing or misshapen file fails the test that needs it,
 * not the loading of all tests. One object may appear under two records: `o.order` is checked as
 * both OrderDetailEntity and OrderModelList, so it must hold the keys of both.
 */
const checks: [string, RecordName, () => unknown[]][] = [
  ['goods cells', 'GoodsItem', () => data<Many>('goods').map((g) => g.cell)],
  ['goods details', 'GoodsDetailEntity', () => data<Many>('goods').map((g) => g.detail)],
  ['SKUs', 'GoodsSkuEntity', () => data<Many>('goods').flatMap((g) => (g.skus as Many).map((s) => s.sku))],
  ['filter labels', 'TagList', () => data('labels').filterLabels as Many],
  ['interest labels', 'IndustryEntity', () => values(data('labels').interest as Record<string, Many>).flat()],
  ['reviews', 'EvaluateModel', () => values(data<Record<string, Many>>('reviews')).flat()],
  ['advertisements', 'AdvertiseModelEntity', () => data<Many>('advertisements')],
  ['article categories', 'ArticleCategoryEntity', () => data('articles').categories as Many],
  ['article cards', 'ArticleModel', () => (data('articles').articles as Many).map((a) => a.card)],
  ['article details', 'ArticleDetailEntity', () => (data('articles').articles as Many).map((a) => a.detail)],
  ['regions', 'RegionEntity', () => data<Many>('regions')],
  ['membership levels', 'MemberInfoEntity', () => data('members').levels as Many],
  ['agreement sections', 'MemberDescriptionEntity', () => data('members').agreement as Many],
  ['personal information', 'UserEntity', () => data<Many>('users').map((u) => u.info)],
  ['own membership levels', 'MemberInfoEntity', () => data<Many>('users').map((u) => u.memberInfo)],
  ['share QR codes', 'WxQrEntity', () => data<Many>('users').map((u) => u.qr)],
  ['invited clients', 'UserRecommendEntity', () => data<Many>('users').flatMap((u) => u.clients as Many)],
  ['addresses', 'AddressModelEntity', () => data<Many>('addresses')],
  ['bag lines', 'CartItemEntity', () => values(data<Record<string, Many>>('cart')).flat()],
  ['order details', 'OrderDetailEntity', () => allOrders().map((o) => o.order)],
  ['order cards', 'OrderModelList', () => allOrders().map((o) => o.order)],
  ['parcels', 'LogisticsEntity', () => allOrders().flatMap((o) => o.parcels as Many)],
  [
    'after-sale orders',
    'ReturnOrderEntity',
    () => values(data('after-sales').returnOrders as Record<string, Many>),
  ],
  [
    'after-sale reasons',
    'ReasonModelEntity',
    () => values(data('after-sales').reasons as Record<string, Many>).flat(),
  ],
  ['coupons', 'CouponModel', () => data<Many>('coupons')],
  [
    'balance rows',
    'BalanceModelEntity',
    () => wallets().flatMap((w) => [...w.balanceHistory, ...w.recharges]),
  ],
  ['points rows', 'LanpointModelEntity', () => wallets().flatMap((w) => w.points)],
  ['messages', 'MessageEntity', () => values(data<Record<string, Many>>('messages')).flat()],
  ['protocols', 'ProtocolEntity', () => data<Many>('protocols')],
];

function allOrders(): Many {
  return values(data<Record<string, Many>>('orders')).flat();
}

function wallets(): Record<string, Many>[] {
  return values(data<Record<string, Record<string, Many>>>('wallet'));
}

describe('mock-shop seed data', () => {
  it.each(checks)('%s are %s records, key for key', (_, name, list) => {
    // Spies without replacing the method, so a line that explains a failure still reaches the log.
    const debug = vi.spyOn(log, 'debug');
    const def: AnyRecordDef = recordDef(name);
    const keys = Object.keys(def.fields);
    const objects = list() as JsonObject[];
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(objects.length).toBeGreaterThan(0);
    for (const object of objects) {
      // Comparing the filtered list with [] makes a failure name the missing keys.
      expect(keys.filter((key) => !Object.hasOwn(object, key))).toEqual([]);
      // Keys the record does not declare are dropped at the top level only. Inside a nested record
      // they stay, and since the writer leaves them out, the comparison fails.
      const declared = Object.fromEntries(keys.map((key) => [key, object[key]]));
      // Catches silent conversions too: 12 in a text field is read as '12' without a log line, and
      // '12' does not equal 12.
      expect(def.toJson(def.fromJson(object))).toEqual(declared);
    }
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('holds a category tree the strict category reader takes', () => {
    const reply = {
      code: '200',
      msg: '',
      sysMsg: '',
      biz: '',
      data: data('categories'),
      sysTime: '',
      ok: true,
    };
    expect(GoodsClassify.toJson(GoodsClassify.fromJson(reply))).toEqual(reply);
  });

  it('covers the states and kinds the pages tell apart', () => {
    const goods = data<Many>('goods');
    expect(goods.length).toBeGreaterThanOrEqual(60);
    const payClasses = new Set(goods.flatMap((g) => (g.detail as JsonObject).payClasss as number[]));
    // `sort()` without a comparator orders by text, which is enough for single digits. The
    // comparison is exact, so a fifth kind in the data would fail as well.
    expect([...payClasses].sort()).toEqual([1, 2, 3, 4]);
    const states = new Set(allOrders().map((o) => (o.order as JsonObject).orderStatus));
    // Leaves the statuses that no order has; `OrderStatus.all` is excluded and needs no order.
    expect(Object.values(OrderStatus).filter((s) => s !== OrderStatus.all && !states.has(s))).toEqual([]);
    const afterSales = values(data('after-sales').returnOrders as Record<string, JsonObject>);
    // Counts distinct statuses, not orders: four orders with the same status count as one.
    expect(new Set(afterSales.map((r) => r.afterSaleStatus)).size).toBeGreaterThanOrEqual(4);
    const levels = new Set(data<Many>('users').map((u) => (u.info as JsonObject).vipLevel));
    expect(MEMBERSHIP_LEVELS.filter((level) => !levels.has(level))).toEqual([]);
    const spaces = new Set(data<Many>('advertisements').map((a) => a.advertisementSpace));
    // Builds the numbers 0 to 12 and keeps those that no advertisement uses.
    expect(Array.from({ length: 13 }, (_, space) => space).filter((s) => !spaces.has(s))).toEqual([]);
  });

  it('links only to goods, SKU choices and pictures that exist', () => {
    const goods = data<Many>('goods');
    const ids = new Set(goods.map((g) => (g.cell as JsonObject).spkuId));
    const linked = [
      ...data<Many>('strategies').flatMap((s) => s.spkuIds as string[]),
      ...(data('articles').articles as Many).flatMap((a) => a.spkuIds as string[]),
      ...data<Many>('users').flatMap((u) => u.likedGoods as string[]),
    ];
    // Leaves the ids that match no goods cell, so a failure lists the broken links.
    expect(linked.filter((id) => !ids.has(id))).toEqual([]);
    for (const item of goods) {
      const detail = item.detail as JsonObject;
      const sppuIds = new Set((detail.sppuList as Many).map((s) => s.sppuId));
      // Inside this loop the name hides the file's `values` helper; the code after the loop calls
      // the helper again.
      const values = new Set(
        (detail.saleAttList as Many).flatMap((a) =>
          (a.saleAttValueList as Many).map((v) => v.attributeValueName),
        ),
      );
      for (const sku of item.skus as Many) {
        // A goods without SPU choices keeps SKUs that no choice names.
        if (sppuIds.size > 0) expect(sppuIds).toContain(sku.sppuId);
        else expect(sku.sppuId).toBe('');
        // Only the second part of each pair is checked, against the value names of all the goods'
        // attributes together, not attribute by attribute.
        for (const [, value] of sku.skkuAttributes as [string, string][]) expect(values).toContain(value);
      }
    }
    const byId = new Map(goods.map((g) => [(g.cell as JsonObject).spkuId, g]));
    const lines = [
      ...values(data<Record<string, Many>>('cart')).flat(),
      ...allOrders().flatMap((o) => (o.order as JsonObject).orderItemResps as Many),
    ];
    for (const line of lines) {
      // A line with an unknown goods id gives undefined here, and the next statement then throws
      // and fails the test.
      const item = byId.get(line.spkuId)!;
      expect((item.detail as JsonObject).payClasss).toContain(line.payClass);
      // Searches the SKUs of this line's own goods, so an id that belongs to another goods does
      // not count.
      expect((item.skus as Many).map((s) => (s.sku as JsonObject).skkuId)).toContain(line.skkuId);
    }
    // Searches the text of all seed files at once, so a picture path is found at any depth. A
    // match ends at the closing quote, and `?? []` covers the null that `match` gives when nothing
    // is found.
    const pictures = JSON.stringify(files).match(/\/static\/[\w/.-]+/g) ?? [];
    // Only the keys are used: this glob is not eager, so its values are loaders that are never
    // called.
    const served = import.meta.glob('../../../mock-shop/static/**/*', { query: '?url', import: 'default' });
    // The glob's keys are relative paths, so '/static/a.png' is looked up as
    // '../../../mock-shop/static/a.png'. The set reports a picture used several times once.
    const missing = [...new Set(pictures)].filter((path) => !(`../../../mock-shop${path}` in served));
    expect(missing).toEqual([]);
  });
});
