/*
 * Renders an article as a tappable row with a like control inside it. Opening the article is left
 * to the caller through `onTap`, while a like goes directly to `ShopActions` with the record
 * itself. The row keeps no state of its own: the icon, the label and both counts are read from the
 * record during render, under an observer.
 */
import { observer } from 'mobx-react-lite';

import { getNumShowStr } from '@/app/common/cards/HomeLYSelectItem';
import { AnimatedPress } from '@/app/common/components/AnimatedPress';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { lineClamp } from '@/app/common/utils/lineClamp';
import { ImageRes } from '@/app/resource/ImageRes';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { haptics } from '@/platform/haptics/Haptics';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * The article should be an observable record, as `ContentDetailController` makes each one when it
 * reads a page; a plain object would not redraw the row after a like.
 */
export interface ContentItemProps {
  readonly article: ArticleModel;
  /**
   * Gets no argument, so the caller has to bind the article it wants opened.
   */
  readonly onTap: () => void;
}

/**
 * Built once when the module loads and shared by the rows; the scaling functions are not called
 * again per render.
 */
const countStyle = { fontSize: sp(12), color: '#000', lineHeight: 1.2 } as const;
const iconStyle = { width: w(16), height: w(16), display: 'block' } as const;

/** One further article under an article: its picture beside the title, the views and the likes. */
export const ContentItem = observer(function ContentItem({ article, onTap }: ContentItemProps) {
  // A value other than 0 counts as liked, so 1 gives the filled-state icon file and the label for
  // taking the like back. The flag selects the icon and label alone: the tap makes the same call
  // in both states.
  const liked = article.doILikesIt !== 0;
  // The picture is 160 wide and 160 * 4 / 3, about 213, high. `minWidth: 0` lets the text column
  // shrink below its content's natural width, so a long title wraps beside the picture instead of
  // pushing the row wider.
  return (
    <ClickWidget
      role="article"
      aria-label={article.articleTitle}
      onTap={onTap}
      style={{ display: 'flex', gap: w(12), marginBottom: w(12), background: '#fff' }}
    >
      <CommonImage imgStr={article.masterArticleImageUrl} width={160} height={(160 * 4) / 3} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            fontSize: sp(13),
            fontWeight: 600,
            lineHeight: 1.5,
            color: '#000',
            ...lineClamp(2),
          }}
        >
          {article.articleTitle}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }} aria-label="浏览">
            <img src={ImageRes.getImageSourcePath('home_select_look.webp')} alt="" style={iconStyle} />
            <span style={countStyle}>{getNumShowStr(article.browseCount)}</span>
          </span>
          <ClickWidget
            role="button"
            aria-label={liked ? '取消点赞' : '点赞'}
            // The shared clap flips this very record, so the row redraws on success.
            onTap={() => void ShopActions.requestArticleLike(article)}
            onTapUp={() => haptics.mediumImpact()}
          >
            <AnimatedPress scale={0.9}>
              <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
                <img
                  src={ImageRes.getImageSourcePath(
                    liked ? 'home_has_select_like.webp' : 'home_select_like.webp',
                  )}
                  alt=""
                  style={iconStyle}
                />
                <span style={countStyle}>{getNumShowStr(article.likesCount)}</span>
              </span>
            </AnimatedPress>
          </ClickWidget>
        </div>
      </div>
    </ClickWidget>
  );
});
