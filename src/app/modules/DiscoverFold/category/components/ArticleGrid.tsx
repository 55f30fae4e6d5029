/*
 * Lays out articles as cards in two equal columns. It holds no state: taps and claps go back to
 * the caller, which owns the articles.
 */
import { HomeLYSelectItem, type HomeLYSelectItemProps } from '@/app/common/cards/HomeLYSelectItem';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { r, w } from '@/platform/screen/ScreenAdapter';

/**
 * `onLike` and `imageWidth` take their types from the card, so they follow it when it changes.
 */
export interface ArticleGridProps extends Pick<HomeLYSelectItemProps, 'onLike' | 'imageWidth'> {
  readonly articles: readonly ArticleModel[];
  /** The space around the grid, in design units. */
  readonly padding: number;
  readonly onOpen: (article: ArticleModel) => void;
}

/** Article cards two to a row, as the discovery lists and the article search show them. */
export function ArticleGrid({ articles, padding, onOpen, onLike, imageWidth }: ArticleGridProps) {
  // The key joins id and position, so an article listed twice still gets distinct keys, such as
  // `a1-0` and `a1-4`.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: w(7),
        rowGap: w(15),
        padding: w(padding),
      }}
    >
      {articles.map((article, index) => (
        <ClickWidget
          key={`${article.articleId}-${index}`}
          onTap={() => onOpen(article)}
          style={{
            background: '#fff',
            borderRadius: r(4),
            boxShadow: '3px 3px 13px #F0F0F0',
            overflow: 'hidden',
          }}
        >
          <HomeLYSelectItem article={article} onLike={onLike} imageWidth={imageWidth} />
        </ClickWidget>
      ))}
    </div>
  );
}
