import { CommonImage } from '@/app/common/components/CommonImage';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './BannerImageSectionItem.module.css';

/** One service badge: a third of the row, its picture beside its title. */
export function BannerImageSectionItem({ title, img }: { title: string; img: string }) {
  return (
    <div className={styles.badge}>
      <CommonImage imgStr={img} width={w(13)} height={w(12)} fit="cover" />
      <span className={styles.title}>{title}</span>
    </div>
  );
}
