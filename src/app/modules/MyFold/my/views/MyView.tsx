/*
 * Draws the member tab from MyController, which supplies the data and the tap handlers; the
 * components here keep no state of their own. MyView shows a loading widget while the controller
 * is in its progress state, then wraps Content in pull-to-refresh, and Content stacks the
 * sections. Sections such as Header and Assets are MobX observers in their own right, so a new
 * balance redraws them without redrawing the whole page. Reaching the end of the list loads more
 * recommended goods through Footer, while useTabStatusBar keeps the status-bar icons in step with
 * the selected tab.
 */
import './MyView.css';

import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { CommonImage } from '@/app/common/components/CommonImage';
import { EmptyState } from '@/app/common/components/EmptyState';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import { HTTPLoadingWidget } from '@/app/common/network/HTTPLoadingWidget';
import { MyAdStrip } from '@/app/modules/MyFold/my/components/MyAdStrip';
import {
  BalanceType,
  MyController,
  type OrderBadge,
  type OrderStripItem,
} from '@/app/modules/MyFold/my/controllers/MyController';
import { TabIndex, TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { ImageRes } from '@/app/resource/ImageRes';
import { EntryContext, nav, registry, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';

type Props = { readonly controller: MyController };

/**
 * Built once when the module loads, so each render of Footer hands over the same value.
 */
const loadMoreFooter = commonLoadMoreFooter();
/**
 * The fallback needs its px unit: this goes into calc() sums, where adding a bare 0 to a length is
 * invalid and would drop the whole declaration.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/**
 * Shared by the section titles. The sp call runs once at import, unlike the styles built inside
 * the components, which call it on each render.
 */
const titleStyle = { fontSize: sp(15), fontWeight: 600, color: 'var(--kit-dark)' } as const;

/**
 * Light status-bar icons over the header picture while this tab is shown; dark ones when another tab is.
 * A page opened over the tabs sets its own.
 */
function useTabStatusBar(): void {
  // Without an entry in the context, onTop stays false and the status bar is left alone. These
  // values are read while the calling component renders, so the caller has to be an observer, as
  // MyView is, for observable changes to be noticed.
  const entry = useContext(EntryContext)?.entry;
  const onTop = entry !== undefined && nav.currentPage?.key === entry.key;
  // The lookup is guarded because this view may be drawn with no tabs controller registered; shown
  // is then false, which gives dark icons if the page is on top.
  const tabs = registry.isRegistered(TabsController) ? registry.find(TabsController) : undefined;
  const shown = tabs?.currentIndex === TabIndex.my;
  // Depends on the two booleans, so it runs again when either flips. Covering the tabs makes onTop
  // false and the effect does nothing; coming back makes it true again and restores this tab's
  // style over whatever the other page had set.
  useEffect(() => {
    if (onTop) void StatusBarLayer.setStyle(shown ? 'light' : 'dark');
  }, [onTop, shown]);
}

function Separator() {
  return <div className="my-separator" style={{ height: w(8) }} />;
}

/**
 * The safe-area inset is added to the height and to the top padding alike, so a notch pushes the
 * content down without squeezing it. The click area at the end starts below the same inset and is
 * w(120) high: the 130 of the header less its bottom padding of 10. Change these numbers together.
 */
const Header = observer(function Header({ controller }: Props) {
  // Read inside the observer's render, so that replacing the user on the controller redraws the
  // header.
  const { user } = controller;
  const white = { color: '#fff', lineHeight: 1.2 } as const;
  return (
    <div
      className="my-header"
      style={{
        height: `calc(${w(130)} + ${SAFE_TOP})`,
        padding: `calc(${SAFE_TOP}) ${w(16)} ${w(10)}`,
        backgroundImage: `url(${ImageRes.getImageSourcePath('ic_my_header_topbg.webp')})`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div className="my-row" style={{ height: w(40) }}>
          <span className="my-header__name" style={{ fontSize: sp(18), fontWeight: 600 }}>
            {user.nickName}
          </span>
          <ClickWidget
            role="button"
            onTap={() => controller.gotoSetting()}
            aria-label="设置"
            style={{ marginLeft: w(12) }}
          >
            <CommonImage
              imgStr={ImageRes.getImageSourcePath('my_setting.webp')}
              width={w(22)}
              height={w(22)}
            />
          </ClickWidget>
          <ClickWidget
            role="button"
            onTap={() => controller.goToMessageCenter()}
            aria-label="消息中心"
            style={{ marginLeft: w(16) }}
          >
            <CommonImage
              imgStr={ImageRes.getImageSourcePath('my_notification.webp')}
              width={w(22)}
              height={w(22)}
            />
          </ClickWidget>
        </div>
        {user.memberLevelName !== '' && (
          <ClickWidget onTap={() => controller.goToMyVip()} inline style={{ alignSelf: 'flex-start' }}>
            <span className="my-row" style={{ marginTop: w(4) }}>
              <span style={{ ...white, fontSize: sp(12) }}>{user.memberLevelName}</span>
              <CommonImage
                imgStr={ImageRes.getImageSourcePath('my_vip_arrow.webp')}
                width={w(12)}
                height={w(12)}
              />
            </span>
          </ClickWidget>
        )}
        <div className="my-row" style={{ marginTop: 'auto', alignItems: 'baseline' }}>
          <ClickWidget onTap={() => controller.gotoBalanceDetail(BalanceType.balance)} inline>
            <span style={{ ...white, fontSize: sp(12) }}>￥</span>
            <span style={{ ...white, fontSize: sp(20), fontWeight: 600 }}>{controller.balanceText}</span>
            <span style={{ ...white, fontSize: sp(11), marginLeft: w(4) }}>余额</span>
          </ClickWidget>
          <ClickWidget
            onTap={() => controller.gotoBalanceDetail(BalanceType.points)}
            inline
            style={{ marginLeft: w(24) }}
          >
            <span style={{ ...white, fontSize: sp(20), fontWeight: 600 }}>{controller.integralText}</span>
            <span style={{ ...white, fontSize: sp(11), marginLeft: w(4) }}>澜屿值</span>
          </ClickWidget>
        </div>
      </div>
      {/* Over the name, the level and the money: the whole top left opens the member page. */}
      <ClickWidget
        className="my-header__vip-area"
        role="button"
        onTap={() => controller.goToMyVip()}
        aria-label="会员中心"
        style={{ top: SAFE_TOP, left: w(16), width: w(250), height: w(120) }}
      />
    </div>
  );
});

/**
 * Not an observer: a change to the shortcuts alone does not redraw this strip, it follows the
 * renders of Content.
 */
function Shortcuts({ controller }: Props) {
  return (
    <div className="my-strip" style={{ padding: `${w(16)} 0` }}>
      {controller.shortcuts.map((shortcut) => (
        <ClickWidget
          key={shortcut.id}
          className="my-strip__item"
          onTap={() => controller.onShortcut(shortcut)}
        >
          <CommonImage imgStr={shortcut.image} width={w(28)} height={w(28)} />
          <span style={{ marginTop: w(6), fontSize: sp(12), color: 'var(--kit-dark)' }}>
            {shortcut.title}
          </span>
        </ClickWidget>
      ))}
    </div>
  );
}

/**
 * Draws nothing, a bare dot or a text bubble, depending on the badge's kind. It is positioned
 * against the icon's box, so it belongs inside the my-strip__icon span.
 */
function Badge({ badge, title }: { badge: OrderBadge; title: string }) {
  if (badge.kind === 'none') return null;
  // The dot has no text, so the label carries the meaning for screen readers. It starts at 20 and
  // is 8 wide, ending at 28: 4 past the right edge of the 24-wide icon, and 2 above its top.
  if (badge.kind === 'dot')
    return (
      <span
        className="my-badge"
        aria-label={`${title}有新动态`}
        style={{ top: w(-2), left: w(20), width: w(8), height: w(8), borderRadius: '50%' }}
      />
    );
  // With the other two kinds returned above, the type leaves the one that has text and offset. The
  // left position comes from the badge itself, so the controller decides where a shorter or longer
  // text sits.
  return (
    <span
      className="my-badge"
      aria-label={`${title} ${badge.text}`}
      style={{
        top: w(-6),
        left: w(badge.offset),
        padding: `${w(2)} ${w(4)}`,
        fontSize: sp(9),
        borderRadius: w(8),
      }}
    >
      {badge.text}
    </span>
  );
}

/**
 * An observer per cell, because badgeOf is read here: a changed count redraws the cells that
 * depend on it and leaves the rest of the strip alone.
 */
const OrderStripCell = observer(function OrderStripCell({
  controller,
  item,
}: Props & { item: OrderStripItem }) {
  return (
    <ClickWidget className="my-strip__item" onTap={() => void controller.gotoMyOderList(item.initialIndex)}>
      <span className="my-strip__icon" style={{ width: w(24), height: w(24) }}>
        <CommonImage imgStr={item.image} width={w(24)} height={w(24)} />
        <Badge badge={controller.badgeOf(item)} title={item.title} />
      </span>
      <span style={{ marginTop: w(8), fontSize: sp(12), color: 'var(--kit-dark)' }}>{item.title}</span>
    </ClickWidget>
  );
});

/**
 * The heading opens the order list at index 0, while the cells pass their own initialIndex. Cells
 * are keyed by title, so two items in the strip must not share one.
 */
function Orders({ controller }: Props) {
  return (
    <section aria-label="我的订单" style={{ padding: `${w(14)} 0 ${w(16)}` }}>
      <ClickWidget
        className="my-row"
        onTap={() => void controller.gotoMyOderList(0)}
        style={{ justifyContent: 'space-between', padding: `0 ${w(16)}`, marginBottom: w(16) }}
      >
        <span style={titleStyle}>我的订单</span>
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('home_big_right_arrow.webp')}
          width={w(20)}
          height={w(20)}
        />
      </ClickWidget>
      <div className="my-strip">
        {controller.orderStrip.map((item) => (
          <OrderStripCell key={item.title} controller={controller} item={item} />
        ))}
      </div>
    </section>
  );
}

/**
 * Shows the same balanceText and integralText as the header, so both places agree, including on
 * the "--" shown when the server sent no amounts. The aria-label replaces the content as the
 * button's name, which therefore stays the same whatever the amount is.
 */
const Assets = observer(function Assets({ controller }: Props) {
  const value = { fontSize: sp(16), fontWeight: 600, color: 'var(--kit-dark)' } as const;
  const label = { marginTop: w(4), fontSize: sp(12), color: 'var(--kit-secondary)' } as const;
  return (
    <section aria-label="我的资产" style={{ padding: `${w(14)} 0 ${w(16)}` }}>
      <div style={{ ...titleStyle, padding: `0 ${w(16)}`, marginBottom: w(14) }}>我的资产</div>
      <div className="my-strip" style={{ alignItems: 'center' }}>
        <ClickWidget
          className="my-strip__item"
          role="button"
          onTap={() => controller.gotoBalanceDetail(BalanceType.balance)}
          aria-label="余额"
        >
          <span style={value}>{controller.balanceText}</span>
          <span style={label}>余额</span>
        </ClickWidget>
        <div style={{ width: 1, height: w(24), background: 'var(--kit-fill)' }} />
        <ClickWidget
          className="my-strip__item"
          role="button"
          onTap={() => controller.gotoBalanceDetail(BalanceType.points)}
          aria-label="澜屿值"
        >
          <span style={value}>{controller.integralText}</span>
          <span style={label}>澜屿值</span>
        </ClickWidget>
      </div>
    </section>
  );
});

/**
 * The section and its title are drawn even when there are no equities; the tests rely on that. The
 * index in the key keeps two equities with the same name apart, and a tap shows the equity's
 * introduction in a dialog.
 */
const Rights = observer(function Rights({ controller }: Props) {
  return (
    <section aria-label="我的权益" style={{ padding: `${w(14)} ${w(16)} ${w(16)}` }}>
      <div style={{ ...titleStyle, marginBottom: w(12) }}>我的权益</div>
      <div className="my-rights" style={{ gap: w(12) }}>
        {controller.memberInfo.equities.map((equity, index) => (
          <ClickWidget
            key={`${equity.equityName}-${index}`}
            onTap={() => CommDialog.showVipRightAlertDialog(equity.equityIntroduction)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(72) }}
          >
            <CommonImage imgStr={equity.equityImageUrl} width={w(18)} height={w(18)} />
            <span
              style={{ marginTop: w(6), fontSize: sp(11), color: 'var(--kit-dark)', textAlign: 'center' }}
            >
              {equity.equityName}
            </span>
          </ClickWidget>
        ))}
      </div>
    </section>
  );
});

/**
 * Reads the goods gathered so far, so pages added by Footer's loading appear here. With no goods
 * the title goes too, instead of standing over an empty grid.
 */
const Recommended = observer(function Recommended({ controller }: Props) {
  const goods = controller.recommended.items;
  if (goods.length === 0) return null;
  // Even indexes count as the left column and get the divider on their right: items 0, 2 and 4
  // have it, 1 and 3 do not. This fits a grid of two columns, so a different column count needs a
  // different test.
  const line = `${w(1)} solid rgba(0, 0, 0, 0.04)`;
  return (
    <section aria-label="澜屿甄选">
      <div style={{ ...titleStyle, padding: `${w(14)} ${w(16)} ${w(8)}` }}>澜屿甄选</div>
      <div className="my-grid">
        {goods.map((item, index) => (
          <div
            key={`${item.spkuId}-${index}`}
            data-testid="my-goods-cell"
            style={{ minWidth: 0, borderBottom: line, borderRight: index % 2 === 0 ? line : undefined }}
          >
            <HomeLYSelectBestItem goods={item} onTap={() => controller.gotoGoodsDetail(item.spkuId)} />
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * A separate observer, so a change of hasMore redraws just the footer. The promise from onLoad is
 * passed on because InfiniteScroll waits for it before asking again; dropping it would let one
 * scroll start overlapping loads.
 */
const Footer = observer(function Footer({ controller }: Props) {
  return (
    <InfiniteScroll hasMore={controller.recommended.hasMore} loadMore={() => controller.onLoad()}>
      {loadMoreFooter}
    </InfiniteScroll>
  );
});

/**
 * Fixes the order of the sections. The centre strip is checked here as well, because its separator
 * has to vanish with it: otherwise an empty list would leave two separators in a row. The top
 * strip has no separator of its own and is handed its list even when that is empty.
 */
const Content = observer(function Content({ controller }: Props) {
  const ad = (link: string) => controller.gotoADDetail(link);
  return (
    <>
      <Header controller={controller} />
      <div style={{ background: '#fff' }}>
        <MyAdStrip
          label="顶部广告"
          ads={controller.topAdList}
          width="100%"
          height={w(40)}
          onTap={(item) => ad(item.advertisementLink)}
        />
        <Shortcuts controller={controller} />
        <Separator />
        <Orders controller={controller} />
        <Separator />
        <Assets controller={controller} />
        <Separator />
        {controller.centreAdList.length > 0 && (
          <>
            <MyAdStrip
              label="中部广告"
              ads={controller.centreAdList}
              width="100%"
              height={w(117)}
              onTap={(item) => ad(item.advertisementLink)}
            />
            <Separator />
          </>
        )}
        <Rights controller={controller} />
        <Separator />
        <Recommended controller={controller} />
        <Footer controller={controller} />
      </div>
    </>
  );
});

/** The "my" tab: the user's header, shortcuts, orders, assets, rights and recommended goods. */
export const MyView = observer(function MyView() {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const controller = useController(MyController);
  useTabStatusBar();
  // Tests for the progress state alone, so a finished load draws the page even if a request
  // failed; missing values then show as placeholders.
  if (controller.loadState === EmptyState.PROGRESS) return <HTTPLoadingWidget />;
  // The refresh handler starts the reload without awaiting it, so the pull indicator closes at
  // once and new data arrives through the observers.
  return (
    <div className="my-page">
      <img className="my-page__bg" src={ImageRes.getImageSourcePath('ic_my_header_bottombg.webp')} alt="" />
      <div className="my-page__list" data-testid="my-list">
        <PullToRefresh
          {...commonRefreshHeader()}
          onRefresh={async () => {
            controller.onRefresh();
          }}
        >
          <Content controller={controller} />
        </PullToRefresh>
      </div>
    </div>
  );
});
