import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './HotSectionItem.module.css';

/** The medal of a rank: gold for the first goods (rank 0), silver and bronze for the next two. */
export function rankIcon(rankIndex: number): string {
  if (rankIndex === 1) return ImageRes.getImageSourcePath('ic_home_life2.webp');
  if (rankIndex === 2) return ImageRes.getImageSourcePath('ic_home_life3.webp');
  return ImageRes.getImageSourcePath('ic_home_life1.webp');
}

export interface HotSectionItemProps {
  /** The goods' position in its board, from 0. */
  readonly rankIndex: number;
  readonly imageUrl: string;
  readonly title: string;
}

/** One goods row of a hot board; the board around it takes the tap. */
export function HotSectionItem({ rankIndex, imageUrl, title }: HotSectionItemProps) {
  return (
    <div className={styles.row}>
      <CommonImage imgStr={rankIcon(rankIndex)} width={w(12)} height={w(12)} fit="contain" />
      <div className={styles.picture}>
        <CommonImage imgStr={imageUrl} width={w(40)} height={w(40)} />
      </div>
      <div className={styles.title}>{title}</div>
    </div>
  );
}
