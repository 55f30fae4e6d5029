import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PayWayEnum } from '@/app/common/network/PayWayEnum';

import { NewPayWayItem } from './NewPayWayItem';
import { type PayWayReport, PayWaySectionState } from './PayWayModel';

export interface NewPayWaySectionProps {
  /** 1: the recharge list; any other value: the order list. */
  readonly type?: number;
  /** The pay code of an existing order: only that way shows chosen, and nothing can be changed. */
  readonly payType?: number;
  /** Shown on the balance row. */
  readonly balance?: number;
  /** The transfer link on the offline row. */
  readonly showTransferInfo?: boolean;
  readonly onChanged: PayWayReport;
  readonly onTransferInfo?: () => void;
}

/**
 * The pay ways as rows with check boxes, exactly one chosen. The rows are built once, when the list is
 * first drawn; a new `type` or `payType` later changes nothing, a new `balance` shows at once. The owner
 * hears the preselected way after the first frame and every tap after that.
 */
export const NewPayWaySection = observer(function NewPayWaySection({
  type = 0,
  payType,
  balance,
  showTransferInfo = false,
  onChanged,
  onTransferInfo,
}: NewPayWaySectionProps) {
  const [state] = useState(() => new PayWaySectionState(type, payType));

  useEffect(() => {
    if (state.takeFirstReport()) onChanged(state.selectedList, state.isOffline);
    // Only the first frame reports; later reports follow taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return (
    <div role="group" aria-label="支付方式">
      {state.payWayList.map((row) => (
        <NewPayWayItem
          key={row.type.name}
          model={row}
          balance={row.type === PayWayEnum.balance ? balance : undefined}
          showTransferInfo={showTransferInfo && row.type === PayWayEnum.offline}
          onTransferInfo={onTransferInfo}
          onTap={() => {
            if (state.dealPayCheck(row)) onChanged(state.selectedList, state.isOffline);
          }}
        />
      ))}
    </div>
  );
});
