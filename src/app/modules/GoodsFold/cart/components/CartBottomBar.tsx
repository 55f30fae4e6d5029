/*
 * Draws the bar at the bottom of a shopping bag, with select-all, the totals and the checkout
 * button. It computes nothing itself: checked state and sums are read from the CartController, and
 * taps are passed back to it. The totals are an observer of their own, so a change in the sums
 * alone redraws them and not the whole bar.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { GoodsPriceRow } from '@/app/common/components/GoodsPriceRow';
import { priceLines } from '@/app/common/components/GoodsPriceTotalRow';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import type { CartController } from '../controllers/CartController';

/** The selection's money (large) over its points (small), each row only when it applies. */
const CartTotals = observer(function CartTotals({ controller }: { controller: CartController }) {
  // Money and points become separate lines. The unit serves as the key and also picks the style:
  // "元" is drawn large and bold, any other unit small. With no lines, the status element stays in
  // place, empty.
  const lines = priceLines(controller.totalCashSum, controller.totalIntegralNum);
  return (
    <div
      aria-label="合计"
      role="status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' }}
    >
      {lines.map((line) =>
        line.unit === '元' ? (
          <GoodsPriceRow
            key={line.unit}
            amount={line.amount}
            unit={line.unit}
            amountSize={16}
            amountWeight={600}
            unitSize={10}
          />
        ) : (
          <GoodsPriceRow key={line.unit} amount={line.amount} unit={line.unit} amountSize={11} unitSize={9} />
        ),
      )}
    </div>
  );
});

/**
 * The bar under the lines: "全选", the selection's totals and "结算". `lift` raises it above the bottom
 * safe area on pushed bags; the tab's bag sits on the tab bar.
 */
export const CartBottomBar = observer(function CartBottomBar({
  controller,
  lift,
}: {
  controller: CartController;
  /**
   * Used directly as the `bottom` style, so it is a plain number of pixels; 0 puts the bar on the
   * lower edge of its container.
   */
  lift: number;
}) {
  // The bar is out of the flow and covers w(60) of whatever lies under it, so its container has to
  // leave that room below the last line. The check box and the "全选" text are siblings with the
  // same handler, so a tap on either toggles the selection once. The empty flexible element pushes
  // totals and button to the right.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: lift,
        display: 'flex',
        alignItems: 'center',
        height: w(60),
        padding: `0 ${w(16)} 0 ${w(8)}`,
        background: '#fff',
        boxShadow: '0 -0.5px 0 var(--kit-fill)',
      }}
    >
      <CommonRectCheckBox
        isChecked={controller.isCheckedAll}
        onTap={() => controller.changeCheckedAllBoxState()}
        aria-label="全选"
      />
      <ClickWidget
        inline
        onTap={() => controller.changeCheckedAllBoxState()}
        style={{ marginLeft: w(4), fontSize: sp(12), color: 'var(--kit-dark)' }}
      >
        全选
      </ClickWidget>
      <div style={{ flex: 1 }} />
      <CartTotals controller={controller} />
      <ClickWidget
        role="button"
        onTap={() => {
          // The keyboard is dismissed before the controller moves on, so that it is not left open
          // over the next page.
          hideKeyboard();
          controller.gotoCheckView();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(96),
          height: w(40),
          marginLeft: w(12),
          borderRadius: r(2),
          background: 'var(--kit-dark)',
          color: '#fff',
          fontSize: sp(13),
          fontWeight: 600,
        }}
      >
        结算
      </ClickWidget>
    </div>
  );
});
