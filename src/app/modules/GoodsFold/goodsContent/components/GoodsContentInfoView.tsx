/*
 * Draws the information column of a goods page out of the controller registered under the page's
 * tag. It keeps no state of its own: goods, banner, prices, parameter fold and reviews are read
 * from the controller during render, and as an observer the column is drawn again when an
 * observable among them changes. Taps go back as controller calls, except the choose row, which
 * calls the page's onSelect. The column also leaves two elements with the controller: itself and
 * the review block.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import { ReviewerAvatar } from '@/app/modules/GoodsFold/order/myEvaluateList/components/EvaluateItem';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsBanner } from './GoodsBanner';
import { GoodsSkuPrice } from './GoodsSkuPrice';

export interface GoodsContentInfoViewProps {
  /** The page's buy-now action: opens the SKU sheet (or the login gate). */
  readonly onSelect: () => void;
  /**
   * Must be the tag GoodsContentBinding registered this page's controller under; goods pages
   * stack, so a different tag could reach another page's controller.
   */
  readonly tag: string;
}

/**
 * Side padding only, so it can be spread beside a margin shorthand. A padding shorthand set after
 * it would wipe it out.
 */
const inset = { paddingLeft: w(16), paddingRight: w(16) } as const;

/**
 * Called as a plain function, not used as a component. Its side margins repeat the 16 of inset, so
 * the line ends level with the texts.
 */
function hairline() {
  return <div style={{ margin: `0 ${w(16)}`, height: 1, background: 'rgba(0, 0, 0, 0.04)' }} />;
}

/** A row with a bold title, a light text and the arrow; the whole row is one tap target. */
function SelectRow({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  // The text takes all the room between the title and the arrow, so the arrow stays at the right
  // edge even for an empty text, which the review row passes.
  return (
    <ClickWidget
      role="button"
      aria-label={title}
      onTap={onTap}
      style={{ ...inset, display: 'flex', alignItems: 'center', paddingTop: w(12), paddingBottom: w(12) }}
    >
      <div style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>{title}</div>
      <div
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: sp(13),
          fontWeight: 300,
          color: 'var(--kit-secondary)',
        }}
      >
        {text}
      </div>
      <img
        src={ImageRes.getImageSourcePath('home_right_arrow.webp')}
        alt=""
        style={{ width: w(16), height: w(16), marginLeft: w(4) }}
      />
    </ClickWidget>
  );
}

function Title({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: sp(12), fontWeight: 600, color: 'var(--kit-dark)' }}>{children}</div>;
}

/** The information column: pictures, price, texts, rows, parameters, the review preview and the detail pictures. */
export const GoodsContentInfoView = observer(function GoodsContentInfoView({
  onSelect,
  tag,
}: GoodsContentInfoViewProps) {
  // A hook has to run on every render, so this stays above the early return.
  const controller = useController(GoodsContentController, tag);
  const goods = controller.goodsDetail;
  // While spkuId is empty nothing is drawn and neither ref below is set, so code using detailKey
  // or evaluateKey must not count on an element there.
  if (goods.spkuId === '') return null;
  const params = goods.paramAttList;
  // Folded, at most two parameters show. Of five, the first two show and the toggle below opens
  // the rest; with two or fewer all show and the toggle, drawn from three up, is left out because
  // it would change nothing.
  const shownParams = controller.isGoodsUnfold ? params : params.slice(0, 2);
  // Undefined for an empty list, which the check on ad below relies on. Further ads are not drawn.
  const ad = controller.adList[0];
  // Taken even when there are no reviews, but its fields are used only inside the check that
  // evaluateEntity.list has entries.
  const review = controller.firstEvaluate;
  // Parts drop out separately: the TOP row at displayLocation 0, the review preview and the detail
  // pictures when their lists are empty. The choose row and the 商品参数 title stay. In the review,
  // any isAnonymous other than 0 replaces the name with 匿名.
  return (
    <div
      ref={(element) => {
        // This function is new on each render, so React calls the previous one with null and then
        // this one with the element. detailKey.current is therefore briefly null during an update,
        // and null after unmounting.
        controller.detailKey.current = element;
      }}
      style={{ background: '#fff' }}
    >
      <GoodsBanner list={controller.bannerList} />
      <div style={{ ...inset, marginTop: w(21) }}>
        <GoodsSkuPrice prices={controller.shownPrices} payClass={controller.payClass} variant="page" />
      </div>
      <h1
        style={{
          ...inset,
          margin: `${w(12)} 0 0`,
          fontSize: sp(16),
          fontWeight: 600,
          color: 'var(--kit-dark)',
        }}
      >
        {goods.spkuName}
      </h1>
      <div
        style={{
          ...inset,
          margin: `${w(10)} 0`,
          fontSize: sp(11),
          color: 'var(--kit-dark)',
          lineHeight: 1.5,
        }}
      >
        {goods.spkuDescribe}
      </div>
      {ad && (
        <div style={{ ...inset, margin: `${w(12)} 0` }}>
          <CommonImage imgStr={ad.advertisementImage} width={w(343)} alt={ad.advertisementName} />
        </div>
      )}
      <div style={{ height: w(8), background: '#F5F5F5' }} />
      <div style={{ height: w(12) }} />
      <SelectRow title="选择" text={`还有${goods.skkuNum}个套餐规格可选`} onTap={onSelect} />
      {hairline()}
      {goods.displayLocation !== 0 && (
        <SelectRow
          title="TOP"
          text="澜屿会员推荐产品"
          onTap={() => controller.gotoLanyuSuper(goods.displayLocation)}
        />
      )}
      {hairline()}
      <div style={{ ...inset, display: 'flex', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        {goods.saleAfterList.map((promise, index) => (
          <div
            key={promise.afterSaleId || index}
            style={{
              display: 'flex',
              alignItems: 'center',
              marginTop: w(14),
              marginRight: w(14),
              flex: 'none',
            }}
          >
            <img
              src={ImageRes.getImageSourcePath('goods_detail_tag_icon.webp')}
              alt=""
              style={{ width: w(10), height: 'auto' }}
            />
            <span style={{ marginLeft: w(4), fontSize: sp(11), color: 'var(--kit-dark)' }}>
              {promise.afterSaleName}
            </span>
          </div>
        ))}
      </div>
      <section aria-label="商品参数" style={{ ...inset, marginTop: w(23) }}>
        <Title>商品参数</Title>
        {shownParams.map((param, index) => (
          <div
            key={param.attributeId || index}
            style={{ display: 'flex', marginTop: w(12), fontSize: sp(11) }}
          >
            <div style={{ flex: 'none', width: w(80), color: 'var(--kit-secondary)' }}>
              {param.attributeName}
            </div>
            <div style={{ flex: 1, color: 'var(--kit-dark)' }}>{param.attributeValueName}</div>
          </div>
        ))}
        {params.length >= 3 && (
          <ClickWidget
            role="button"
            aria-label={controller.isGoodsUnfold ? '收起参数' : '展开参数'}
            onTap={() => controller.changeGoodsFold()}
            style={{ display: 'flex', justifyContent: 'center', margin: `${w(15)} 0 ${w(10)}` }}
          >
            <img
              src={ImageRes.getImageSourcePath(
                controller.isGoodsUnfold ? 'goods_content_up.webp' : 'goods_content_down.webp',
              )}
              alt=""
              style={{ width: w(47), height: w(16) }}
            />
          </ClickWidget>
        )}
      </section>
      <div
        ref={(element) => {
          // The ref sits on a wrapper outside the length check, so evaluateKey.current has an
          // element, though an empty one, for goods without reviews too.
          controller.evaluateKey.current = element;
        }}
      >
        {controller.evaluateEntity.list.length > 0 && (
          <section aria-label="商品评价" style={{ marginTop: w(16) }}>
            <SelectRow
              title={`商品评价(${controller.evaluateEntity.total})`}
              text=""
              onTap={() => controller.gotoCommentListView()}
            />
            <div style={{ ...inset, display: 'flex' }}>
              <ReviewerAvatar userHead={review.userHead} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    height: w(36),
                    lineHeight: w(36),
                    fontSize: sp(13),
                    fontWeight: 600,
                    color: 'var(--kit-dark)',
                  }}
                >
                  {review.isAnonymous !== 0 ? '匿名' : review.userName}
                </div>
                <div style={{ fontSize: sp(11), color: 'var(--kit-secondary)' }}>
                  {AttributesUtil.getSkkuStr(review.skkuAttributes)}
                </div>
                <div
                  style={{
                    marginTop: w(6),
                    fontSize: sp(11),
                    lineHeight: 1.5,
                    color: 'var(--kit-dark)',
                    wordBreak: 'break-word',
                  }}
                >
                  {review.appraiseContent}
                </div>
              </div>
            </div>
          </section>
        )}
      </div>
      {goods.goodDetailImgs.length > 0 && (
        <section aria-label="商品详情" style={{ ...inset, marginTop: w(16) }}>
          <Title>商品详情</Title>
          <div style={{ height: w(12) }} />
          {goods.goodDetailImgs.map((picture, index) => (
            <CommonImage key={`${picture}-${index}`} imgStr={picture} width={w(343)} alt="商品详情图" />
          ))}
        </section>
      )}
    </div>
  );
});
