/*
 * Draws a goods list page from one AllTeaController, which AllTeaView looks up by its tag and
 * hands down to the pieces below. The pieces that take the controller are observers: they read its
 * fields while drawing and are drawn again when those fields change. Taps travel the other way, as
 * calls on the controller, so the chosen label, the sort states, the column count and the open
 * sheets all live there and not in React state. Paging is driven by the footer of the grid, which
 * calls the controller's onLoad as the reader nears the end.
 */
import { InfiniteScroll, Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { Screen } from '@/app/common/utils/Screen';
import {
  AllTeaController,
  type SortStatus,
} from '@/app/modules/CategoryFold/allTea/controllers/AllTeaController';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, useController } from '@/platform/navigation';
import { screenAdapter, sp, w } from '@/platform/screen/ScreenAdapter';

import { CategoryTageItem } from '../components/CategoryTageItem';
import { ComprehensiveDropDown } from '../components/ComprehensiveDropDown';
import { FastTopDropDownSheet } from '../components/FastTopDropDownSheet';

/**
 * Keyed by SortStatus, so a status added to that type fails to compile until it has an image here;
 * the same holds for the words in SORT_STATES.
 */
const SORT_IMAGES: Record<SortStatus, string> = {
  0: 'category_filter_sales_normal.webp',
  1: 'category_filter_sales_up.webp',
  2: 'category_filter_sales_down.webp',
};
/**
 * Read aloud and not drawn: SortSwitch puts the word behind its title, so sales with status 1 is
 * announced as "销量升序". The arrow image has an empty alt for the same reason.
 */
const SORT_STATES: Record<SortStatus, string> = { 0: '未排序', 1: '升序', 2: '降序' };

const cellLine = '1px solid rgba(0, 0, 0, 0.04)';

/**
 * The label serves twice, as the accessible name of the button and as the alt text of its image,
 * since the icon has no visible text.
 */
function BarIcon({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <ClickWidget role="button" aria-label={label} onTap={onTap} style={{ display: 'flex', padding: w(4) }}>
      <CommonImage imgStr={ImageRes.getImageSourcePath(image)} width={w(24)} height={w(24)} alt={label} />
    </ClickWidget>
  );
}

/** The chosen chip is brought towards the middle of the strip. */
function stripOffset(index: number, maxScroll: number): number {
  // Takes each chip as w(80) wide and centres it in the screen width less w(76). If w() returned
  // its argument on a screen 375 wide, the free half would be (375 - 76 - 80) / 2 = 109.5, so
  // index 3 gives 240 - 109.5 = 130.5 and index 0 gives -109.5.
  const target =
    index * screenAdapter.w(80) - (screenAdapter.width - screenAdapter.w(76) - screenAdapter.w(80)) / 2;
  // Keeps the offset inside what the strip can scroll: the -109.5 of the first chip becomes 0, and
  // a late chip stops at maxScroll. The inner Math.max turns a negative maxScroll into 0, so the
  // upper bound can't fall below the lower one.
  return Math.min(Math.max(target, 0), Math.max(maxScroll, 0));
}

/**
 * Draws the labels as a sideways scrolling row and follows the selection: a tap sets tagIndex
 * through changeTagIndex, the changed index draws the strip again, and the effect then scrolls to
 * the chosen chip.
 */
const LabelStrip = observer(function LabelStrip({ controller }: { controller: AllTeaController }) {
  const strip = useRef<HTMLDivElement>(null);
  // Read while drawing so that the observer tracks it; a read made just inside the effect would
  // not be tracked and a change would not scroll the strip.
  const { tagIndex } = controller;
  useEffect(() => {
    const element = strip.current;
    // The ref is null while the tag list is empty, because the component then draws nothing.
    if (!element) return;
    // The scroll range is measured here, after the chips are laid out: scrollWidth less
    // clientWidth is the farthest the strip can go.
    element.scrollTo({
      left: stripOffset(tagIndex, element.scrollWidth - element.clientWidth),
      behavior: 'smooth',
    });
  }, [tagIndex]);
  // Must stay below the hooks: React needs the same hooks in the same order on each drawing, also
  // when the list goes from empty to filled.
  if (controller.tagList.length === 0) return null;
  return (
    <div
      ref={strip}
      role="toolbar"
      aria-label="标签"
      style={{
        display: 'flex',
        height: w(35),
        margin: `${w(10)} 0`,
        paddingLeft: w(12),
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {controller.tagList.map((tag, index) => (
        <div key={`${index}-${tag.labelId}`} style={{ flex: 'none', padding: `0 ${w(4)}` }}>
          <CategoryTageItem
            title={tag.labelName}
            isSelect={index === controller.tagIndex}
            index={index}
            onTap={(chosen) => controller.changeTagIndex(chosen)}
          />
        </div>
      ))}
      {/* A scroll box drops its end padding, so the last chip keeps its distance through a spacer. */}
      <div style={{ flex: 'none', width: w(12) }} />
    </div>
  );
});

/**
 * Holds no state: it shows the status it is given and reports the tap, and the controller decides
 * which status comes next.
 */
function SortSwitch({ title, status, onTap }: { title: string; status: SortStatus; onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      aria-label={`${title}${SORT_STATES[status]}`}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: 'var(--kit-dark)' }}
    >
      {title}
      <CommonImage
        imgStr={ImageRes.getImageSourcePath(SORT_IMAGES[status])}
        width={w(18)}
        height={w(18)}
        alt=""
      />
    </ClickWidget>
  );
}

/**
 * Both sort switches share changeFilterStatus and differ in the number they pass: 1 for sales, 2
 * for price. The numbers pair with salesStatus and priceStatus, so a switch must keep its number
 * and its status together.
 */
const FilterRow = observer(function FilterRow({ controller }: { controller: AllTeaController }) {
  // The button names the layout a tap leads to, not the present one: with three columns showing it
  // offers "两列" and the two-column icon.
  const three = controller.isThreeColumn;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(37),
        margin: `0 ${w(16)}`,
        columnGap: w(23),
      }}
    >
      <SortSwitch
        title="销量"
        status={controller.salesStatus}
        onTap={() => controller.changeFilterStatus(1)}
      />
      <SortSwitch
        title="价格"
        status={controller.priceStatus}
        onTap={() => controller.changeFilterStatus(2)}
      />
      <div style={{ flex: 1 }} />
      <ClickWidget
        role="button"
        onTap={() => controller.changeColumn()}
        style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: 'var(--kit-dark)' }}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath(
            three ? 'category_filter_two.webp' : 'category_filter_three.webp',
          )}
          width={w(18)}
          height={w(18)}
          alt=""
        />
        {three ? '两列' : '三列'}
      </ClickWidget>
    </div>
  );
});

/**
 * A row of banners moved by hand, as autoplay and loop are off. A tap passes the banner's link to
 * gotoADDetail.
 */
const AdvertisementStrip = observer(function AdvertisementStrip({
  controller,
}: {
  controller: AllTeaController;
}) {
  // Without banners the whole strip goes, margins and height included, so the grid moves up
  // against the divider.
  if (controller.bannerList.length === 0) return null;
  return (
    <div style={{ height: w(40), margin: `0 ${w(16)}`, overflow: 'hidden' }}>
      <Swiper autoplay={false} loop={false} indicator={false}>
        {controller.bannerList.map((banner, index) => (
          <Swiper.Item key={`${index}-${banner.advertisementId}`}>
            <ClickWidget onTap={() => controller.gotoADDetail(banner.advertisementLink)}>
              <CommonImage imgStr={banner.advertisementImage} width="100%" height={w(40)} alt="广告" />
            </ClickWidget>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/**
 * Has a fixed height of w(500) in place of the grid, with its icon and text centred in it.
 */
function EmptyGoods() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: w(500),
      }}
    >
      <CommonImage
        imgStr={ImageRes.getImageSourcePath('goods_cart_icon.webp')}
        width={w(80)}
        height={w(80)}
        alt=""
      />
      <div style={{ marginTop: w(14), fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
        当前暂无商品
      </div>
    </div>
  );
}

/**
 * Shows one of three things: the cards with the footer below, the empty picture alone, or the
 * empty picture with the footer when the load failed. Cards and column count come from the same
 * controller, so switching columns lays out the loaded goods again.
 */
const GoodsGrid = observer(function GoodsGrid({ controller }: { controller: AllTeaController }) {
  const goods = controller.goodsList;
  // Built ahead of the branch because both outcomes use it. InfiniteScroll calls loadMore when it
  // comes near the visible area while hasMore is true, so drawing the footer is what asks for the
  // next page.
  const footer = (
    <InfiniteScroll loadMore={() => controller.onLoad()} hasMore={controller.hasMore}>
      {commonLoadMoreFooter()}
    </InfiniteScroll>
  );
  // The page has no pull-down, so a first page that did not come keeps the footer that asks for it again.
  if (goods.length === 0)
    return (
      <>
        <EmptyGoods />
        {controller.goods.failed && footer}
      </>
    );
  // Sets both the grid template and the right-hand lines, which must agree. With 3 columns,
  // indexes 2 and 5 give a remainder of 2 and get no right line; with 2 columns, indexes 1 and 3
  // do.
  const count = controller.isThreeColumn ? 3 : 2;
  return (
    <>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))` }}>
        {goods.map((item, index) => (
          <div
            key={`${index}-${item.spkuId}`}
            style={{
              borderBottom: cellLine,
              // The last cell of a row has only its bottom line.
              borderRight: index % count === count - 1 ? undefined : cellLine,
            }}
          >
            <HomeLYSelectBestItem
              goods={item}
              isSmall={controller.isThreeColumn}
              onTap={() => controller.gotoGoodsDetail(item.spkuId)}
            />
          </div>
        ))}
      </div>
      {footer}
    </>
  );
});

/** The goods list page: labels, sort switches and columns over a paged grid of goods cards. */
export const AllTeaView = observer(function AllTeaView({ tag }: { tag: string }) {
  // The tag picks the controller instance, so two goods lists open under different tags keep their
  // own filters and goods.
  const controller = useController(AllTeaController, tag);
  // The bar and the two sheets stand outside the scrolling box, so they stay in place while
  // labels, filters, banners and goods scroll together. minHeight 0 lets that box shrink below its
  // content; without it the box could grow instead of scrolling.
  return (
    <div className="page" style={{ position: 'relative', background: '#fff' }}>
      <CommonAppBar
        titleView={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {/* Searched words can be long: they end in an ellipsis instead of running under the buttons. */}
            <span
              style={{
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: sp(13),
                fontWeight: 600,
                color: '#000',
                lineHeight: 1.2,
              }}
            >
              {controller.title ?? ''}
            </span>
            <span
              style={{ marginTop: w(2), fontSize: sp(10), color: 'var(--kit-secondary)', lineHeight: 1.2 }}
            >
              {`${controller.total} 项`}
            </span>
          </div>
        }
        action={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BarIcon
              image="category_all_tea_search.webp"
              label="搜索"
              onTap={() => void nav.push(AppRoutes.MYSEARCH)}
            />
            <BarIcon
              image="category_all_tea_more.webp"
              label="更多"
              onTap={() => controller.switchFastTopSheet(true)}
            />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: '#fff' }}>
          <LabelStrip controller={controller} />
          <FilterRow controller={controller} />
          <div style={{ height: 0.5, background: 'rgba(0, 0, 0, 0.04)' }} />
          <AdvertisementStrip controller={controller} />
        </div>
        <GoodsGrid controller={controller} />
      </div>
      <FastTopDropDownSheet
        items={controller.fastItemList}
        isShow={controller.isShowFastTopSheet}
        onShow={(show) => controller.switchFastTopSheet(show)}
        onChoose={(idx) => void controller.fastItemAction(idx)}
      />
      <ComprehensiveDropDown
        isShow={controller.isShowComprehensiveTopSheet}
        top={`calc(${w(135)} + ${Screen.statusBar}px)`}
        height={91}
        items={controller.comprehensiveList}
        onClose={() => controller.switchComprehensiveTopSheetTopSheet()}
        onChoose={(entry) => controller.comprehensiveRowClickAction(entry)}
      />
    </div>
  );
});
