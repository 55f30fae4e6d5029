/*
 * Exercises the goods routes through HTTP-style posts: details with the shopper's like, the SKU
 * lookup and the paged reviews. The expectations are tied to the seed data, such as which goods
 * the demo shopper likes and how many reviews g001 has, so a change of seed can break them. The
 * last test calls orderedPairs directly, the parser on which the SKU lookup rests.
 */
import { describe, expect, it } from 'vitest';

import { useMockShop } from '../routeTesting';
import { orderedPairs } from './goods';

const { post, signIn } = useMockShop();

const sku = (sppuId: string, skkuAttributes: string) =>
  post('em-api/good/goodsSkkuDetail', { skkuAttributes, sppuId });

describe('the goods area of the mock shop', () => {
  it('answers a goods with the asking shopper’s own like', async () => {
    const guest = await post('em-api/good/goodsDetail', { spkuId: 'g001' });
    expect(guest.data).toMatchObject({ spkuId: 'g001', spkuName: '正山小种·特级', isCollect: 0 });
    // The demo shopper has liked g001.
    const mine = await post('em-api/good/goodsDetail', { spkuId: 'g001' }, await signIn());
    expect(mine.data.isCollect).toBe(1);
    expect((await post('em-api/good/goodsDetail', { spkuId: 'nope' })).code).toBe('500');
  });

  it.each([
    ['two attributes', 'g002-p1', '{"规格":"100g 罐装","包装":"礼盒装"}', 'g002-s122'],
    [
      'three attributes, one named by a year value',
      'g006-p1',
      '{"规格":"50g","包装":"罐装","年份":"2024"}',
      'g006-s1122',
    ],
    ['an attribute without values left out', 'g007-p2', '{"规格":"50g 罐装"}', 'g007-s21'],
  ])('resolves the SKU of a choice on %s', async (_, sppuId, attributes, skkuId) => {
    const reply = await sku(sppuId, attributes);
    expect(reply.code).toBe('200');
    expect(reply.data.skkuId).toBe(skkuId);
  });

  // Pairs are compared by position and count: swapped, 包装 meets 规格 at index 0 and fails; with one
  // attribute missing, length 1 fails against 2. An empty SPU id is never indexed, and an object
  // is not parsed at all.
  it.each([
    ['values out of the attributes’ order', 'g002-p1', '{"包装":"礼盒装","规格":"100g 罐装"}'],
    ['a value of no SKU', 'g002-p1', '{"规格":"1kg","包装":"礼盒装"}'],
    ['an attribute missing', 'g002-p1', '{"规格":"100g 罐装"}'],
    ['no SPU', '', '{"规格":"50g 罐装"}'],
    ['an object instead of a text', 'g002-p1', { 规格: '100g 罐装', 包装: '礼盒装' }],
  ])('refuses %s with "规格不存在"', async (_, sppuId, attributes) => {
    // Posts directly because the sku helper takes only a string, while one row sends an object.
    const reply = await post('em-api/good/goodsSkkuDetail', { skkuAttributes: attributes, sppuId });
    expect(reply).toMatchObject({ code: '500', msg: '规格不存在' });
  });

  it('pages reviews by 10 with their total; pages 0 and 1 are both the first', async () => {
    const first = await post('em-api/good/goodsAppraiseList', { pageNum: 0, pageSize: 10, spkuId: 'g001' });
    const one = await post('em-api/good/goodsAppraiseList', { pageNum: 1, pageSize: 10, spkuId: 'g001' });
    const two = await post('em-api/good/goodsAppraiseList', { pageNum: 2, pageSize: 10, spkuId: 'g001' });
    expect(first.data).toEqual(one.data);
    expect(first.data.total).toBe(12);
    expect(first.data.list).toHaveLength(10);
    // 12 reviews at 10 a page leave 2 for the second.
    expect(two.data.list).toHaveLength(2);
    // A known goods without reviews answers an empty page, not a failure.
    const none = await post('em-api/good/goodsAppraiseList', { pageNum: 0, pageSize: 1, spkuId: 'g003' });
    expect(none.data).toMatchObject({ total: 0, list: [] });
  });

  it('reads the members of a values text in their written order', () => {
    expect(orderedPairs('{"2024":"春茶","规格":"50g"}')).toEqual([
      ['2024', '春茶'],
      ['规格', '50g'],
    ]);
    // One value that is not a string voids the whole text, and a parse error becomes null instead
    // of an exception.
    expect(orderedPairs('{"a":1}')).toBeNull();
    expect(orderedPairs('not json')).toBeNull();
  });
});
