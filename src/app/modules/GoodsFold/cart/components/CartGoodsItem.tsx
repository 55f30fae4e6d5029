import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { CountStepper } from '@/app/common/components/CountStepper';
import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';
import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import { lineClamp } from '@/app/common/utils/lineClamp';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import type { CartController } from '../controllers/CartController';

export interface CartGoodsItemProps {
  readonly line: CartItemEntity;
  readonly isLast: boolean;
  readonly controller: CartController;
  /** The list's one watcher that closes the open row's actions when a finger touches another place. */
  readonly openRow: OpenSwipeRow;
}

/** The row whose delete action is shown, if any; rows are marked with `data-swipe-row` = their SKU. */
export class OpenSwipeRow {
  private open: { skkuId: string; close: () => void } | null = null;

  opened(skkuId: string, close: () => void): void {
    if (this.open && this.open.skkuId !== skkuId) this.open.close();
    this.open = { skkuId, close };
  }

  closed(skkuId: string): void {
    if (this.open?.skkuId === skkuId) this.open = null;
  }

  /** A finger touched `target`: the open row closes unless the touch is on that row. */
  touched(target: EventTarget | null): void {
    const open = this.open;
    if (!open) return;
    const row = target instanceof Element ? target.closest('[data-swipe-row]') : null;
    if (row?.getAttribute('data-swipe-row') === open.skkuId) return;
    this.open = null;
    open.close();
  }
}

/** The swipe's one action: the picture over "删除", 67 wide. */
function DeleteAction() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        width: w(67),
        height: '100%',
        fontSize: sp(12),
      }}
    >
      <img
        src={ImageRes.getImageSourcePath('address_delete.webp')}
        alt=""
        style={{ width: w(18), height: w(18) }}
      />
      删除
    </div>
  );
}

type LineProps = Pick<CartGoodsItemProps, 'line' | 'controller'>;

/** Only the check box redraws when the line is selected. */
const LineCheckBox = observer(function LineCheckBox({ line, controller }: LineProps) {
  return (
    <CommonRectCheckBox
      isChecked={line.isSelect}
      onTap={() => controller.changeCheckboxState(line)}
      aria-label={`选择${line.skkuName}`}
    />
  );
});

/** Only the stepper redraws on a quantity tap; a count of 0 or less shows as 1. */
const LineStepper = observer(function LineStepper({ line, controller }: LineProps) {
  return (
    <div style={{ flex: 'none', width: w(77), height: w(22) }}>
      {/*
        A box of its own size, so a new count lays out and paints this box alone, not the list around
        it. The browser lays a flex item out with its row whatever it contains, hence the inner box.
      */}
      <div style={{ width: '100%', height: '100%', contain: 'strict' }}>
        <CountStepper
          count={line.skkuNum <= 0 ? 1 : line.skkuNum}
          onMinus={() => controller.minusBuyNumber(line)}
          onPlus={() => controller.plusBuyNumber(line)}
        />
      </div>
    </div>
  );
});

/**
 * One line of the bag. Its selection and quantity draw in their own parts, so a tap redraws those and
 * neither the row nor the list.
 */
export const CartGoodsItem = observer(function CartGoodsItem({
  line,
  isLast,
  controller,
  openRow,
}: CartGoodsItemProps) {
  const swipe = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={swipe}
      data-swipe-row={line.skkuId}
      // The list has one listener for touches elsewhere instead of one per row on the whole document.
      closeOnTouchOutside={false}
      onActionsReveal={() => openRow.opened(line.skkuId, () => swipe.current?.close())}
      onClose={() => openRow.closed(line.skkuId)}
      // Rows out of sight are neither styled, laid out nor hit-tested, so a tap costs the same in a long bag.
      style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${w(101)}` }}
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          text: <DeleteAction />,
          color: 'var(--kit-dark)',
          onClick: () => void controller.deleteCart(true, [line.skkuId]),
        },
      ]}
    >
      <div
        data-testid="cart-line"
        aria-label={line.skkuName}
        role="group"
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: `${w(12)} ${w(16)} ${w(12)} ${w(8)}`,
          background: '#fff',
          borderBottom: isLast ? undefined : '0.5px solid var(--kit-fill)',
        }}
      >
        <LineCheckBox line={line} controller={controller} />
        <div style={{ flex: 'none', marginLeft: w(6) }}>
          <CommonImage imgStr={line.skkuImg} width={w(77)} height={w(77)} alt={line.skkuName} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ ...lineClamp(1), fontSize: sp(13), fontWeight: 500, color: 'var(--kit-dark)' }}>
            {line.skkuName}
          </div>
          <div
            style={{
              ...lineClamp(1),
              marginTop: w(4),
              fontSize: sp(11),
              color: 'var(--kit-secondary)',
            }}
          >
            {AttributesUtil.getSkkuStr(line.skkuAttributes)}
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              marginTop: w(12),
            }}
          >
            <GoodsPriceTotalRow
              label=""
              cash={line.cashSum}
              points={line.integralNum}
              mainAlignment="start"
              crossAlignment="start"
            />
            <LineStepper line={line} controller={controller} />
          </div>
        </div>
        {/* Over the picture and texts, leaving the check box and the stepper their own taps. */}
        <ClickWidget
          aria-label={`查看${line.skkuName}`}
          onTap={() => void controller.gotoGoodsDetail(line.spkuId)}
          style={{ position: 'absolute', top: 0, bottom: 0, left: w(30), right: w(100) }}
        />
      </div>
    </SwipeAction>
  );
});
