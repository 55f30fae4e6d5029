/*
 * Draws an article page as one scrolling column with an app bar laid over it. What is shown comes
 * from the ContentDetailController found by tag, and the components are observers, so they redraw
 * when the values they read from it change. Scrolling feeds the controller the scroll offset and a
 * way to measure the title; the bar then takes its opacity and icon from the controller. Taps on
 * goods and further articles go to the controller as well, which is handed the function that opens
 * the goods sheet.
 */
import { InfiniteScroll, Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { ArticleBody } from '@/app/modules/DiscoverFold/contentDetail/components/ArticleBody';
import { ContentItem } from '@/app/modules/DiscoverFold/contentDetail/components/ContentItem';
import { ContentTageItem } from '@/app/modules/DiscoverFold/contentDetail/components/ContentTageItem';
import { ContentDetailController } from '@/app/modules/DiscoverFold/contentDetail/controllers/ContentDetailController';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { openArticleGoodsSheet } from './ArticleGoodsSheet';

/**
 * Created once when the module loads, so each render passes InfiniteScroll the same footer.
 */
const loadMoreFooter = commonLoadMoreFooter();

/** One article: its pictures with the goods strip, title, body, labels, date and further articles. */
export const ContentDetailView = observer(function ContentDetailView({ tag }: { tag: string }) {
  // The tag is part of the lookup, so an article opened from another one can have a controller of
  // its own while both pages are on the stack.
  const controller = useController(ContentDetailController, tag);
  // Points at the title element. The scroll handler passes a function rather than a position, so
  // the title's top edge is measured when the controller asks for it; the function gives undefined
  // while no title is mounted.
  const titleRef = useRef<HTMLDivElement>(null);
  const detail = controller.articleDetail;
  // The "继续阅读" section is left out while this list is empty. InfiniteScroll stands outside that
  // section, so it stays mounted and can ask for more even when there is nothing to list yet.
  const further = controller.recommendArticleList;
  // The root is positioned because the app bar is placed absolutely against it. The bar is a
  // sibling of the scrolling element, not a child, so it stays at the top while the article moves
  // beneath it. List keys join the id with the index, which keeps them unique when the server
  // sends the same label or article twice.
  return (
    <div className="page" style={{ position: 'relative', background: '#fff' }}>
      <div
        data-testid="article-scroll"
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}
        onScroll={(event) =>
          controller.addScrollListener(
            event.currentTarget.scrollTop,
            () => titleRef.current?.getBoundingClientRect().top,
          )
        }
      >
        <ArticlePictures controller={controller} />
        <div
          ref={titleRef}
          role="heading"
          aria-level={1}
          style={{
            margin: `${w(16)} ${w(16)} 0`,
            fontSize: sp(13),
            fontWeight: 600,
            color: 'var(--kit-dark)',
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
          }}
        >
          {detail.articleTitle}
        </div>
        <div style={{ margin: `0 ${w(10)}` }}>
          <ArticleBody html={detail.articleContent} />
        </div>
        {detail.labelList.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, margin: `${w(10)} ${w(16)} 0` }}>
            {detail.labelList.map((label, index) => (
              <ContentTageItem key={`${label.labelId}-${index}`} tag={label} onTap={() => {}} />
            ))}
          </div>
        )}
        <div
          style={{
            margin: `${w(16)} ${w(16)} 0`,
            fontSize: sp(11),
            color: 'var(--kit-faint)',
            lineHeight: 1.2,
          }}
        >
          发布于{DateTimeTool.formateMilliseconds(detail.createTime)}
        </div>
        <div style={{ height: w(30) }} />
        <div style={{ height: w(1), background: 'var(--kit-fill)' }} />
        {further.length > 0 && (
          <section style={{ padding: `0 ${w(16)}` }}>
            <h2
              style={{
                margin: `${w(16)} 0 ${w(12)}`,
                fontSize: sp(13),
                fontWeight: 400,
                color: 'var(--kit-dark)',
                lineHeight: 1.2,
              }}
            >
              继续阅读
            </h2>
            {further.map((article, index) => (
              <ContentItem
                key={`${article.articleId}-${index}`}
                article={article}
                onTap={() => controller.gotoContentDetail(article.articleId)}
              />
            ))}
          </section>
        )}
        <InfiniteScroll
          loadMore={() => controller.recommend.loadMoreForScroll()}
          hasMore={controller.hasMore}
        >
          {loadMoreFooter}
        </InfiniteScroll>
      </div>
      <ContentDetailAppBar controller={controller} />
    </div>
  );
});

/** The app bar over the article: clear over the pictures, white once the title has passed under it. */
const ContentDetailAppBar = observer(function ContentDetailAppBar({
  controller,
}: {
  controller: ContentDetailController;
}) {
  // Rounds the opacity down to one of the 256 steps of a colour channel: 0.5 gives floor(127.5) =
  // 127, and 127 / 255 is about 0.498. The ends are kept exactly, 0 as clear and 1 as solid white.
  const alpha = Math.floor(controller.appBarOpacity * 255) / 255;
  // The white icon is for the pictures under the bar; without any (still loading, or an article that
  // has none) the page is white there too, and only the dark one can be seen.
  const dark = controller.isPastTitle || controller.articleDetail.articleImageList.length === 0;
  // The icon and the status bar style both follow `dark`, so they change together; the background
  // follows the opacity alone. The zIndex keeps the bar above the pictures, which are positioned
  // too.
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <CommonAppBar
        backgroundColor={`rgba(255, 255, 255, ${alpha})`}
        backIcon={dark ? 'appbar_back_icon.webp' : 'white_back_icon.webp'}
        statusBarStyle={dark ? 'dark' : 'light'}
      />
    </div>
  );
});

/** The article's pictures, one page each, with the band of goods it recommends over their bottom. */
const ArticlePictures = observer(function ArticlePictures({
  controller,
}: {
  controller: ContentDetailController;
}) {
  // Empty until the article has loaded, and for an article without pictures. No Swiper is drawn
  // then, but the box keeps its height and the goods band is still shown.
  const pictures = controller.articleDetail.articleImageList;
  // Three wide to four high: a screen 375px wide gives 500px. The box, the Swiper and the images
  // share this value, so the title below does not jump when the pictures arrive.
  const height = `calc(100vw * 4 / 3)`;
  // The Swiper loops from two pictures on, as a single one has nothing to loop to. A tap on a
  // goods picture passes the controller a function that opens the sheet, so the sheet opens when
  // the controller calls it. In the band, `minWidth: 0` lets the goods row shrink below its
  // content and scroll, while `flex: 'none'` keeps each picture at full size.
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      {pictures.length > 0 && (
        <Swiper loop={pictures.length >= 2} indicator={false} style={{ '--height': height }}>
          {pictures.map((picture, index) => (
            <Swiper.Item key={`${picture.articleImagePath}-${index}`}>
              <CommonImage imgStr={picture.articleImagePath} width="100%" height={height} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}`,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.78), rgba(0, 0, 0, 0))',
        }}
      >
        <span
          style={{
            flex: 'none',
            marginRight: w(12),
            whiteSpace: 'nowrap',
            fontSize: sp(13),
            fontWeight: 600,
            color: 'rgba(255, 255, 255, 0.86)',
          }}
        >
          推荐购买
        </span>
        {/* Many goods scroll sideways in the band rather than push the label out of it. */}
        <div style={{ display: 'flex', gap: w(6), minWidth: 0, overflowX: 'auto' }}>
          {controller.goodsList.map((goods, index) => (
            <ClickWidget
              key={`${goods.spkuId}-${index}`}
              role="button"
              aria-label={`推荐商品 ${goods.spkuName}`}
              onTap={() => void controller.gotoGoodsSheet(() => openArticleGoodsSheet(controller))}
              style={{ flex: 'none', borderRadius: r(2), overflow: 'hidden' }}
            >
              <CommonImage imgStr={goods.goodImgMain} width={w(42)} height={w(42)} />
            </ClickWidget>
          ))}
        </div>
      </div>
    </div>
  );
});
