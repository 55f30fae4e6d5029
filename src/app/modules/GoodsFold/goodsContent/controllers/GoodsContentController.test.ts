/*
 * Drives the goods page's controller against a mock shop, from opening the page to the bag,
 * checkout, addresses, likes and scrolling. Each case opens a real page through the navigator and
 * takes its controller from the registry; the requests the shop recorded, the toasts and the
 * controller's fields then show the outcome. Faults have to be set just before the request they
 * are meant for, because opening a page and tapping a chip both send requests at once.
 */
import { GOODS_DETAIL_PATH, GOODS_SKU_PATH } from '@/app/common/network/api/good';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { goodsContentPage } from '@/app/modules/GoodsFold/goodsContent/GoodsContentPage';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, nextPageId, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { GoodsContentController } from './GoodsContentController';

const holder = withMockShop();

/**
 * Returns without waiting for any reply, so a test can watch the loading and failed states.
 */
function openGoods(spkuId: string): GoodsContentController {
  // The same id names the page and, as text, the controller's tag in the registry.
  const id = nextPageId();
  void nav.pushPage(goodsContentPage(id), { spkuId });
  return registry.find(GoodsContentController, String(id));
}

/** Opens the goods and waits until the SKU of its first choices has come. */
async function openLoaded(spkuId: string): Promise<GoodsContentController> {
  // Fits only goods whose first choices resolve; where the SKU fails, this wait would time out, so
  // such tests use `openGoods`.
  const page = openGoods(spkuId);
  await vi.waitFor(() => expect(page.skuState).toBe('resolved'));
  return page;
}

function skuBodies(): unknown[] {
  return holder.shop.requests(GOODS_SKU_PATH).map((r) => r.body);
}

function cartBodies(): unknown[] {
  return holder.shop.requests('em-api/shopCart/addOrUpdateCart').map((r) => r.body);
}

/** A goods reply of the seed's goods with some fields changed. */
async function goodsReply(spkuId: string, change: (data: Record<string, unknown>) => void) {
  // Callers await this inside the argument of `fault`, so the fetch is over before the fault
  // exists and gets the seed's own reply.
  const reply = await fetch(new URL('em-api/good/goodsDetail', holder.shop.baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ spkuId }),
  });
  const json = (await reply.json()) as { data: Record<string, unknown> };
  change(json.data);
  return json;
}

describe('GoodsContentController', () => {
  describe('the goods', () => {
    // The last column tells whether the server error toast is due: the controller shows it only
    // when there is no reply at all, not for a refusal or an unreadable goods.
    it.each([
      ['no reply', { status: 502 }, true],
      ['another code', { code: '500', msg: '商品已下架' }, false],
      ['an unreadable goods', { json: { code: '200', msg: '', data: 'nope' } }, false],
    ])('offers to ask again after %s', async (_, fault, serverError) => {
      const toasts = recordToasts();
      // Set before the page opens, because `onInit` asks for the goods straight away.
      holder.shop.fault({ path: GOODS_DETAIL_PATH, ...fault });
      const page = openGoods('g002');
      await vi.waitFor(() => expect(page.isLoadFailed).toBe(true));
      expect(page.isLoading).toBe(false);
      expect(toasts.includes('服务器出错啦!')).toBe(serverError);
      // Asking again clears the failed flag first and then loads the seed's goods, as the fault no
      // longer applies.
      await page._requestGoodsContentData();
      expect(page.isLoadFailed).toBe(false);
      expect(page.goodsDetail.spkuName).toBe('正山小种·野生');
    });

    it('reads a "200" without a goods as no goods', async () => {
      // The null data is read as an empty record, whose `spkuId` is '', so loading ends without a
      // failure and without a SKU request.
      holder.shop.fault({ path: GOODS_DETAIL_PATH, json: { code: '200', msg: '', data: null } });
      const page = openGoods('g002');
      await vi.waitFor(() => expect(page.isLoading).toBe(false));
      expect(page.isLoadFailed).toBe(false);
      expect(page.goodsDetail.spkuId).toBe('');
      expect(skuBodies()).toEqual([]);
    });
  });

  // The first two rows give null instead of bytes, which is the server error; the third gives an
  // array of length 0, which means the picture is not ready yet.
  it.each([
    ['no bytes', { status: 502 }, '服务器出错啦!'],
    ['a JSON reply', { json: { code: '500', msg: '缺少商品', data: null } }, '服务器出错啦!'],
    ['empty bytes', { body: 'empty' as const }, '请稍等,正在生成图片~'],
  ])('tells a failed poster apart: %s', async (_, fault, toast) => {
    const toasts = recordToasts();
    const page = await openLoaded('g002');
    holder.shop.fault({ path: 'em-api/good/goodsShareCard', ...fault });
    await page.generateWxShareQR();
    expect(toasts).toContain(toast);
  });

  describe('the SKU of the marked chips', () => {
    it.each([
      ['two attributes', 'g002', { skkuAttributes: '{"规格":"50g 罐装","包装":"简装"}', sppuId: 'g002-p1' }],
      [
        'three attributes',
        'g006',
        { skkuAttributes: '{"规格":"50g","包装":"袋装","年份":"2023"}', sppuId: 'g006-p1' },
      ],
      [
        'an attribute without values left out',
        'g007',
        { skkuAttributes: '{"规格":"50g 罐装"}', sppuId: 'g007-p1' },
      ],
    ])('asks with the first choices on %s, the values as a text inside the body', async (_, spkuId, body) => {
      const page = await openLoaded(spkuId);
      // The exact list also proves that loading asks for the SKU once.
      expect(skuBodies()).toEqual([body]);
      expect(page.goodsSku.skkuId).not.toBe('');
    });

    it('keeps an integer-like attribute name in its place', async () => {
      holder.shop.fault({
        path: 'em-api/good/goodsDetail',
        json: await goodsReply('g002', (data) => {
          const attributes = data.saleAttList as { attributeName: string }[];
          // A plain object would put the key "2024" before "规格", since JavaScript orders
          // integer-like keys first; the text is therefore written from a list of pairs.
          attributes[1].attributeName = '2024';
        }),
      });
      openGoods('g002');
      await vi.waitFor(() =>
        expect(skuBodies()).toEqual([
          { skkuAttributes: '{"规格":"50g 罐装","2024":"简装"}', sppuId: 'g002-p1' },
        ]),
      );
    });

    it('sends the first value when the reply marks another one too', async () => {
      holder.shop.fault({
        path: 'em-api/good/goodsDetail',
        json: await goodsReply('g002', (data) => {
          const attributes = data.saleAttList as { saleAttValueList: { isSelect: boolean }[] }[];
          // The controller marks index 0 and leaves this mark in place, so two values are marked
          // and the first one found is sent.
          attributes[0].saleAttValueList[1].isSelect = true;
          (data.sppuList as { isSelect: boolean }[])[1].isSelect = true;
        }),
      });
      await openLoaded('g002');
      expect(skuBodies()).toEqual([
        { skkuAttributes: '{"规格":"50g 罐装","包装":"简装"}', sppuId: 'g002-p1' },
      ]);
    });

    it('asks nothing for a goods without SPU choices, says "参数有误！" and shows no price', async () => {
      const toasts = recordToasts();
      // With `sppuList` empty the SPU id is '', so the controller sets 'failed' without a request
      // and `openLoaded` would wait in vain.
      const page = openGoods('g011');
      await vi.waitFor(() => expect(page.skuState).toBe('failed'));
      expect(skuBodies()).toEqual([]);
      expect(toasts).toContain('参数有误！');
      expect(page.shownPrices).toBeNull();
    });

    it('lets only the newest reply count when an earlier one comes late', async () => {
      const page = await openLoaded('g002');
      // The delay holds back only the first of the two requests below, so the replies arrive in
      // reverse order.
      holder.shop.fault({ path: GOODS_SKU_PATH, delayMs: 300 });
      const late = page.selectSkuValue(1, 1);
      // Marks move synchronously, before any reply: the second request already carries both second
      // values, hence 'g002-s122'.
      const newest = page.selectSkuValue(0, 1);
      expect(await newest).toBe(true);
      // An overtaken request settles with false even though its reply was good.
      expect(await late).toBe(false);
      expect(page.goodsSku.skkuId).toBe('g002-s122');
      expect(page.bannerList[0]).toEqual({ goodImgId: '-1', goodImgUrl: page.goodsSku.skkuImg });
      // Loading had already put a SKU picture in front; the new one replaces it instead of piling
      // up.
      expect(page.bannerList.filter((entry) => entry.goodImgId === '-1')).toHaveLength(1);
    });

    it('shows no price when the SKU gets no reply, with "服务器出错啦!"', async () => {
      const toasts = recordToasts();
      const page = await openLoaded('g002');
      holder.shop.fault({ path: GOODS_SKU_PATH, status: 502 });
      // While the request is out the old prices stay on show; it is the failure that clears them.
      page.selectSppu(1);
      await vi.waitFor(() => expect(page.skuState).toBe('failed'));
      expect(toasts).toContain('服务器出错啦!');
      expect(page.shownPrices).toBeNull();
    });
  });

  describe('the bag', () => {
    it('adds the SKU resolved for a chip tapped while its reply is on the way', async () => {
      await signInAs(holder.shop);
      const page = await openLoaded('g002');
      // The first call only opens the sheet; adding needs a second call with the sheet open.
      await page.addToCart();
      expect(page.isShowTopSheet).toBe(true);
      holder.shop.fault({ path: GOODS_SKU_PATH, delayMs: 200 });
      page.selectSkuValue(1, 1);
      // Waits for the SKU request still on its way, so the bag gets the SKU of the new mark, not
      // the one held at the tap.
      await page.addToCart();
      expect(cartBodies()).toEqual([[{ payClass: 1, skkuId: 'g002-s112', skkuNum: 1 }]]);
    });

    it.each([
      ['"200"', undefined, '已加入购物车!', false],
      ['"库存不足"', 'stock', '库存不足', false],
      ['no reply', 'none', '服务器出错啦!', true],
    ] as const)('on %s toasts and leaves the sheet open: %s', async (_, fault, toast, stillOpen) => {
      await signInAs(holder.shop);
      const toasts = recordToasts();
      const page = await openLoaded('g002');
      if (fault === 'stock') {
        // The last combination of the first SPU is sold out.
        page.selectSkuValue(0, 1);
        page.selectSkuValue(1, 1);
        // Waits for the last tap's reply, since the expected body below is built from `goodsSku`.
        await vi.waitFor(() => expect(page.goodsSku.skkuId).toBe('g002-s122'));
      }
      // An empty body counts as no reply here, so the line's fate is unknown and the sheet stays
      // open for another try.
      if (fault === 'none') holder.shop.fault({ path: 'em-api/shopCart/addOrUpdateCart', body: 'empty' });
      page.plusBuyNumber();
      // Two calls, one request: the first opens the sheet, the second sends the 2 units.
      await page.addToCart();
      await page.addToCart();
      expect(cartBodies()).toEqual([[{ payClass: 1, skkuId: page.goodsSku.skkuId, skkuNum: 2 }]]);
      expect(toasts).toContain(toast);
      expect(page.isShowTopSheet).toBe(stillOpen);
      expect(page.buyNumber).toBe(2);
    });

    it('opens the login for a guest and adds nothing', async () => {
      const page = await openLoaded('g002');
      await page.addToCart();
      expect(page.isShowTopSheet).toBe(false);
      // The login is started without being awaited, so its page may appear after `addToCart` has
      // returned.
      await vi.waitFor(() => expect(nav.stack.at(-1)?.name).toMatch(/login/));
      expect(cartBodies()).toEqual([]);
    });
  });

  describe('buy now', () => {
    it('opens the checkout with the one line of a pre-sale goods, without an address', async () => {
      await signInAs(holder.shop, '13800000002');
      const page = await openLoaded('g013');
      await page.switchTopSheet();
      page.plusBuyNumber();
      page.plusBuyNumber();
      // With the sheet already open, the same call resolves the choice, closes the sheet and
      // pushes the checkout.
      await page.switchTopSheet();
      const top = nav.stack.at(-1);
      expect(top?.name).toBe(AppRoutes.CHECKOUT);
      const price = page.getSkkuPrice(1);
      // The line carries the unit price, while the outer `cashSum` is that price times the 3 units
      // (1 plus two taps).
      expect(top?.arguments).toMatchObject({
        payList: [1],
        cashSum: price.cashSum * 3,
        totalIntegralNum: 0,
        totalGoodsNum: 3,
        isPreSale: '1',
        goodsList: [
          expect.objectContaining({
            skkuId: page.goodsSku.skkuId,
            skkuName: '西湖龙井·明前',
            skkuAttributes: '{"规格":"50g 罐装"}',
            skkuNum: 3,
            payClass: 1,
            cashSum: price.cashSum,
          }),
        ],
      });
      // `toMatchObject` ignores extra keys, so absent ones need their own checks.
      expect(top?.arguments).not.toHaveProperty('isFromCart');
      expect(top?.arguments).not.toHaveProperty('id');
      expect((top?.arguments.addressModel as { addressId: string }).addressId).toBe('');
      expect(page.isShowTopSheet).toBe(false);
    });

    it('counts the line’s money in whole cents', async () => {
      const page = await openLoaded('g002');
      // The entry's pay class must equal the page's, 1 for this goods, or the empty price would be
      // used.
      page.goodsSku.skkuPriceList = [{ relevanceId: 'x', payClass: 1, cashSum: 19.9, integralNum: 0 }];
      page.plusBuyNumber();
      page.plusBuyNumber();
      // Plain floating-point multiplication gives 59.699999999999996 for 19.9 × 3.
      expect(page.getCartCashNum()).toBe(59.7);
    });
  });

  describe('addresses', () => {
    it('loads them again when the shopper signs in on the page, choosing the first', async () => {
      const page = await openLoaded('g002');
      expect(page.addressList).toEqual([]);
      await signInAs(holder.shop);
      // The event is what makes the open page load the addresses; signing in alone leaves its list
      // as it was.
      EventBusUtils.fire(new EventBusEvent(EventName.loginSuccess));
      await vi.waitFor(() => expect(page.addressList.length).toBeGreaterThan(0));
      expect(page.selectAddress.addressId).toBe(page.addressList[0].addressId);
    });

    it('hands the first address to the checkout, and chooses again when the chosen one is deleted', async () => {
      await signInAs(holder.shop);
      const page = await openLoaded('g002');
      await vi.waitFor(() => expect(page.addressList.length).toBeGreaterThan(1));
      // Taken before the deletion, as the list changes afterwards.
      const [first, second] = page.addressList;
      expect(page.checkoutArguments().addressModel).toEqual(first);
      await page.deleteAddress(first.addressId);
      expect(page.addressList.map((a) => a.addressId)).not.toContain(first.addressId);
      expect(page.selectAddress.addressId).toBe(second.addressId);
    });
  });

  it('toggles the like once for two quick taps', async () => {
    await signInAs(holder.shop, '13800000002');
    const page = await openLoaded('g002');
    // The second call starts while the first is in flight and is dropped; run one after the other,
    // they would like and then unlike.
    await Promise.all([page.requestGoodLike(), page.requestGoodLike()]);
    expect(holder.shop.requests('em-api/good/like/goodsLike').map((r) => r.body)).toEqual([
      { spkuId: 'g002', likeOrNo: 1 },
    ]);
    expect(page.isCollect).toBe(1);
  });

  // Opacity is pixels / 100, capped at 1, and the tabs need more than 50 px, so 50 still hides
  // them. With anchors at 80 and 120, 51 px lies in tab 0, 100 px in tab 1 and 150 px in tab 2.
  it.each([
    [0, 0, false, 0],
    [50, 0.5, false, 0],
    [51, 0.51, true, 0],
    [100, 1, true, 1],
    [150, 1, true, 2],
  ])('at %i px shows the bar at %f, tabs %s, tab %i', async (pixels, opacity, tabs, index) => {
    const page = await openLoaded('g002');
    // Offsets above 0 also keep `onScroll` from measuring the elements and overwriting these
    // numbers.
    page.evaluateOffset = 80;
    page.recommendOffset = 120;
    page.onScroll(pixels);
    expect(page.appBarOpacity).toBeCloseTo(opacity);
    expect(page.isShowTabs).toBe(tabs);
    expect(page.tabsSelectedIndex).toBe(index);
  });

  it('never highlights "推荐" by scrolling while the similar goods are not on the page', async () => {
    const page = await openLoaded('g002');
    page.evaluateOffset = 80;
    // An offset of 0 is treated as infinitely far, so 5000 px still falls between 80 and the
    // missing strip.
    page.recommendOffset = 0;
    page.onScroll(5000);
    expect(page.tabsSelectedIndex).toBe(1);
  });
});
