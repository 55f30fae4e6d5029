/*
 * Shows the two bottom sheets in which an after-sale type or reason is chosen. Both exported
 * functions go through showSheet, which puts the same sheet component on the navigation stack with
 * a title, a getter for the entries and a callback. A tapped row closes the sheet and reports its
 * index, which the controller resolves against its own list.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { commonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { useCloseThen } from '@/app/common/components/Dialog/KitDialog';
import type { AfterSaleController } from '@/app/modules/GoodsFold/order/afterSale/controllers/AfterSaleController';
import type { ReasonModelEntity } from '@/generated/json/ReasonModelEntity';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** One type or reason with its check box; the row and the box both choose it. */
function CustomAfterSaleRow({
  index,
  model,
  onTap,
}: {
  /**
   * Position in the list on show; it must match the controller's list, since the index is all that
   * is reported back.
   */
  index: number;
  model: ReasonModelEntity;
  onTap: (index: number) => void;
}) {
  return (
    <ClickWidget
      role="option"
      aria-selected={model.isSelect}
      onTap={() => onTap(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(14)} ${w(16)}`,
        fontSize: sp(13),
        color: 'var(--kit-dark)',
      }}
    >
      <span>{model.returnReasonName}</span>
      {commonRectCheckBox(model.isSelect, () => onTap(index))}
    </ClickWidget>
  );
}

/**
 * Reads the entries while rendering under observer, so an open sheet redraws when the controller
 * assigns a new list, for example when reasons arrive late.
 */
const AfterSaleSheet = observer(function AfterSaleSheet({
  title,
  entries,
  onChoose,
}: {
  title: string;
  /**
   * A getter, because the controller replaces its lists instead of changing them; an array
   * captured at opening would stay as it was.
   */
  entries: () => readonly ReasonModelEntity[];
  onChoose: (index: number) => void;
}) {
  // The popup's visibility follows the navigation entry, not local state, so it also closes when
  // the entry is removed by other means than a tap here.
  const leaving = useEntryLeaving();
  // Called without an argument for a plain close, and with a callback when a row was chosen.
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      onClose={() => closeThen()}
      onMaskClick={() => closeThen()}
      bodyStyle={{ background: 'transparent' }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{
          maxHeight: '70vh',
          overflowY: 'auto',
          background: '#fff',
          borderRadius: `${r(10)} ${r(10)} 0 0`,
          paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 15px)',
        }}
      >
        <div
          style={{
            padding: w(16),
            textAlign: 'center',
            fontSize: sp(14),
            fontWeight: 600,
            color: 'var(--kit-dark)',
          }}
        >
          {title}
        </div>
        <div role="listbox" aria-label={title}>
          {entries().map((entry, index) => (
            <CustomAfterSaleRow
              key={`${entry.returnReasonType}-${entry.returnReasonId}-${index}`}
              index={index}
              model={entry}
              onTap={(at) => closeThen(() => onChoose(at))}
            />
          ))}
        </div>
      </div>
    </Popup>
  );
});

function showSheet(
  title: string,
  entries: () => readonly ReasonModelEntity[],
  onChoose: (i: number) => void,
) {
  // The choice travels through onChoose; the result of showOverlay is not used.
  void nav.showOverlay({
    name: 'after-sale-sheet',
    kind: 'sheet',
    barrierDismissible: true,
    backDismissible: true,
    render: () => <AfterSaleSheet title={title} entries={entries} onChoose={onChoose} />,
  });
}

/**
 * The promise of changeReasonType is not awaited by the sheet, so the reasons load after the type
 * has been chosen.
 */
export function _showReasonTypeBottomSheet(controller: AfterSaleController): void {
  showSheet(
    '申请类型',
    () => controller.typeList,
    (index) => controller.changeReasonType(index),
  );
}

/**
 * The reason list is empty until a type is chosen and its reasons have arrived; until then this
 * sheet has a title and no rows.
 */
export function _showReasonInfoBottomSheet(controller: AfterSaleController): void {
  showSheet(
    '申请原因',
    () => controller.reasonList,
    (index) => controller.changeReasonInfo(index),
  );
}
