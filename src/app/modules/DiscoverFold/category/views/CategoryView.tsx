/*
 * Draws the discovery tab as one scroll container holding the head articles, the category bar and
 * a page per category. The controller owns the lists and `pageIndex`: tab changes and swipes are
 * both reported to it, and the observers redraw from the index it then holds. Scrolling takes
 * another path, measured from the DOM and written to CSS custom properties on the container, from
 * which the bar takes its top offset. Refs hold what has to outlive a render without causing one:
 * the last offset, the reveal and the scroll positions.
 */
import './CategoryView.css';

import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { CustomTabIndicator } from '@/app/common/components/CustomTabIndicator';
import { KeepAliveWrapper } from '@/app/common/components/KeepAliveWrapper';
import { ListLoadFailed } from '@/app/common/components/ListLoadFailed';
import { MySliverDelegate } from '@/app/common/components/MySliverDelegate';
import { ArticleListView } from '@/app/modules/DiscoverFold/category/components/ArticleListView';
import { DiscoveryCard } from '@/app/modules/DiscoverFold/category/components/DiscoveryCard';
import { floatingReveal } from '@/app/modules/DiscoverFold/category/components/floatingHeader';
import { useSwipePager } from '@/app/modules/DiscoverFold/category/components/swipePager';
import { CategoryController } from '@/app/modules/DiscoverFold/category/controllers/CategoryController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The height of the category bar, in logical points. */
const BAR_HEIGHT = 50;

/** The discovery tab: the header with the head articles, the category bar and one article list per category. */
export const CategoryView = observer(function CategoryView() {
  const controller = useController(CategoryController);
  // The category list is tested before the failure flag, so a load that fails while categories are
  // in hand still shows the body. The empty filler stands for the time when there is neither a
  // list nor a failure.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <header className="discovery-app-bar">
        <img
          src={ImageRes.getImageSourcePath('home_appbar_icon.webp')}
          alt="澜屿茶"
          style={{ width: w(74), height: w(32), objectFit: 'contain' }}
        />
        <ClickWidget role="button" aria-label="搜索文章" onTap={() => controller.goToMySearch()}>
          <img
            src={ImageRes.getImageSourcePath('category_search_icon.webp')}
            alt=""
            style={{ display: 'block', width: w(24), height: w(24) }}
          />
        </ClickWidget>
      </header>
      {controller.articleCategoryList.length > 0 ? (
        <DiscoveryBody controller={controller} />
      ) : controller.categoryLoadFailed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={() => controller.reload()} />
        </div>
      ) : (
        <div style={{ flex: 1 }} />
      )}
    </div>
  );
});

/**
 * One scroll view for the whole body. The header scrolls away and, as soon as the user scrolls back
 * towards the top, floats in again over the list; the category bar stays pinned under it. Each category
 * keeps its own scroll position, as if it were a list of its own under the pinned bar.
 */
const DiscoveryBody = observer(function DiscoveryBody({ controller }: { controller: CategoryController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it changes with scroll events and goes straight to CSS. The
  // infinite start is not written out as it stands: the first layout effect passes it through
  // `floatingReveal` together with the measured header height.
  const floating = useRef({ lastTop: 0, reveal: Number.POSITIVE_INFINITY });
  // Scroll offsets by place in the category list, not by category id.
  const positions = useRef(new Map<number, number>());
  // The index whose page the scroll offset still belongs to. It lags behind `index` until the
  // layout effect below has run, which is how that effect knows which page was left.
  const shown = useRef(controller.pageIndex);
  const categories = controller.articleCategoryList;
  const index = controller.pageIndex;

  useSwipePager(pager, {
    index,
    count: categories.length,
    onChange: (next) => controller.changePage(next),
  });

  // Runs on scroll events, after renders of this component and after a category switch. It works
  // from the DOM alone, so a call between two renders sees the current offset and height.
  const placeHeader = () => {
    const box = scroller.current;
    const height = header.current?.offsetHeight ?? 0;
    if (!box) return;
    const state = floating.current;
    const top = box.scrollTop;
    // `lastTop` has to be passed on before the next line overwrites it, since the two offsets
    // together give the direction. For example, `lastTop` 300 and `top` 260 mean a move of 40 back
    // towards the top.
    state.reveal = floatingReveal(state.reveal, state.lastTop, top, height);
    state.lastTop = top;
    // Custom properties are inherited, so setting them on the scroll box reaches the header and
    // the bar inside it without a React render per scroll event.
    box.style.setProperty('--discovery-reveal', `${state.reveal}px`);
    box.style.setProperty('--discovery-header', `${height}px`);
  };

  // There is no dependency list on purpose of the hook: it runs after each render of this
  // component, before the browser paints, and ahead of the category effect declared below it.
  useLayoutEffect(placeHeader);

  // Another category: the one left keeps its position; the one shown comes back to its own, or to its
  // top right under the bar while the header is scrolled away.
  useLayoutEffect(() => {
    const box = scroller.current;
    // On the first mount both indexes are equal, so nothing is saved or restored.
    if (!box || shown.current === index) return;
    const headerHeight = header.current?.offsetHeight ?? 0;
    positions.current.set(shown.current, box.scrollTop);
    shown.current = index;
    // While part of the header is still in its place at the top, the offset stays as it is and the
    // switch causes no jump. With a header 200 high, an offset of 100 stays 100. From 500, a
    // category not visited before goes to max(0, 200) = 200, and one left at 800 returns to 800.
    if (box.scrollTop >= headerHeight) {
      box.scrollTop = Math.max(positions.current.get(index) ?? 0, headerHeight);
    }
    // The scroll event for the new offset arrives later, so the reveal and `lastTop` are brought
    // up to date here, before the paint.
    placeHeader();
  }, [index]);

  return (
    <div ref={scroller} className="discovery-scroll" data-testid="discovery-scroll" onScroll={placeHeader}>
      <div ref={header} className="discovery-header">
        <DiscoveryHeader controller={controller} />
      </div>
      <MySliverDelegate
        minHeight={BAR_HEIGHT}
        maxHeight={BAR_HEIGHT}
        top="var(--discovery-reveal, 0px)"
        child={<CategoryBar controller={controller} />}
      />
      <div ref={pager} className="discovery-pager">
        {categories.map((category, i) => (
          <KeepAliveWrapper key={`${category.articleCategoryId}-${i}`} active={i === index}>
            <div className="discovery-page" role="tabpanel" aria-label={category.articleCategoryName}>
              <ArticleListView category={category} active={i === index} />
            </div>
          </KeepAliveWrapper>
        ))}
      </div>
    </div>
  );
});

/**
 * Reads the head articles and the advertisement inside its own observer, so a change to them
 * redraws this part without redrawing the whole body.
 */
const DiscoveryHeader = observer(function DiscoveryHeader({
  controller,
}: {
  controller: CategoryController;
}) {
  const articles = controller.headArticleList;
  // This is -1 for an empty list, which is never compared, as `margins` is called per article.
  // Three cards get [5, 2.5], [2.5, 2.5] and [2.5, 5], so neighbours stand 2.5 + 2.5 = 5 apart.
  const last = articles.length - 1;
  // 5 at the two outer ends and 2.5 at each side of a card; a lone card is the first one.
  const margins = (i: number) => (i === 0 ? [5, 2.5] : i === last ? [2.5, 5] : [2.5, 2.5]);
  // The width gives up 10 for the two side margins of 5, which keeps the block within the page.
  return (
    <div
      style={{
        position: 'relative',
        width: `calc(100% - ${w(10)})`,
        height: w(202),
        margin: `0 ${w(5)}`,
        borderRadius: r(4),
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      <CommonImage imgStr={controller.headerAd.advertisementImage} width="100%" height={w(202)} alt="发现" />
      <div
        className="discovery-head-strip"
        style={{ position: 'absolute', left: 0, right: 0, bottom: w(5), height: w(100) }}
      >
        {articles.map((article, i) => (
          <ClickWidget
            key={`${article.articleId}-${i}`}
            role="button"
            aria-label={article.articleTitle}
            onTap={() => controller.gotoArticleDetail(article)}
            style={{ flex: 'none', marginLeft: w(margins(i)[0]), marginRight: w(margins(i)[1]) }}
          >
            <DiscoveryCard article={article} />
          </ClickWidget>
        ))}
      </div>
    </div>
  );
});

/**
 * Tab keys are strings, so the index is turned into text for `activeKey` and back into a number on
 * change. `className` is built from the spread object's own class, because the later prop would
 * otherwise replace it.
 */
const CategoryBar = observer(function CategoryBar({ controller }: { controller: CategoryController }) {
  const index = controller.pageIndex;
  return (
    <div style={{ height: '100%', background: '#fff', display: 'flex', alignItems: 'center' }}>
      <Tabs
        {...CustomTabIndicator}
        className={`${CustomTabIndicator.className} discovery-tabs`}
        style={{
          '--title-font-size': sp(13),
          '--active-title-color': 'var(--kit-dark)',
        }}
        stretch={false}
        activeKey={String(index)}
        onChange={(key) => controller.changeSubTabsSelectedIndex(Number(key))}
      >
        {controller.articleCategoryList.map((category, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span style={{ fontWeight: i === index ? 600 : 400, color: 'var(--kit-dark)' }}>
                {category.articleCategoryName}
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
});
