import { RightOutline } from 'antd-mobile-icons';

import { sp, w } from '@/platform/screen/ScreenAdapter';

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
  const dark = { color: 'var(--kit-dark)', lineHeight: 1.2 } as const;
  return (
    <div>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: w(rowH),
          padding: `0 ${w(16)}`,
          background: '#fff',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...dark, fontSize: sp(13) }}>{title}</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {cacheStr ? <span style={{ ...dark, fontSize: sp(12) }}>{cacheStr}</span> : null}
          <RightOutline style={{ ...dark, fontSize: sp(13) }} />
        </span>
      </div>
      <div style={{ height: '0.5px', margin: `0 ${w(16)}`, background: 'var(--kit-fill)' }} />
    </div>
  );
}

export function commonListTile(title: string, onTap: () => void, options: CommonListTileOptions = {}) {
  return <CommonListTile title={title} onTap={onTap} {...options} />;
}
