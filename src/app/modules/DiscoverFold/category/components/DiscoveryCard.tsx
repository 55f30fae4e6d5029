/*
 * Draws a head article's cover at a fixed 132 by 100 design units; the box clips the picture to
 * its rounded corners, and the title serves as alternative text.
 */
import { CommonImage } from '@/app/common/components/CommonImage';
import type { ArticleModel } from '@/generated/json/ArticleModel';
import { r, w } from '@/platform/screen/ScreenAdapter';

/** A head article in the discovery header: its cover picture. */
export function DiscoveryCard({ article }: { article: ArticleModel }) {
  return (
    <div style={{ width: w(132), height: w(100), borderRadius: r(4), overflow: 'hidden' }}>
      <CommonImage
        imgStr={article.masterArticleImageUrl}
        width={w(132)}
        height={w(100)}
        alt={article.articleTitle}
      />
    </div>
  );
}
