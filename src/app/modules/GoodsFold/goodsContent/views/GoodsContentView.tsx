/*
 * Draws the goods page around one GoodsContentController, which is found by tag and read by
 * observer components, so a change in its fields redraws the parts that use it. While loading,
 * after a failure or without goods, a single message fills the body; otherwise the scrolling
 * content, tab strip, buying sheet and bottom bar are laid over each other in one box. Taps call
 * controller methods and the result returns through its fields. The content views receive only the
 * tag, not the controller.
 */
import './GoodsContentView.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { AnimatedPress } from '@/app/common/components/AnimatedPress';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CustomBottomSheet } from '@/app/common/components/CustomBottomSheet';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { LoadingWidget } from '@/app/common/components/LoadingWidget';
import { badgeText } from '@/app/common/utils/Badge';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { Screen } from '@/app/common/utils/Screen';
import { ImageRes } from '@/app/resource/ImageRes';
import { haptics } from '@/platform/haptics/Haptics';
import { nav, useController, useRouteEntry } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';

import { GoodsContentDetailsView } from '../components/GoodsContentDetailsView';
import { GoodsContentInfoView } from '../components/GoodsContentInfoView';
import { GoodsSpuView } from '../components/GoodsSpuView';
import { GoodsContentController } from '../controllers/GoodsContentController';

/**
 * In design units. It goes to the sheet as a plain number and into both offsets through w(), so
 * the sheet's size and position have to change together.
 */
const SHEET_HEIGHT = 540;

/** The bottom bar's height: 55 design units over the bottom inset (15 where there is none). */
const bottomBarHeight = () => `calc(${w(55)} + ${Screen.carBottomH}px)`;
/** Where the open sheet's bottom edge stands: just behind the top of the bottom bar. */
const sheetBottom = () => `calc(${w(49)} + ${Screen.carBottomH}px)`;

/**
 * An icon button of the app bar. The haptic tick is tied to the finger lifting, separately from
 * onTap. Without pressScale, or with 0, the picture is drawn with no press animation.
 */
function TopButton({
  icon,
  label,
  onTap,
  pressScale,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  pressScale?: number;
}) {
  // The alt text is empty because the surrounding button already carries the label; otherwise a
  // screen reader could announce both.
  const picture = (
    <img
      src={ImageRes.getImageSourcePath(icon)}
      alt=""
      style={{ display: 'block', width: w(24), height: w(24) }}
    />
  );
  return (
    <ClickWidget
      role="button"
      aria-label={label}
      onTap={onTap}
      onTapUp={() => haptics.mediumImpact()}
      style={{ padding: w(5), lineHeight: 0 }}
    >
      {pressScale ? <AnimatedPress scale={pressScale}>{picture}</AnimatedPress> : picture}
    </ClickWidget>
  );
}

/**
 * The header stays in the layout above the body, and only its background follows appBarOpacity, so
 * the icons remain visible at opacity 0. Back passes this page's own entry key to the navigator.
 */
const CustomAppBar = observer(function CustomAppBar({ controller }: { controller: GoodsContentController }) {
  const entry = useRouteEntry();
  // Anything but 0 counts as collected. The flag picks both the icon and the label, and the label
  // names what a tap will do, not the present state.
  const liked = controller.isCollect !== 0;
  // True only while this page's entry is the current one. Reducing it to a boolean lets the effect
  // below run when the page gains or loses the top place, not on each redraw.
  const shown = nav.currentPage?.key === entry.key;
  useEffect(() => {
    // Applied again whenever the page becomes current, since a page shown above it may have set
    // another style.
    if (shown) void StatusBarLayer.setStyle('dark');
  }, [shown]);
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        paddingTop: `${Screen.statusBar}px`,
        background: `rgba(255, 255, 255, ${controller.appBarOpacity})`,
        zIndex: 3,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(11)}` }}>
        <TopButton icon="appbar_back_icon.webp" label="返回" onTap={() => nav.popEntry(entry.key)} />
        <div style={{ flex: 1 }} />
        <TopButton
          icon="good_content_share.webp"
          label="分享"
          onTap={() => void controller.generateWxShareQR()}
        />
        <TopButton
          icon={liked ? 'best_selected_icon.webp' : 'best_no_selected_icon.webp'}
          label={liked ? '取消收藏' : '收藏'}
          pressScale={0.5}
          onTap={() => void controller.requestGoodLike()}
        />
        <div style={{ width: w(5) }} />
      </div>
    </header>
  );
});

/**
 * The tab strip floats over the top 44 units of the content. The box stays mounted while the tabs
 * are hidden, so pointer events are turned off then; otherwise the empty strip would swallow taps
 * meant for the content beneath.
 */
const CustomHeader = observer(function CustomHeader({ controller }: { controller: GoodsContentController }) {
  return (
    <div
      role="tablist"
      aria-label="商品导航"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: w(44),
        display: 'flex',
        background: `rgba(255, 255, 255, ${controller.appBarOpacity})`,
        pointerEvents: controller.isShowTabs ? 'auto' : 'none',
      }}
    >
      {controller.isShowTabs &&
        controller.tabsList.map((tab) => {
          // Despite its name, tabsSelectedIndex is matched against a tab's id, and the tap handler
          // passes the id too, not the position in the list.
          const selected = tab.id === controller.tabsSelectedIndex;
          return (
            <ClickWidget
              key={tab.id}
              role="tab"
              aria-selected={selected}
              onTap={() => controller.changeTabsSelectedIndex(tab.id)}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ fontSize: 14, color: 'var(--kit-dark)', fontWeight: selected ? 600 : 400 }}>
                {tab.title}
              </span>
              <span
                style={{
                  marginTop: w(6),
                  width: w(10),
                  height: w(2),
                  background: selected ? 'var(--kit-dark)' : 'transparent',
                }}
              />
            </ClickWidget>
          );
        })}
    </div>
  );
});

/**
 * Shared size and type of the bottom bar's buttons. Colours are left out, so each button adds its
 * own after spreading this.
 */
const buttonStyle = {
  width: w(122),
  height: w(37),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: r(4),
  fontSize: sp(12),
  fontWeight: 600,
} as const;
const darkButton = { ...buttonStyle, background: 'var(--kit-dark)', color: '#fff' } as const;

/** Where the badge reaches left of the icon's end, by the length of its text. */
function badgeEnd(text: string): string {
  // A longer text makes a wider badge, which is pushed further out to the right: "9" gives -6,
  // "12" gives -10 and "99+" gives -17. Empty text never gets here, because the badge is not drawn
  // for it.
  return w(text.length === 1 ? -6 : text.length === 2 ? -10 : -17);
}

/**
 * The bar pinned to the bottom of the page. Ordinary goods get the bag, add-to-bag and buy-now
 * buttons; pre-sale goods get only the deposit button. Its height and bottom padding both include
 * the bottom inset, which keeps the buttons above it.
 */
const FloatingView = observer(function FloatingView({ controller }: { controller: GoodsContentController }) {
  // Only the string '0' means ordinary goods; every other value, an empty one included, selects
  // the pre-sale bar.
  const preSale = controller.goodsDetail.isPreSale !== '0';
  // A count of 0 turns into empty text and hides the badge, 9 stays "9", and 120 becomes "99+".
  const badge = badgeText(controller.cartGoodsTotal);
  // Used by both the deposit and the buy-now button. The keyboard is dismissed before the sheet's
  // state is switched.
  const buyNow = () => {
    hideKeyboard();
    void controller.switchTopSheet();
  };
  return (
    <div
      // The bar's taps act on the sheet's state, so it is drawn again (with fresh tap guards) as it changes.
      data-sheet={controller.isShowTopSheet ? 'open' : 'closed'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight(),
        padding: `${w(10)} ${w(16)} ${Screen.carBottomH}px`,
        display: 'flex',
        alignItems: 'flex-start',
        background: '#fff',
        borderTop: '0.5px solid rgba(0, 0, 0, 0.1)',
        zIndex: 2,
      }}
    >
      {!preSale && (
        <ClickWidget
          role="button"
          aria-label="购物袋"
          onTap={() => void controller.gotoCart()}
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img
            src={ImageRes.getImageSourcePath('goods_cart_icon.webp')}
            alt=""
            style={{ width: w(24), height: w(24) }}
          />
          <span style={{ fontSize: sp(10), color: 'var(--kit-dark)' }}>购物袋</span>
          {badge !== '' && (
            <span
              data-testid="cart-badge"
              style={{
                position: 'absolute',
                top: w(-5),
                right: badgeEnd(badge),
                padding: `0 ${w(4)}`,
                minWidth: w(14),
                textAlign: 'center',
                borderRadius: r(10),
                background: '#C41429',
                color: '#fff',
                fontSize: w(8),
                fontWeight: 700,
                lineHeight: w(14),
                animation: 'goods-badge-in 200ms ease-out',
              }}
            >
              {badge}
            </span>
          )}
        </ClickWidget>
      )}
      <div style={{ flex: 1 }} />
      {preSale ? (
        <ClickWidget role="button" onTap={buyNow} style={darkButton}>
          支付定金
        </ClickWidget>
      ) : (
        <>
          <ClickWidget
            role="button"
            onTap={() => {
              // Same order as buyNow: the keyboard goes first, then the controller acts.
              hideKeyboard();
              void controller.addToCart();
            }}
            style={{
              ...buttonStyle,
              marginRight: w(8),
              background: '#fff',
              color: 'var(--kit-dark)',
              border: `${w(1)} solid var(--kit-dark)`,
            }}
          >
            加入购物袋
          </ClickWidget>
          <ClickWidget role="button" onTap={buyNow} style={darkButton}>
            立即购买
          </ClickWidget>
        </>
      )}
    </div>
  );
});

/**
 * Places the buying sheet. The shown offset is the full height less 540, less 49 units and the
 * inset, so the sheet ends 6 units below the top edge of the 55-unit bar and no gap shows between
 * them. The hidden offset adds a whole viewport height, which moves it out of sight. Its content
 * is rendered while closed too, so aria-hidden keeps assistive technology away from it until it
 * opens.
 */
const DropdownPositioned = observer(function DropdownPositioned({
  controller,
  tag,
}: {
  controller: GoodsContentController;
  tag: string;
}) {
  return (
    <CustomBottomSheet
      isShow={controller.isShowTopSheet}
      height="100%"
      sheetHeight={SHEET_HEIGHT}
      showOffset={`calc(100% - ${w(SHEET_HEIGHT)} - ${sheetBottom()})`}
      hideOffset={`calc(100% - ${w(SHEET_HEIGHT)} - ${sheetBottom()} + 100vh)`}
      onClose={() => controller.hiddenTopSheet()}
    >
      <div style={{ height: '100%', paddingTop: w(16) }} aria-hidden={!controller.isShowTopSheet}>
        <GoodsSpuView tag={tag} onAddressTap={() => void controller.gotoAddressSheet()} />
      </div>
    </CustomBottomSheet>
  );
});

/** The scrolling content; the tab anchors are measured again whenever its height changes. */
const GoodsContentBody = observer(function GoodsContentBody({
  controller,
  tag,
}: {
  controller: GoodsContentController;
  tag: string;
}) {
  // The outer box scrolls and keeps the size of the page body; the inner one grows with its
  // content. That is why scrolling is listened to on the first and size is watched on the second.
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The call hands back its own undo function, which the cleanup below must run, or the
    // controller would keep listening to an element that has left the page.
    const detach = controller._addScrollListener(element);
    const inner = content.current;
    // The typeof check lets the page work where ResizeObserver does not exist, as in some test
    // DOMs; the anchors are then not measured from here.
    const watcher =
      inner && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => controller.measureAnchors())
        : undefined;
    // Observing also reports once at the start, so the anchors get a first measurement without a
    // separate call. Later reports come as images load or the recommendations appear and change
    // the height.
    if (inner) watcher?.observe(inner);
    // Runs on unmount and also before the effect starts again for another controller, so two
    // controllers never share these listeners.
    return () => {
      watcher?.disconnect();
      detach();
    };
  }, [controller]);
  // The recommendations are mounted only once their list has entries. The empty block at the end
  // is as tall as the bar's 55 units plus the bottom inset, so the last content can be scrolled
  // clear of the bar.
  return (
    <div
      ref={scroller}
      data-testid="goods-body"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      <div ref={content}>
        <GoodsContentInfoView onSelect={() => void controller.switchTopSheet()} tag={tag} />
        {controller.recommendGoodsList.length > 0 && <GoodsContentDetailsView tag={tag} />}
        <div style={{ height: `calc(${w(55)} + ${Screen.bottomBar}px)` }} />
      </div>
    </div>
  );
});

/** The goods page. */
export const GoodsContentView = observer(function GoodsContentView({ tag }: { tag: string }) {
  // The tag selects the controller instance. The same tag must be passed on to the content views,
  // so that they work on this page's goods and not on those of another goods page in the stack.
  const controller = useController(GoodsContentController, tag);
  let body;
  // The order matters: loading wins over an earlier failure, and an empty spkuId is read as
  // missing goods only after loading has ended without failing.
  if (controller.isLoading) body = <LoadingWidget />;
  else if (controller.isLoadFailed)
    body = <LoadFailedView onRetry={() => void controller._requestGoodsContentData()} />;
  else if (controller.goodsDetail.spkuId === '')
    body = (
      <div
        style={{
          padding: `${w(60)} 0`,
          textAlign: 'center',
          fontSize: sp(13),
          color: 'var(--kit-secondary)',
        }}
      >
        商品不存在
      </div>
    );
  else
    body = (
      <>
        <GoodsContentBody controller={controller} tag={tag} />
        <CustomHeader controller={controller} />
        <DropdownPositioned controller={controller} tag={tag} />
        <FloatingView controller={controller} />
      </>
    );
  // The app bar is outside the switched body, so the back button is there while loading and after
  // a failure. minHeight 0 lets the flex child shrink below its content's height, which leaves the
  // scrolling to the inner box.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CustomAppBar controller={controller} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{body}</div>
    </div>
  );
});
