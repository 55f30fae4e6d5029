/*
 * Turns one review record into an article with avatar, author line, text, pictures and shop reply.
 * The number of pictures picks a layout, the layout picks tile size and gap, and a tapped tile
 * reports its index upwards. The outer component joins that index with the review's full picture
 * list before calling its owner, which can then open a viewer. Nothing here keeps state.
 */
import './EvaluateItem.css';

import type { CSSProperties } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage, type ImageFit } from '@/app/common/components/CommonImage';
import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import type { EvaluateModel } from '@/generated/json/EvaluateModel';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Trio sets one big tile beside a column of two, large and small are wrapping rows that differ in
 * tile size and gap, and none draws nothing. The drawn layouts also put their name in the
 * data-layout attribute.
 */
export type EvaluatePictureLayout = 'none' | 'large' | 'trio' | 'small';

/** How a review's pictures are laid out by their count; 7 and more wrap as 5 and 6 do. */
export function evaluatePictureLayout(count: number): EvaluatePictureLayout {
  if (count <= 0) return 'none';
  if (count === 3) return 'trio';
  if (count >= 5) return 'small';
  // What remains is 1, 2 and 4; a count of 4 passes the three tests above and gets large tiles.
  return 'large';
}

export interface EvaluateItemProps {
  readonly review: EvaluateModel;
  /**
   * The index points into the given list. It is passed instead of an address because a review may
   * hold the same address twice.
   */
  readonly onOpenPicture: (pictures: readonly string[], index: number) => void;
}

/**
 * A square, tappable picture. The fit also decides the styling: a contained picture gets the extra
 * class on its inner box, a covering one gets no class.
 */
function Tile({
  picture,
  size,
  fit,
  onTap,
}: {
  picture: string;
  /**
   * The side before scaling; w() is applied inside the tile, so callers pass the bare number.
   */
  size: number;
  fit: ImageFit;
  onTap: () => void;
}) {
  // Shared by the tap area and the inner box so that both have the same size. With flex none the
  // tiles keep their size and wrap onto a new row instead of being squeezed.
  const box: CSSProperties = { width: w(size), height: w(size), overflow: 'hidden', flex: 'none' };
  return (
    <ClickWidget onTap={onTap} aria-label="评价图片" role="button" style={box}>
      <div className={fit === 'contain' ? 'evaluate-tile-whole' : undefined} style={box}>
        <CommonImage imgStr={picture} width={w(size)} height={w(size)} fit={fit} />
      </div>
    </ClickWidget>
  );
}

/**
 * Takes the picture list as it is and reports indexes alone; the caller knows which list they
 * belong to.
 */
function Pictures({ pictures, onOpen }: { pictures: readonly string[]; onOpen: (index: number) => void }) {
  const layout = evaluatePictureLayout(pictures.length);
  if (layout === 'none') return null;
  // The heights match: two small tiles and the gap make 94 + 5 + 94 = 193, the side of the big
  // tile. Changing one of these numbers means changing the others.
  if (layout === 'trio') {
    return (
      <div data-layout="trio" style={{ display: 'flex', gap: w(5), marginTop: w(12) }}>
        <Tile picture={pictures[0]} size={193} fit="cover" onTap={() => onOpen(0)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(5) }}>
          <Tile picture={pictures[1]} size={94} fit="cover" onTap={() => onOpen(1)} />
          <Tile picture={pictures[2]} size={94} fit="cover" onTap={() => onOpen(2)} />
        </div>
      </div>
    );
  }
  // Two large tiles with their gap take 143 + 5 + 143 = 291, and three small ones 3 × 93 + 2 × 6 =
  // 291, so a row of two and a row of three end at the same edge.
  const size = layout === 'large' ? 143 : 93;
  const gap = layout === 'large' ? 5 : 6;
  // The position serves as key because equal addresses would give duplicate keys.
  return (
    <div data-layout={layout} style={{ display: 'flex', flexWrap: 'wrap', gap: w(gap), marginTop: w(12) }}>
      {pictures.map((picture, index) => (
        <Tile key={index} picture={picture} size={size} fit="contain" onTap={() => onOpen(index)} />
      ))}
    </div>
  );
}

/** The round picture of a review's author, left of the review. */
export function ReviewerAvatar({ userHead }: { userHead: string }) {
  // With flex none a long review can't squeeze the circle into an oval; the hidden overflow cuts
  // the square picture to the round border.
  return (
    <div
      style={{
        flex: 'none',
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        overflow: 'hidden',
        marginRight: w(10),
        background: 'rgba(0, 0, 0, 0.04)',
      }}
    >
      <CommonImage imgStr={userHead} width={w(36)} height={w(36)} />
    </div>
  );
}

/** One review: avatar, name (or "匿名"), SKU and time, text, pictures, the shop's reply. */
export function EvaluateItem({ review, onOpenPicture }: EvaluateItemProps) {
  // Shared by the SKU text and the time. The SKU text may shrink and end in an ellipsis, while the
  // time keeps its full width.
  const grey: CSSProperties = { fontSize: sp(11), color: 'var(--kit-secondary)' };
  return (
    <article
      aria-label="评价"
      style={{ display: 'flex', padding: `${w(16)} ${w(16)} 0`, background: '#fff' }}
    >
      <ReviewerAvatar userHead={review.userHead} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
          {review.userName === '' ? '匿名' : review.userName}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), marginTop: w(4) }}>
          <span
            style={{
              ...grey,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {AttributesUtil.getSkkuStr(review.skkuAttributes)}
          </span>
          <span style={{ ...grey, flex: 'none' }}>{review.createTime}</span>
        </div>
        {review.appraiseContent !== '' && (
          <p
            style={{
              margin: `${w(12)} 0 0`,
              fontSize: sp(13),
              lineHeight: 1.5,
              color: 'var(--kit-dark)',
              wordBreak: 'break-word',
              whiteSpace: 'pre-wrap',
            }}
          >
            {review.appraiseContent}
          </p>
        )}
        <Pictures
          pictures={review.appraiseImgs}
          onOpen={(index) => onOpenPicture(review.appraiseImgs, index)}
        />
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.04)', marginTop: w(16) }} />
        {review.appraiseReply !== '' && (
          <p
            style={{
              margin: `${w(10)} 0 0`,
              fontSize: sp(12),
              lineHeight: 1.5,
              color: 'var(--kit-secondary)',
              wordBreak: 'break-word',
            }}
          >
            {`商家回复: ${review.appraiseReply}`}
          </p>
        )}
        <div style={{ height: w(12) }} />
      </div>
    </article>
  );
}
