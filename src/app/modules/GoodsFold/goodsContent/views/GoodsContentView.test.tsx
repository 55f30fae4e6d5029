/*
 * Drives the goods page through the real navigation stack against the mock shop and checks what a
 * reader sees: prices, bag badge, folded parameters and similar goods. A test that needs special
 * data first plants a fault reply in the shop, then calls openGoods, and only then looks at the
 * screen, because the page asks for its data while it opens. goodsReply and skuReply build those
 * replies, so each case states just the fields it varies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppPages } from '@/app/routes/AppPages';
import { ShopActions } from '@/app/services/ShopActions';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

const holder = withMockShop();

// The page's code is fetched ahead, so the first test does not spend its wait on it while other files keep
// every core busy.
beforeAll(() => import('./GoodsContentView'));

// Every test begins from a reset stack holding only an empty page. The transition is switched off
// so that no animation is still running when openGoods renders the stack.
beforeEach(() => {
  nav.reset();
  nav.configure([...AppPages.routes, { name: '/blank', page: () => null }]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});

type Json = Record<string, unknown>;

/** The seed's goods g001 as the shop answers it, with some fields changed. */
async function goodsReply(change: (data: Json) => void): Promise<Json> {
  // The answer is taken from the mock shop itself, so fields that change() leaves alone keep their
  // seed values, including the name openGoods waits for.
  const reply = await fetch(new URL('em-api/good/goodsDetail', holder.shop.baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ spkuId: 'g001' }),
  });
  const json = (await reply.json()) as { data: Json };
  change(json.data);
  return json;
}

/**
 * Stock and SKU are fixed, so the price list is the only thing that differs between cases.
 */
function skuReply(skkuPriceList: Json[]): Json {
  return { code: '200', msg: '', data: { skkuId: 'sku-1', skkuImg: '', stock: 9, skkuPriceList } };
}

/**
 * Resolves once the seed's goods name shows as a heading. Faults must be planted before this call,
 * and a changed reply has to keep that name or the wait fails.
 */
async function openGoods(): Promise<void> {
  render(<StackView />);
  await act(async () => ShopActions.gotoGoodsDetail('g001'));
  await screen.findByRole('heading', { name: '正山小种·特级' });
}

const price = (payClass: number, cashSum: number, integralNum: number) => ({
  relevanceId: `r${payClass}`,
  payClass,
  cashSum,
  integralNum,
});

describe('GoodsContentView', () => {
  // Columns: case name, the goods' pay classes, the SKU's price entries, expected text, lines in
  // the sheet head. An empty price list still gives a zero price, while a filled list without the
  // wanted class gives no text at all.
  it.each([
    ['money', [1], [price(1, 1234.5, 0)], '1,234.50元', 1],
    ['points', [2], [price(2, 0, 1234)], '1,234澜屿值', 1],
    ['money and points', [3], [price(3, 12.5, 300)], '12.50元 + 300澜屿值', 2],
    ['money, class 4', [4], [price(4, 8, 0)], '8.00元', 1],
    ['no pay class', [], [price(1, 8, 0)], '', 0],
    ['no entry of the class', [2], [price(1, 8, 0)], '', 0],
    ['an empty price list, money', [1], [], '0.00元', 1],
    ['an empty price list, points', [2], [], '0澜屿值', 1],
  ])(
    'shows the price by pay class on the page and in the sheet head: %s',
    async (_, payClasss, prices, text, sheetLines) => {
      // goodsReply is awaited as part of the argument, so its own request is answered before the
      // fault exists and cannot use it up.
      holder.shop.fault({
        path: 'em-api/good/goodsDetail',
        json: await goodsReply((d) => (d.payClasss = payClasss)),
      });
      holder.shop.fault({ path: 'em-api/good/goodsSkkuDetail', json: skuReply(prices) });
      await openGoods();
      // The heading can appear before the SKU reply has been worked in, so the price is polled
      // rather than read once.
      await vi.waitFor(() => expect(screen.getByTestId('page-price').textContent).toBe(text));
      const head = screen.getByTestId('sheet-price');
      expect(head.textContent?.trim()).toBe(text);
      // The sheet head puts the points of class 3 on a line of their own; the page keeps one line.
      expect(head.children).toHaveLength(sheetLines);
      // The page has one line or none: two sheet lines give min(2, 1) = 1, and no price gives
      // min(0, 1) = 0.
      expect(screen.getByTestId('page-price').children).toHaveLength(Math.min(sheetLines, 1));
    },
  );

  it.each([
    [0, null],
    [9, '9'],
    [99, '99'],
    [120, '99+'],
  ])('shows a bag count of %i as %s', async (count, text) => {
    await openGoods();
    act(() =>
      EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: count })),
    );
    // A find query can only wait for something to appear, so the zero case polls until the badge
    // is absent.
    if (text === null) await vi.waitFor(() => expect(screen.queryByTestId('cart-badge')).toBeNull());
    else expect((await screen.findByTestId('cart-badge')).textContent).toBe(text);
  });

  it.each([
    [2, false],
    [3, true],
  ])('folds %i parameters to two rows, with a fold button: %s', async (count, folds) => {
    holder.shop.fault({
      path: 'em-api/good/goodsDetail',
      json: await goodsReply((d) => (d.paramAttList = (d.paramAttList as Json[]).slice(0, count))),
    });
    await openGoods();
    const params = screen.getByRole('region', { name: '商品参数' });
    expect(within(params).getByText('品类')).toBeTruthy();
    // With two parameters this row was cut from the reply; with three it is there but folded away.
    expect(within(params).queryByText('保质期')).toBeNull();
    const button = within(params).queryByRole('button', { name: '展开参数' });
    expect(button !== null).toBe(folds);
    if (!button) return;
    expect(button.querySelector('img')?.getAttribute('src')).toContain('goods_content_down.webp');
    fireEvent.click(button);
    expect(within(params).getByText('保质期')).toBeTruthy();
    // The same control is looked up again under its new name, since its label tells what the next
    // tap does.
    const fold = within(params).getByRole('button', { name: '收起参数' });
    expect(fold.querySelector('img')?.getAttribute('src')).toContain('goods_content_up.webp');
  });

  it('puts five similar goods into columns of two, two and one', async () => {
    // The first four cost 10 in money and no points; the fifth, at index 4, costs 300 points and
    // no money.
    const goods = ['甲', '乙', '丙', '丁', '戊'].map((name, i) => ({
      spkuId: `s${i}`,
      spkuName: `相似${name}`,
      spkuTitle: '',
      goodImgMain: '',
      cashSum: i === 4 ? 0 : 10,
      integralNum: i === 4 ? 300 : 0,
      saleNum: 0,
      showLable: '',
      isCollect: 0,
    }));
    holder.shop.fault({
      path: 'em-api/good/strategy/goodsStrategyList',
      json: { code: '200', msg: '', data: { total: 5, pages: 1, list: goods } },
      // The tab frame each test starts on may ask for its feed first.
      times: 10,
    });
    await openGoods();
    const strip = await screen.findByRole('region', { name: '同类产品推荐' });
    const columns = within(strip).getAllByTestId('recommend-column');
    expect(columns.map((c) => within(c).getAllByRole('link').length)).toEqual([2, 2, 1]);
    // Sold for points only: its points, not "0.00 元".
    expect(within(columns[2]).getByRole('link', { name: '相似戊' }).textContent).toContain('300 澜屿值');
  });
});
