import './TabsView.css';

import { TabBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import { KeepAliveWrapper } from '@/app/common/components/KeepAliveWrapper';
import { LoadingWidget } from '@/app/common/components/LoadingWidget';
import { badgeText } from '@/app/common/utils/Badge';
import { ClassifyView } from '@/app/modules/CategoryFold/classify/views/ClassifyView';
import { CategoryView } from '@/app/modules/DiscoverFold/category/views/CategoryView';
import { HomeView } from '@/app/modules/HomeFold/home/views/HomeView';
import { MyView } from '@/app/modules/MyFold/my/views/MyView';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

// The bag's code comes with the first visit of its tab, so the home tab does not carry it.
const CartView = lazy(() =>
  import('@/app/modules/GoodsFold/cart/views/CartView').then((m) => ({ default: m.CartView })),
);

const tabs = [
  { label: '首页', icon: 'home', page: () => <HomeView /> },
  { label: '分类', icon: 'category', page: () => <ClassifyView /> },
  { label: '发现', icon: 'discovery', page: () => <CategoryView /> },
  {
    label: '购物袋',
    icon: 'cart',
    page: () => (
      <Suspense fallback={<LoadingWidget />}>
        <CartView tag={-1} />
      </Suspense>
    ),
  },
  { label: '我的', icon: 'me', page: () => <MyView /> },
] as const;

const CART = 3;
/** The badge's lift above the icon grows with the length of its text. */
const badgeTop: Readonly<Record<number, number>> = { 1: -10, 2: -13, 3: -17 };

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
  const { currentIndex, cartGoodsTotal } = controller;
  return (
    <div className="tabs-page">
      <div className="tabs-page__pages">
        {tabs.map((tab, index) => (
          <KeepAliveWrapper key={tab.icon} active={index === currentIndex}>
            {tab.page()}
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
                  src={ImageRes.getImageSourcePath(`tabbar_${tab.icon}_${active ? 'select' : 'normal'}.webp`)}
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
