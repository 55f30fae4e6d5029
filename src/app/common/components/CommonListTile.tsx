import { RightOutline } from 'antd-mobile-icons';

import { w } from '@/platform/screen/ScreenAdapter';

import { kitStyles } from './kitStyles';

const styles = kitStyles.commonListTile;

export interface CommonListTileOptions {
  /** Shown before the arrow when given and not empty (the cache size). */
  readonly cacheStr?: string;
  readonly rowH?: number;
}

export interface CommonListTileProps extends CommonListTileOptions {
  readonly title: string;
  readonly onTap: () => void;
}

/** A settings row: the title at the left, an optional value and the forward arrow at the right. */
export function CommonListTile({ title, onTap, cacheStr, rowH = 42 }: CommonListTileProps) {
  return (
    <div>
      <div role="button" tabIndex={0} onClick={onTap} className={styles.row} style={{ height: w(rowH) }}>
        <span className={styles.title}>{title}</span>
        <span className={styles.end}>
          {cacheStr ? <span className={styles.value}>{cacheStr}</span> : null}
          <RightOutline className={styles.arrow} />
        </span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

export function commonListTile(title: string, onTap: () => void, options: CommonListTileOptions = {}) {
  return <CommonListTile title={title} onTap={onTap} {...options} />;
}
