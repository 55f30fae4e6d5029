import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';

import { AnimatedPress } from '@/app/common/components/AnimatedPress';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage, type ImageSize } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import { ShopActions } from '@/app/services/ShopActions';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { haptics } from '@/platform/haptics/Haptics';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './HomeLYSelectItem.module.css';

/** A count as the article cards show it: the number below 9999, "9999+" from there. */
export function getNumShowStr(n: number): string {
  return n < 9999 ? String(n) : '9999+';
}

export interface HomeLYSelectItemProps {
  readonly article: ArticleModel;
  /** Replaces the card's own clap request; the caller then refreshes its list. */
  readonly onLike?: (article: ArticleModel) => void;
  /** The picture's width (a CSS length or logical points); 174 design units when absent. */
  readonly imageWidth?: ImageSize;
}

function Icon({ name }: { name: string }) {
  return (
    <span className={styles.icon}>
      <CommonImage imgStr={ImageRes.getImageSourcePath(name)} width={w(16)} height={w(16)} />
    </span>
  );
}

/**
 * The article card: picture, title, browse count and the clap. The clap is the card's own tap target; a tap
 * elsewhere belongs to whatever the user of the card wraps around it.
 */
export const HomeLYSelectItem = observer(function HomeLYSelectItem({
  article,
  onLike,
  imageWidth = w(174),
}: HomeLYSelectItemProps) {
  // Records that are not observable redraw through this after a clap.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const clapped = article.doILikesIt !== 0;

  const clap = async () => {
    if (onLike) {
      onLike(article);
      return;
    }
    const result = await ShopActions.requestArticleLike(article);
    if (result.success) rebuild();
  };

  return (
    // The picture's width is the caller's; the rest of the card's look is fixed.
    <div className={styles.card} style={{ width: imageWidth }}>
      <CommonImage imgStr={article.masterArticleImageUrl} width="100%" height={w(232)} />
      <div className={styles.body}>
        <div className={styles.title}>{article.articleTitle}</div>
        <div className={styles.counts}>
          <div className={styles.browse} aria-label="浏览">
            <Icon name="home_select_look.webp" />
            <span className={styles.count}>{getNumShowStr(article.browseCount)}</span>
          </div>
          <div className={styles.clapCell}>
            <ClickWidget
              role="button"
              aria-label={clapped ? '取消点赞' : '点赞'}
              aria-checked={clapped}
              onTap={() => void clap()}
              onTapUp={() => haptics.mediumImpact()}
            >
              <AnimatedPress scale={0.9}>
                <span className={styles.clap}>
                  <Icon name={clapped ? 'home_has_select_like.webp' : 'home_select_like.webp'} />
                  <span className={styles.count}>{getNumShowStr(article.likesCount)}</span>
                </span>
              </AnimatedPress>
            </ClickWidget>
          </div>
        </div>
      </div>
    </div>
  );
});
