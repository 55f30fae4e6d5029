/*
 * Draws one row of the pay-way list from an observable model that the list owns. The row never
 * changes the model: a tap goes to the owner through onTap, the owner updates the models, and the
 * observer redraws the check box.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { NumExt } from '@/app/common/utils/NumExt';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import type { PayWayModel } from './PayWayModel';

const ACCENT = 'var(--kit-accent)';

export interface NewPayWayItemProps {
  readonly model: PayWayModel;
  readonly onTap: () => void;
  /** Shown after the label; nothing when absent. */
  readonly balance?: number;
  /**
   * Without onTransferInfo the link still shows, but its tap does nothing.
   */
  readonly showTransferInfo?: boolean;
  readonly onTransferInfo?: () => void;
}

/** One pay way: its label (with the balance), the transfer link where asked for, and the check box. */
export const NewPayWayItem = observer(function NewPayWayItem({
  model,
  onTap,
  balance,
  showTransferInfo = false,
  onTransferInfo,
}: NewPayWayItemProps) {
  // Shared by the row and its check box, so both obey the lock. Only isLock stops a tap here;
  // isEnable is merely passed to the box.
  const tap = () => {
    if (!model.isLock) onTap();
  };
  // The balance is tested against undefined, not for truth, so a balance of 0 still shows as
  // 0.00元.
  return (
    <ClickWidget
      onTap={tap}
      style={{ display: 'flex', alignItems: 'center', height: w(36), cursor: 'pointer' }}
    >
      <span style={{ fontSize: w(13), color: 'var(--kit-dark)' }}>{model.name}</span>
      {balance !== undefined && (
        <span style={{ marginLeft: w(6), fontSize: w(11), color: 'var(--kit-secondary)' }}>
          {NumExt.toMoney(balance)}元
        </span>
      )}
      <span style={{ flex: 1 }} />
      {showTransferInfo && (
        <ClickWidget
          inline
          role="button"
          onTap={() => onTransferInfo?.()}
          style={{ marginRight: w(8), fontSize: w(11), color: ACCENT, lineHeight: sp(20) }}
        >
          转账信息 | 复制
        </ClickWidget>
      )}
      <CommonRectCheckBox
        aria-label={model.name}
        isChecked={model.isSelect}
        isEnable={model.isEnable}
        onTap={tap}
      />
    </ClickWidget>
  );
});
