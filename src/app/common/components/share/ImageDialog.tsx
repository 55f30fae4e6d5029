import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';

/** One share target: its label, its icon (an image name) and what it does. */
export interface ItemLittleView {
  readonly label: string;
  readonly icon: string;
  readonly action: () => void;
}

function ItemLittle({ item, onTap }: { item: ItemLittleView; onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      aria-label={item.label.trim()}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: w(15) }}
    >
      <img src={ImageRes.getImageSourcePath(item.icon)} alt="" style={{ width: w(26), height: w(26) }} />
      <span style={{ marginTop: w(10), fontSize: sp(11), color: '#666', lineHeight: 1.2, whiteSpace: 'pre' }}>
        {item.label}
      </span>
    </ClickWidget>
  );
}

/** The row of share targets; a tap closes the sheet or dialog holding the row, then runs the target. */
export function ImageDialog({ items }: { items: readonly ItemLittleView[] }) {
  const closeThen = useCloseThen();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      {items.map((item) => (
        <ItemLittle key={item.label} item={item} onTap={() => closeThen(item.action)} />
      ))}
    </div>
  );
}
