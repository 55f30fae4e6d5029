import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { IndustryEntity } from '@/generated/json/IndustryEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface LikeTagItemProps {
  readonly entity: IndustryEntity;
  readonly onTap: () => void;
}

/** One label chip of the onboarding: filled dark while chosen. */
export const LikeTagItem = observer(function LikeTagItem({ entity, onTap }: LikeTagItemProps) {
  const selected = entity.isSelect;
  return (
    <ClickWidget
      role="checkbox"
      aria-checked={selected}
      onTap={onTap}
      style={{
        // A long name without spaces breaks inside the chip instead of running off the screen.
        overflowWrap: 'anywhere',
        padding: `${w(9)} ${w(32)}`,
        border: `${w(0.5)} solid rgba(0, 0, 0, 0.1)`,
        background: selected ? 'var(--kit-dark)' : 'rgba(255, 255, 255, 0.86)',
        color: selected ? '#fff' : 'var(--kit-dark)',
        fontSize: sp(13),
        fontWeight: 600,
        lineHeight: 1.2,
        userSelect: 'none',
      }}
    >
      {entity.labelName}
    </ClickWidget>
  );
});
