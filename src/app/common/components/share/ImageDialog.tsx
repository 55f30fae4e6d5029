import { ImageRes } from '@/app/resource/ImageRes';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';
import { kitStyles } from '../kitStyles';

const styles = kitStyles.imageDialog;

/** One share target: its label, its icon (an image name) and what it does. */
export interface ItemLittleView {
  readonly label: string;
  readonly icon: string;
  readonly action: () => void;
}

function ItemLittle({ item, onTap }: { item: ItemLittleView; onTap: () => void }) {
  return (
    <ClickWidget role="button" aria-label={item.label.trim()} onTap={onTap} className={styles.item}>
      <img className={styles.icon} src={ImageRes.getImageSourcePath(item.icon)} alt="" />
      <span className={styles.label}>{item.label}</span>
    </ClickWidget>
  );
}

/** The row of share targets; a tap closes the sheet or dialog holding the row, then runs the target. */
export function ImageDialog({ items }: { items: readonly ItemLittleView[] }) {
  const closeThen = useCloseThen();
  return (
    <div className={styles.row}>
      {items.map((item) => (
        <ItemLittle key={item.label} item={item} onTap={() => closeThen(item.action)} />
      ))}
    </div>
  );
}
