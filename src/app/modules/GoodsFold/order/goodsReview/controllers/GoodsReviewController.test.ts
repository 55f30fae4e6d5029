/*
 * Runs the review controller against a mock shop: a test opens the review route, fills in the
 * controller by its setters, publishes, and then looks at the request bodies, the toasts and
 * whether the page is still on the stack. `openReview` has to come first, since it signs in,
 * starts recording toasts and pushes the route whose controller is then looked up. Failures are
 * set up with `fault` just before the call they should hit.
 */
import { GOODS_APPRAISE_LIST_PATH, SUB_GOODS_APPRAISE_PATH } from '@/app/common/network/api/good';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { pickedImage } from '@/test/ScriptedCamera';

import { GoodsReviewController } from './GoodsReviewController';

const holder = withMockShop();
const UPLOAD_PATH = 'em-api/img/imgUpLoadOss';
/**
 * Reads the shop's request log afresh on each call, so it can be used before and after a step.
 */
const sent = () => holder.shop.requests(SUB_GOODS_APPRAISE_PATH).map((r) => r.body);
const uploads = () => holder.shop.requests(UPLOAD_PATH).length;

/** A received order's only line, as the order detail hands it over. */
const receivedLine = {
  orderItemId: '2025000025858-1',
  skkuId: 'g014-s1',
  spkuId: 'g014',
  skkuName: '茶',
  skkuAttributes: '{"规格":"50g"}',
} as Partial<CartItemEntity>;

let toasts: string[];

async function openReview(args: Record<string, unknown> = { GoodsItem: receivedLine }) {
  await signInAs(holder.shop);
  // Recording starts after sign-in, so the exact toast lists below hold only what the review page
  // shows.
  toasts = recordToasts();
  void nav.push(AppRoutes.GOODS_REVIEW, args);
  const review = registry.find(GoodsReviewController);
  // Keeps the entry itself, so `isOpen` asks for this very page and not for another one with the
  // same route.
  const entry = nav.top;
  return { review, isOpen: () => nav.stack.some((e) => e === entry) };
}

afterEach(() => vi.restoreAllMocks());

describe('GoodsReviewController', () => {
  it('without stars says "请选择评分" and uploads nothing', async () => {
    const { review } = await openReview();
    // A picture is picked so that the upload count of 0 means something: the rating check must
    // come before any upload.
    review.updateFilesList([pickedImage('a')]);
    await review.callCommentInterface();
    expect(toasts).toEqual(['请选择评分']);
    expect(uploads()).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('sends three stars, "匿名" ticked twice as 0, and empty text and pictures; then closes', async () => {
    const { review, isOpen } = await openReview();
    review.setStarRating(3);
    review.setAnonymous(true);
    review.setAnonymous(false);
    await review.callCommentInterface();
    expect(sent()).toEqual([
      {
        appraiseContent: '',
        appraiseImgs: [],
        appraiseStar: 3,
        isAnonymous: 0,
        orderItemId: '2025000025858-1',
        skkuId: 'g014-s1',
      },
    ]);
    // `toEqual` ignores the order of keys, so the field order of the body is pinned separately.
    expect(Object.keys(sent()[0] as object)).toEqual([
      'appraiseContent',
      'appraiseImgs',
      'appraiseStar',
      'isAnonymous',
      'orderItemId',
      'skkuId',
    ]);
    expect(toasts).toContain('评价成功');
    expect(isOpen()).toBe(false);
  });

  it('sends the pictures in picking order with the text; the review heads its goods list', async () => {
    const { review } = await openReview();
    // A fraction tells cutting off from rounding: 4.7 must be sent as 4, not 5.
    review.setStarRating(4.7);
    review.setAnonymous(true);
    review.setReviewText('回甘很好');
    review.updateFilesList([pickedImage('a'), pickedImage('b')]);
    await review.callCommentInterface();
    const body = sent()[0] as { appraiseImgs: string[]; appraiseStar: number; isAnonymous: number };
    expect(body.appraiseStar).toBe(4);
    expect(body.isAnonymous).toBe(1);
    expect(body.appraiseImgs).toHaveLength(2);
    const list = await fetch(new URL(GOODS_APPRAISE_LIST_PATH, holder.shop.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageNum: 1, pageSize: 10, spkuId: 'g014' }),
    }).then((r) => r.json() as Promise<{ data: { list: Record<string, unknown>[] } }>);
    // The review was sent with `isAnonymous` 1, so the list must show it with empty name and
    // picture fields, even though the shopper is signed in.
    expect(list.data.list[0]).toMatchObject({
      appraiseContent: '回甘很好',
      appraiseImgs: body.appraiseImgs,
      userName: '',
      userHead: '',
    });
  });

  it('a failing upload sends nothing and keeps the page', async () => {
    const { review, isOpen } = await openReview();
    review.setStarRating(5);
    review.updateFilesList([pickedImage('a'), pickedImage('b')]);
    holder.shop.fault({ path: UPLOAD_PATH, code: '500', msg: '上传失败' });
    await review.callCommentInterface();
    // Both pictures reach the upload endpoint, yet the review is held back: it goes out only with
    // all its pictures.
    expect(uploads()).toBe(2);
    expect(sent()).toEqual([]);
    expect(toasts).toContain('图片上传失败，请重试');
    expect(isOpen()).toBe(true);
  });

  it('without a reply says "服务器出错啦!" and stays; a refusal stays with its message', async () => {
    const { review, isOpen } = await openReview();
    review.setStarRating(5);
    holder.shop.fault({ path: SUB_GOODS_APPRAISE_PATH, status: 502 });
    await review.callCommentInterface();
    expect(toasts).toEqual(['服务器出错啦!']);
    // The fault is used up by the first call. This one is accepted and closes the page; the next,
    // on the same controller, is refused as already reviewed, which is why the page is closed at
    // the end.
    await review.callCommentInterface();
    await review.callCommentInterface();
    expect(toasts).toContain('该商品已评价');
    expect(isOpen()).toBe(false);
  });

  it('a review of an empty line shows the refusal and stays', async () => {
    const { review, isOpen } = await openReview({});
    // A rating is needed to get past the star check, so that the missing order line is what stops
    // the review.
    review.setStarRating(2);
    await review.callCommentInterface();
    expect(toasts).toEqual(['订单商品不存在']);
    expect(isOpen()).toBe(true);
  });

  it('publishes once for two taps while the reply is slow', async () => {
    const { review } = await openReview();
    review.setStarRating(5);
    holder.shop.fault({ path: SUB_GOODS_APPRAISE_PATH, delayMs: 300 });
    const first = review.callCommentInterface();
    // Waits until the first call is under way before tapping again; the 300 ms delay on the reply
    // keeps it unfinished meanwhile.
    await vi.waitFor(() => expect(review.isPublishing).toBe(true));
    await review.callCommentInterface();
    await first;
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['', 0, '真实、有趣的分享更受欢迎'],
    ['好', 0, '客观真实的评价能帮助用户做决策'],
    ['', 1, '客观真实的评价能帮助用户做决策'],
  ])('titles text %j with %i pictures %s', async (text, count, title) => {
    const { review } = await openReview();
    // Starts with both text and a picture, then sets the case's values, so the first row proves
    // that the title goes back once both are emptied. The other rows show that either one alone is
    // enough to change it.
    review.setReviewText('x');
    review.updateFilesList([pickedImage('x')]);
    review.setReviewText(text);
    review.updateFilesList(Array.from({ length: count }, (_, i) => pickedImage(String(i))));
    expect(review.title).toBe(title);
  });
});
