/*
 * Draws one fixed-size order button and reports taps through `onTap`, leaving the action itself to
 * the caller.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import {
  type OrderBottomButtonStatus,
  OrderBottomButtonText,
} from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** A button of an order's detail pages, named by the detail's wording; `filled` for the main actions. */
export function OrderActionButton({
  button,
  filled,
  onTap,
}: {
  /**
   * Picks only the text. The three pay buttons share one wording here, so they look alike and the
   * caller must tell them apart.
   */
  button: OrderBottomButtonStatus;
  /**
   * Filled gives the border the same dark colour as the background; otherwise border and text
   * share the secondary colour on a transparent ground.
   */
  filled: boolean;
  onTap: () => void;
}) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: w(71),
        height: w(28),
        borderRadius: r(4),
        border: `${w(1)} solid ${filled ? 'var(--kit-dark)' : 'var(--kit-secondary)'}`,
        background: filled ? 'var(--kit-dark)' : 'transparent',
        color: filled ? '#fff' : 'var(--kit-secondary)',
        fontSize: sp(11),
        whiteSpace: 'nowrap',
      }}
    >
      {OrderBottomButtonText.detail(button)}
    </ClickWidget>
  );
}
