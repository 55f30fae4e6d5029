/*
 * Tests the after-sale controller without rendering its page. openApplication signs in, pushes the
 * route and fetches the controller; the tests then call its methods in the order a user would and
 * check the recorded requests, the toasts and the stack. Reasons load asynchronously, so a test
 * waits for them before choosing one: changeReasonInfo ignores an index that has no entry.
 */
import { REASON_LIST_PATH } from '@/app/common/network/api/return';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { pickedImage } from '@/test/ScriptedCamera';

import { AfterSaleController } from './AfterSaleController';

const holder = withMockShop();
const UPLOAD_PATH = 'em-api/img/imgUpLoadOss';
const APPLY_PATH = 'em-api/order/orderAfterSale';
/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const applied = () => holder.shop.requests(APPLY_PATH).map((r) => r.body as Record<string, unknown>);
const reasonAsks = () => holder.shop.requests(REASON_LIST_PATH).map((r) => r.body);

/**
 * The order's 1709 points equal neither line's points, which lets a test tell whose number was
 * sent.
 */
const order = { orderId: '2025000024273', orderIntegralNum: 1709 };
/**
 * Just the first line is selected, so 238 is the expected cash and its id the single one sent.
 */
const lines = [
  { orderItemId: '2025000024273-1', cashSum: 238, integralNum: 0, isSelect: true },
  { orderItemId: '2025000024273-2', cashSum: 263.34, integralNum: 1129, isSelect: false },
];

/**
 * Assigned by openApplication, so it is to be read after that call.
 */
let toasts: string[];

/**
 * Recording of toasts starts after the sign-in. The entry is kept from right after the push and
 * compared by identity, so isOpen speaks of this very page and not of another one on the same
 * route.
 */
async function openApplication(args: Record<string, unknown> = {}) {
  await signInAs(holder.shop);
  toasts = recordToasts();
  void nav.push(AppRoutes.AFTER_SALE, args);
  const entry = nav.top;
  return { sale: registry.find(AfterSaleController), isOpen: () => nav.stack.some((e) => e === entry) };
}

const names = (list: readonly { returnReasonName: string }[]) => list.map((r) => r.returnReasonName);

afterEach(() => vi.restoreAllMocks());

describe('AfterSaleController', () => {
  // Value 1 expands to one type and value 2 to two, in the order given: [2, 1] yields the codes 2,
  // 3, 1.
  it.each([
    [[1], ['仅退款']],
    [[2], ['换货', '退货退款']],
    [
      [1, 2],
      ['仅退款', '换货', '退货退款'],
    ],
    [
      [2, 1],
      ['换货', '退货退款', '仅退款'],
    ],
    [[], []],
  ])('offers for %j the types %j', async (afterSaleTypes, expected) => {
    const { sale } = await openApplication({ afterSaleTypes });
    expect(names(sale.typeList)).toEqual(expected);
    expect(sale.typeList.map((t) => t.returnReasonType)).toEqual(
      expected.map((n) => ({ 仅退款: 1, 换货: 2, 退货退款: 3 })[n]),
    );
  });

  it('keeps the reason for the same type again; a switch clears it and asks for the new type', async () => {
    const { sale } = await openApplication({ afterSaleTypes: [1, 2] });
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBeGreaterThan(0));
    sale.changeReasonInfo(1);
    expect(sale.reasonInfo.returnReasonName).toBe('拍错/多拍');
    // Same type again: changeReasonType returns early, so the reason survives and no second
    // request is recorded.
    sale.changeReasonType(0);
    expect(sale.reasonInfo.returnReasonName).toBe('拍错/多拍');
    expect(reasonAsks()).toEqual([{ returnReasonType: 1 }]);
    sale.changeReasonType(1);
    expect(sale.reasonInfo.returnReasonName).toBe('');
    // Checked without waiting, because the old reasons are cleared before the new request is
    // answered.
    expect(sale.reasonList).toEqual([]);
    await vi.waitFor(() => expect(names(sale.reasonList)).toContain('规格拍错'));
    expect(reasonAsks()).toEqual([{ returnReasonType: 1 }, { returnReasonType: 2 }]);
    expect(sale.typeList.map((t) => t.isSelect)).toEqual([false, true, false]);
  });

  // Both replies are held back 400 ms, so the second request starts while the first is still open.
  // That makes the first result stale, and the list ends with the reasons of type 2.
  it('of two slow reason replies of two types only the newest fills the list', async () => {
    const { sale } = await openApplication({ afterSaleTypes: [1, 2] });
    holder.shop.fault({ path: REASON_LIST_PATH, delayMs: 400 });
    const older = sale.changeReasonType(0);
    const newer = sale.changeReasonType(1);
    await Promise.all([older, newer]);
    expect(reasonAsks()).toEqual([{ returnReasonType: 1 }, { returnReasonType: 2 }]);
    expect(names(sale.reasonList)).toEqual(['规格拍错', '包装破损', '商品与描述不符']);
  });

  it('a reason reply that is not a list keeps the old list', async () => {
    const { sale } = await openApplication({ afterSaleTypes: [2] });
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBe(3));
    // The code is a success, so the reply passes the first check; its data is no list, and the
    // method returns before it assigns anything.
    holder.shop.fault({ path: REASON_LIST_PATH, json: { code: '200', msg: '', data: { x: 1 } } });
    await sale.requestAddressList();
    expect(sale.reasonList.length).toBe(3);
  });

  it("applies for one of two lines: that line's cash, the order's points, keys in order; then closes", async () => {
    const { sale, isOpen } = await openApplication({
      orderDetailModel: order,
      goodsList: lines,
      afterSaleTypes: [1, 2],
    });
    expect(sale.cashSum).toBe(238);
    expect(sale.integralNum).toBe(0);
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBeGreaterThan(0));
    sale.changeReasonInfo(0);
    // 200 characters go in and the slice keeps 150.
    sale.setDescription('x'.repeat(200));
    expect(sale.descriptionLength).toBe(150);
    sale.updateFilesList([pickedImage('a'), pickedImage('b')]);
    await sale.callAfterSale();
    const [body] = applied();
    // Comparing the key arrays checks the order of the fields as well, which toMatchObject below
    // does not.
    expect(Object.keys(body)).toEqual([
      'orderId',
      'opType',
      'cashSum',
      'integralNum',
      'afterSaleReason',
      'supDescribe',
      'orderItemIds',
      'imgVoucher',
    ]);
    // The cash is the selected line's 238, but the points are the order's 1709, although
    // sale.integralNum is 0.
    expect(body).toMatchObject({
      orderId: '2025000024273',
      opType: 1,
      cashSum: 238,
      integralNum: 1709,
      afterSaleReason: '不想要了',
      orderItemIds: ['2025000024273-1'],
    });
    // One upload request for each picture, and as many entries in imgVoucher.
    const urls = holder.shop.requests(UPLOAD_PATH);
    expect(urls).toHaveLength(2);
    expect(body.imgVoucher).toHaveLength(2);
    expect(toasts).toContain('申请退款成功!');
    expect(isOpen()).toBe(false);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe(0.3) would reject; in
  // cents it is 10 + 20 = 30. The first line has no integralNum and counts as 0, hence 200 points.
  it('sums the cash in whole cents', async () => {
    const { sale } = await openApplication({
      goodsList: [
        { orderItemId: 'a', cashSum: 0.1, isSelect: true },
        { orderItemId: 'b', cashSum: 0.2, integralNum: 200, isSelect: true },
      ],
    });
    expect(sale.cashSum).toBe(0.3);
    expect(sale.integralNum).toBe(200);
  });

  it('a failing upload sends nothing and keeps the form', async () => {
    const { sale, isOpen } = await openApplication({
      orderDetailModel: order,
      goodsList: lines,
      afterSaleTypes: [1],
    });
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBeGreaterThan(0));
    sale.changeReasonInfo(0);
    sale.updateFilesList([pickedImage('a'), pickedImage('b')]);
    holder.shop.fault({ path: UPLOAD_PATH, code: '500', msg: '上传失败' });
    await sale.callAfterSale();
    // The upload result is null here, so callAfterSale returns before submitAfterSale and neither
    // the chosen reason nor the page is touched.
    expect(applied()).toEqual([]);
    expect(toasts).toContain('图片上传失败，请重试');
    expect(sale.reasonInfo.returnReasonName).toBe('不想要了');
    expect(isOpen()).toBe(true);
  });

  // The checks for type and reason sit in submitAfterSale, which runs after the uploads; hence one
  // upload request but no application. In the second case the type is set at once, so there is no
  // need to wait for its reasons.
  it.each([
    ['no type', {}, [], '请选择申请类型！'],
    ['no reason', { afterSaleTypes: [1] }, [0], '请选择申请原因！'],
  ])('with %s says so after the uploads', async (_, args, types, text) => {
    const { sale } = await openApplication(args);
    for (const t of types) sale.changeReasonType(t);
    sale.updateFilesList([pickedImage('a')]);
    await sale.callAfterSale();
    expect(holder.shop.requests(UPLOAD_PATH)).toHaveLength(1);
    expect(toasts).toContain(text);
    expect(applied()).toEqual([]);
  });

  // Type and reason are set so that the first two checks pass and the one on the empty
  // orderItemIds is reached.
  it('without selected lines says "请选择售后商品！"', async () => {
    const { sale } = await openApplication({ afterSaleTypes: [1] });
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBeGreaterThan(0));
    sale.changeReasonInfo(0);
    await sale.callAfterSale();
    expect(toasts).toContain('请选择售后商品！');
  });

  it('sends once for a double tap during a slow reply', async () => {
    const { sale } = await openApplication({
      orderDetailModel: order,
      goodsList: lines,
      afterSaleTypes: [1],
    });
    sale.changeReasonType(0);
    await vi.waitFor(() => expect(sale.reasonList.length).toBeGreaterThan(0));
    sale.changeReasonInfo(0);
    // The slow reply keeps the first application in flight long enough for the second call to meet
    // it.
    holder.shop.fault({ path: APPLY_PATH, delayMs: 300 });
    const first = sale.callAfterSale();
    // Waits until the first call counts as busy; the second then falls inside its run and sends
    // nothing.
    await vi.waitFor(() => expect(sale.isSubmitting).toBe(true));
    await sale.callAfterSale();
    await first;
    expect(applied()).toHaveLength(1);
  });

  it('asks for a type before the reason sheet', async () => {
    const { sale } = await openApplication({ afterSaleTypes: [1] });
    // No type has been chosen yet, although one is on offer; the refusal itself shows the toast.
    expect(sale.canChooseReason()).toBe(false);
    expect(toasts).toEqual(['请先选择申请类型']);
  });
});
