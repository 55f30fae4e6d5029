/*
 * Supplies the pieces of a product review form: text field, goods row, star rating and the bottom
 * row with the anonymous tick and the publish button. Input leaves through callbacks. The rating
 * and the tick also keep local state for drawing, while the text is read back from the controller
 * in the registry, so the page has to store what `onChanged` reports for the field to follow.
 */
import './GoodsReviewParts.css';

import { Rate } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { CommButton } from '@/app/common/components/CommButton';
import { CommonImage } from '@/app/common/components/CommonImage';
import { commonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { OrderItemAttributes, OrderItemTitle } from '@/app/common/components/OrderItem';
import { GoodsReviewController } from '@/app/modules/GoodsFold/order/goodsReview/controllers/GoodsReviewController';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { registry, useRouteEntry } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The review text, bound to the review page's controller. */
export const RemarkTexField = observer(function RemarkTexField({
  onChanged,
}: {
  onChanged: (text: string) => void;
}) {
  const entry = useRouteEntry();
  // The initializer runs on mount, so later redraws reuse the same controller. The key passed is
  // that of the route entry this field is drawn in, which ties the lookup to its own page.
  const [controller] = useState(() => registry.find(GoodsReviewController, undefined, entry.key));
  return (
    <CustomTextField
      value={controller.reviewText}
      onChange={onChanged}
      maxLines={10}
      hintText="展开说说对商品的想法吧"
      contentPadding={`${w(10)} ${w(16)}`}
    />
  );
});

/** The line under review: its picture, name and SKU text. */
export function GoodsInfoRow({ line }: { line: CartItemEntity }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(10)} ${w(16)}` }}>
      <div style={{ flex: 'none', width: w(35), height: w(35), overflow: 'hidden' }}>
        <CommonImage imgStr={line.skkuImg} width={w(35)} height={w(35)} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <OrderItemTitle name={line.skkuName} />
        <OrderItemAttributes skkuAttributes={line.skkuAttributes} />
      </div>
    </div>
  );
}

/** "综合评价" and five whole stars; once touched the rating stays between 1 and 5. */
export function FiveStarRating({ onChanged }: { onChanged: (rating: number) => void }) {
  // Zero means not rated yet. Nothing is reported on mount, so the caller must itself start from
  // "no rating" until the first touch.
  const [rating, setRating] = useState(0);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(10)} ${w(16)}` }}>
      <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>综合评价</span>
      <Rate
        className="five-star-rating"
        count={5}
        value={rating}
        allowClear={false}
        character={
          <img
            src={ImageRes.getImageSourcePath('five_star_select.webp')}
            alt=""
            style={{ width: w(22), height: w(22), display: 'block' }}
          />
        }
        style={{ '--star-size': w(22), '--active-color': '#C88A3E', '--inactive-color': '#E6E6E6' }}
        onChange={(value) => {
          // Drops any fraction, then lifts the result to at least 1: 4.7 becomes 4, and 0.5
          // becomes 0 and then 1. Together with `allowClear={false}`, which stops a second tap on
          // the same star from clearing it, this keeps a touched rating from going back to 0.
          const whole = Math.max(1, Math.trunc(value));
          setRating(whole);
          onChanged(whole);
        }}
      />
    </div>
  );
}

/** "匿名" with its hint on the left, "发布" on the right. */
export function RemarkBottomRow({
  onAnonymous,
  onPublish,
}: {
  onAnonymous: (anonymous: boolean) => void;
  onPublish: () => void;
}) {
  // Starts unticked without telling the caller, whose own value must therefore start as false too.
  const [anonymous, setAnonymous] = useState(false);
  const flip = () => {
    // Worked out once so that the box and the caller get the same value: from false, both get
    // true. `anonymous` itself keeps its old value until the next render, so passing it after
    // `setAnonymous` would report the state before the tap.
    const next = !anonymous;
    setAnonymous(next);
    onAnonymous(next);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(10)} ${w(16)}`,
      }}
    >
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <span aria-label="匿名" style={{ display: 'inline-flex' }}>
            {commonRectCheckBox(anonymous, flip)}
          </span>
          <span style={{ fontSize: sp(13), color: 'var(--kit-dark)' }}>匿名</span>
        </div>
        <div style={{ marginTop: w(4), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
          匿名会隐藏头像和昵称
        </div>
      </div>
      {CommButton.darkButton(onPublish, { title: '发布' })}
    </div>
  );
}
