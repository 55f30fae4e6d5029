import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, useEntryLeaving, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { FloatingRow } from './FloatingRow';
import { SelectGoodsItem } from './SelectGoodsItem';
import { SelectGoodsState } from './SelectGoodsState';

export interface SelectGoodsViewProps {
  readonly title: string;
  /** Observable line records; the choice is written onto their `isSelect`. */
  readonly lines: readonly CartItemEntity[];
  /** Gets every line, chosen or not; the sheet stays open until the caller closes it. */
  readonly onConfirm: (lines: readonly CartItemEntity[]) => void;
}

/** The lines of an order with a tick box each, the check-all bar and "确定". */
const SelectGoodsView = observer(function SelectGoodsView({ title, lines, onConfirm }: SelectGoodsViewProps) {
  const [state] = useState(() => new SelectGoodsState(lines));
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ height: w(600), display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          flex: 'none',
          padding: `${w(16)} 0`,
          textAlign: 'center',
          fontSize: sp(13),
          fontWeight: 600,
          color: 'var(--kit-dark)',
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        {state.lines.map((line, index) => (
          <SelectGoodsItem
            key={`${line.orderItemId}-${index}`}
            line={line}
            onTap={(tapped) => state.changeCheckboxState(tapped)}
          />
        ))}
      </div>
      <FloatingRow
        count={state.checkedList.length}
        isAllChecked={state.isAllChecked}
        onCheckAll={() => state.changeAllSelectCheckboxState()}
        onConfirm={() => onConfirm(state.lines)}
      />
    </div>
  );
});

/** Opens the buy-again sheet over the current page; answers the sheet's stack key, to close it by. */
export function openSelectGoodsSheet(props: SelectGoodsViewProps): string {
  void nav.showOverlay({
    kind: 'sheet',
    name: 'SelectGoodsSheet',
    render: () => <SelectGoodsSheet {...props} />,
  });
  return nav.top!.key;
}

function SelectGoodsSheet(props: SelectGoodsViewProps) {
  const leaving = useEntryLeaving();
  const pop = usePop();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      onClose={() => pop()}
      onMaskClick={() => pop()}
      bodyStyle={{ borderTopLeftRadius: r(10), borderTopRightRadius: r(10), overflow: 'hidden' }}
    >
      <SelectGoodsView {...props} />
    </Popup>
  );
}
