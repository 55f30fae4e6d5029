/*
 * Draws one tappable cell of the rights grid. It holds no state: the parent passes in the right
 * and both level numbers, the two numbers together choose the colour of the name, and a tap goes
 * straight back through the parent's callback.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { MembershipLevelExtension } from '@/app/models/MembershipLevel';
import type { MemberInfoEquities } from '@/generated/json/MemberInfoEquities';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface VipRightItemProps {
  readonly equity: MemberInfoEquities;
  /**
   * Level number of the card in view, which need not be the user's own; swiping to another card
   * can therefore recolour the name.
   */
  readonly cardLevel: number;
  readonly userLevel: number;
  readonly onTap: () => void;
}

/** One right of the level in view: its picture over its name, in the level's colour. */
export function VipRightItem({ equity, cardLevel, userLevel, onTap }: VipRightItemProps) {
  return (
    <ClickWidget
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(82) }}
    >
      <CommonImage imgStr={equity.equityImageUrl} width={w(34)} height={w(34)} />
      <span
        style={{
          marginTop: w(6),
          fontSize: sp(12),
          lineHeight: 1.5,
          textAlign: 'center',
          color: MembershipLevelExtension.getMyRightColorFromNumber(cardLevel, userLevel),
        }}
      >
        {equity.equityName}
      </span>
    </ClickWidget>
  );
}
