/*
 * Opens the review page through the real route table and checks that controls and controller stay
 * joined. The page is pushed with a plain record as its order line, then the test reads the drawn
 * texts, ticks the checkbox and types a character. It looks at the controller for the stored flag
 * and at the app bar for the changed title.
 */
import { fireEvent, screen } from '@testing-library/react';

import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { renderStack } from '@/test/renderStack';

import { GoodsReviewController } from '../controllers/GoodsReviewController';

withMockShop();

it('draws the line and five unrated stars, takes "匿名", and follows the text in its title', async () => {
  renderStack(AppPages.routes.filter((route) => route.name === AppRoutes.GOODS_REVIEW));
  void nav.push(AppRoutes.GOODS_REVIEW, {
    GoodsItem: { orderItemId: 'o1-1', skkuName: '正山小种', skkuAttributes: '{"规格":"50g"}' },
  });
  expect(await screen.findByText('真实、有趣的分享更受欢迎')).toBeInTheDocument();
  expect(screen.getByText('正山小种')).toBeInTheDocument();
  expect(screen.getByText('规格: 50g')).toBeInTheDocument();
  expect(screen.getByText('添加图片')).toBeInTheDocument();
  // The registry hands out the controller behind the drawn page, so the flag below shows what the
  // tick really stored: the number 1, not true.
  const review = registry.find(GoodsReviewController);
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(5);
  fireEvent.click(screen.getByRole('checkbox'));
  expect(review.isAnonymous).toBe(1);
  fireEvent.change(screen.getByLabelText('展开说说对商品的想法吧'), { target: { value: '好' } });
  expect(await screen.findByText('客观真实的评价能帮助用户做决策')).toBeInTheDocument();
});
