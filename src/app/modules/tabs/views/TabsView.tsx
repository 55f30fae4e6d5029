/*
 * Draws the tab frame from one list, `tabs`, which supplies both the pages and the bar's items. A
 * tap goes to the controller's `changeTabPage`; if the tab is granted, `currentIndex` changes, the
 * view redraws, and the matching `KeepAliveWrapper` becomes active. If a guest is refused,
 * `currentIndex` stays, and with it the highlighted item, since the bar's `activeKey` is derived
 * from it.
 */
import './TabsView.css';
import '@/app/resource/firstScreenPictures';

import { TabBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import { KeepAliveWrapper } from '@/app/common/components/KeepAliveWrapper';
import { badgeText } from '@/app/common/utils/Badge';
import { HomeView } from '@/app/modules/HomeFold/home/views/HomeView';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { assetAddress } from '@/app/resource/CarriedPictures';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

// The home ships with the tab frame; each other tab's code is fetched when the tab is first shown.
const hiddenTabs = {
  classify: () => import('@/app/modules/CategoryFold/classify/views/ClassifyView'),
  discovery: () => import('@/app/modules/DiscoverFold/category/views/CategoryView'),
  cart: () => import('@/app/modules/GoodsFold/cart/views/CartView'),
  me: () => import('@/app/modules/MyFold/my/views/MyView'),
};
/**
 * `lazy` expects a module with a default export, while these views are exported by name, hence the
 * mapping here and in the next three.
 */
const ClassifyView = lazy(() => hiddenTabs.classify().then((m) => ({ default: m.ClassifyView })));
const CategoryView = lazy(() => hiddenTabs.discovery().then((m) => ({ default: m.CategoryView })));
const CartView = lazy(() => hiddenTabs.cart().then((m) => ({ default: m.CartView })));
const MyView = lazy(() => hiddenTabs.me().then((m) => ({ default: m.MyView })));

/**
 * The position in this list is the tab's index everywhere: it is compared with `currentIndex` and
 * sent back as the bar's key. The order must therefore match `TabIndex` in the controller, with
 * the bag at 3 and "my" at 4.
 */
const tabs = [
  { label: '首页', icon: 'home', page: () => <HomeView /> },
  { label: '分类', icon: 'category', page: () => <ClassifyView /> },
  { label: '发现', icon: 'discovery', page: () => <CategoryView /> },
  { label: '购物袋', icon: 'cart', page: () => <CartView tag={-1} /> },
  { label: '我的', icon: 'me', page: () => <MyView /> },
] as const;

/**
 * Position of the bag in `tabs`; it has to move along if the list is reordered, or the badge lands
 * on another icon.
 */
const CART = 3;
/** The badge's lift above the icon grows with the length of its text. */
const badgeTop: Readonly<Record<number, number>> = { 1: -10, 2: -13, 3: -17 };

/**
 * Shows nothing when `badgeText` gives an empty string. Otherwise the text's length picks the
 * offset: two characters give -13, and a length missing from `badgeTop`, such as four, falls back
 * to -17.
 */
function CartBadge({ count }: { count: number }) {
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <span
      className="tabs-page__badge"
      aria-label={`购物袋 ${text} 件`}
      style={{
        top: w(badgeTop[text.length] ?? -17),
        right: w(-4),
        padding: `${w(2)} ${w(5)}`,
        fontSize: w(8),
      }}
    >
      {text}
    </span>
  );
}

/** The tab frame: five pages behind a fixed bottom bar. A page is built when first shown, then kept. */
export const TabsView = observer(function TabsView() {
  const controller = useController(TabsController);
  // Both fields are read here, during this observer's own render. The icon callbacks are run by
  // `TabBar`, where MobX would not track a read, so a badge reading the controller there could
  // miss a change.
  const { currentIndex, cartGoodsTotal } = controller;
  return (
    <div className="tabs-page">
      <div className="tabs-page__pages">
        {tabs.map((tab, index) => (
          <KeepAliveWrapper key={tab.icon} active={index === currentIndex}>
            <Suspense fallback={null}>{tab.page()}</Suspense>
          </KeepAliveWrapper>
        ))}
      </div>
      <TabBar
        className="tabs-page__bar"
        activeKey={String(currentIndex)}
        onChange={(key) => void controller.changeTabPage(Number(key))}
      >
        {tabs.map((tab, index) => (
          <TabBar.Item
            key={String(index)}
            title={<span style={{ fontSize: w(10) }}>{tab.label}</span>}
            icon={(active: boolean) => (
              <span className="tabs-page__icon" style={{ width: w(24), height: w(24) }}>
                <img
                  src={assetAddress(
                    ImageRes.getImageSourcePath(`tabbar_${tab.icon}_${active ? 'select' : 'normal'}.webp`),
                  )}
                  alt=""
                  style={{ display: 'block', width: w(24), height: w(24) }}
                />
                {index === CART && <CartBadge count={cartGoodsTotal} />}
              </span>
            )}
          />
        ))}
      </TabBar>
    </div>
  );
});
