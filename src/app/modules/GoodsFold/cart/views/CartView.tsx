/*
 * Draws a shopping bag: a title bar with the count, and below it a loading view, a failure view,
 * an empty bag or the list with its bottom bar. CartView obtains the controller for its tag and
 * passes it down, and the observer components read their state from it, so a change redraws the
 * parts that read it. Retry, pull-down, scrolling to the end and taps on a recommendation go back
 * to the controller as calls. The tab and a pushed bag share this code and differ in the back
 * arrow and in how far the bottom bar is lifted.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonEmptyList } from '@/app/common/components/Empty/CommonEmptyList';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { LoadingWidget } from '@/app/common/components/LoadingWidget';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { Screen } from '@/app/common/utils/Screen';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry, useRouteEntry } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { CartBottomBar } from '../components/CartBottomBar';
import { CartGoodsItem, OpenSwipeRow } from '../components/CartGoodsItem';
import { CartController, TAB_CART_TAG } from '../controllers/CartController';

type Props = { controller: CartController };

const cellLine = '0.5px solid var(--kit-fill)';

/**
 * Shown in place of the list, so it sets its own height from the window to centre its content. The
 * button replaces the whole stack, which means that going back does not return to this bag.
 */
function CartEmpty() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: `calc(100vh - ${w(180)})`,
      }}
    >
      <CommonEmptyList
        emptyText="购物袋中暂无商品"
        imagePath={ImageRes.getImageSourcePath('goods_cart_icon.webp')}
        imageWidth={80}
        imageHeight={80}
        buttonText="开始购物"
        buttonWidth={120}
        buttonHeight={36}
        buttonRadius={2}
        buttonWeight={600}
        onTap={() => void nav.replaceAll(AppRoutes.TABS, { initialPage: 1 })}
      />
    </div>
  );
}

/** Only the lines: a change of one line's quantity or selection draws that row, not this list. */
const CartLines = observer(function CartLines({ controller }: Props) {
  const { lines } = controller;
  // Created once and kept for the life of the list, so the rows share one object that knows about
  // the open row. A new one per draw would forget it.
  const [openRow] = useState(() => new OpenSwipeRow());
  // Listens on the document, since a touch outside the list must reach the open row too. The
  // listener is passive and so cannot hold up scrolling, and the cleanup removes the very same
  // function.
  useEffect(() => {
    const onTouchStart = (event: TouchEvent) => openRow.touched(event.target);
    document.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => document.removeEventListener('touchstart', onTouchStart);
  }, [openRow]);
  // Rows are keyed by skkuId, so deleting a line above leaves the others' state with the right
  // goods. This needs ids that are unique within a bag.
  return (
    <div role="list" aria-label="购物袋商品">
      {lines.map((line, index) => (
        <CartGoodsItem
          key={line.skkuId}
          line={line}
          isLast={index === lines.length - 1}
          controller={controller}
          openRow={openRow}
        />
      ))}
    </div>
  );
});

/**
 * The heading and grid appear once there are goods, but InfiniteScroll stays outside that
 * condition: it is what asks for further pages, the first included if none has come yet. Cell keys
 * join index and spkuId, so a product listed twice does not clash. Even indexes (0, 2, 4) form the
 * left column and carry the dividing line on their right. Cells off screen skip rendering and hold
 * a height of w(316) until their real one is known.
 */
const Recommendations = observer(function Recommendations({ controller }: Props) {
  const loader = controller.recommendLoader;
  const goods = loader.items;
  return (
    <>
      {goods.length > 0 && (
        <>
          <div
            role="heading"
            aria-level={2}
            style={{
              padding: `${w(16)} ${w(16)} ${w(10)}`,
              background: '#fff',
              fontSize: sp(14),
              fontWeight: 600,
              color: 'var(--kit-dark)',
            }}
          >
            为您推荐
          </div>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              alignItems: 'start',
              background: '#fff',
            }}
          >
            {goods.map((item, index) => (
              <div
                key={`${index}-${item.spkuId}`}
                style={{
                  borderBottom: cellLine,
                  borderRight: index % 2 === 0 ? cellLine : undefined,
                  contentVisibility: 'auto',
                  containIntrinsicSize: `auto ${w(316)}`,
                }}
              >
                <HomeLYSelectBestItem
                  goods={item}
                  onTap={() => void controller.gotoGoodsDetail(item.spkuId)}
                />
              </div>
            ))}
          </div>
        </>
      )}
      <InfiniteScroll loadMore={() => controller.onLoad()} hasMore={loader.hasMore}>
        {commonLoadMoreFooter()}
      </InfiniteScroll>
    </>
  );
});

/** The lines, a band, then the recommendations, under a pull-down that reloads both. */
const CartList = observer(function CartList({ controller, lift }: Props & { lift: number }) {
  // Read when the header shows its end state, right after the reload answered.
  const refreshFailed = useRef(false);
  // A pull starts only at the top; elsewhere its listeners would only add to every tap and scroll.
  const [atTop, setAtTop] = useState(true);
  // The scroll box ends above the bottom bar by its w(48) plus the lift, so the last
  // recommendation is not hidden behind it.
  return (
    <>
      <div
        data-testid="cart-list"
        onScroll={(event) => {
          hideKeyboard();
          // Tests for 0 or less because an elastic overscroll can report a negative position.
          // Setting the same value again causes no redraw, so scrolling on costs little.
          setAtTop(event.currentTarget.scrollTop <= 0);
        }}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: `calc(${lift}px + ${w(48)})`,
          overflowY: 'auto',
        }}
      >
        <PullToRefresh
          disabled={!atTop}
          {...commonRefreshHeader({ failed: () => refreshFailed.current })}
          onRefresh={async () => {
            // The result must be stored before this promise settles, as the header asks for it
            // right afterwards. A ref is enough, since the value by itself needs no redraw.
            refreshFailed.current = !(await controller.onRefresh());
          }}
        >
          <CartLines controller={controller} />
          <div style={{ height: w(10) }} />
          <Recommendations controller={controller} />
          <div style={{ height: w(12) }} />
        </PullToRefresh>
      </div>
      <CartBottomBar controller={controller} lift={lift} />
    </>
  );
});

/**
 * The lines are looked at only in the "loaded" state, so neither a pending nor a failed request
 * passes for an empty bag. Deleting the last line swaps the whole list, bottom bar included, for
 * the empty view. A further load state would need its own case here.
 */
const CartBody = observer(function CartBody({ controller, lift }: Props & { lift: number }) {
  switch (controller.loadState) {
    case 'loading':
      return <LoadingWidget />;
    case 'failed':
      return <LoadFailedView onRetry={() => void controller.requestCartList()} />;
    case 'loaded':
      return controller.lines.length === 0 ? <CartEmpty /> : <CartList controller={controller} lift={lift} />;
  }
});

/**
 * Reads the count in a component of its own, so a new count redraws the bar and not the body. Zero
 * gives the plain title, 3 gives "购物袋(3)".
 */
const CartTitle = observer(function CartTitle({ controller, isTab }: Props & { isTab: boolean }) {
  const badge = controller.cartGoodsTotal;
  return (
    <CommonAppBar title={badge > 0 ? `购物袋(${badge})` : '购物袋'} titleWeight={600} hideBack={isTab} />
  );
});

/**
 * A shopping bag: the tab's ("-1") or a pushed copy (the push time). It registers its controller under
 * its tag, owned by the entry it is drawn in, so several bags live at once and the checkout finds its own.
 */
export const CartView = observer(function CartView({ tag }: { tag: number }) {
  const entry = useRouteEntry();
  // Runs once per mount, so a later change of the tag prop would keep the first controller;
  // another bag needs another mount. The registration has to come before the lookup.
  const [controller] = useState(() => {
    const key = String(tag);
    // The entry owns what is registered inside this callback, which ties the controller to this
    // page and not to whichever page is on top.
    registry.withOwner(entry, () =>
      registry.lazyPut(CartController, () => new CartController(tag), { tag: key }),
    );
    // Looks up by tag and entry key together, so that another bag's controller is not picked up.
    return registry.find(CartController, key, entry.key);
  });
  // The tag is a number here but a string in the registry and in TAB_CART_TAG, so it is converted
  // before comparing: -1 becomes "-1".
  const isTab = String(tag) === TAB_CART_TAG;
  return (
    <div className="page" style={{ background: 'var(--color-background)' }}>
      <CartTitle controller={controller} isTab={isTab} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CartBody controller={controller} lift={isTab ? 0 : Screen.bottomH} />
      </div>
    </div>
  );
});
