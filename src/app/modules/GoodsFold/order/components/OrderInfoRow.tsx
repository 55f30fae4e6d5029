/*
 * Lays out a label and a value on one line and, when `isCopy` is on, makes that line a button that
 * hands text to `copyText`. The markup is built once and then returned bare or wrapped, so both
 * forms share one layout.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { copyText } from '@/app/common/utils/CopyText';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface OrderInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Shows "复制"; a tap anywhere on the row then copies `copy` (the value unless told otherwise). */
  readonly isCopy?: boolean;
  /**
   * Falls back to `value` only when left out or undefined; an empty string passed in stays empty
   * and is what gets copied.
   */
  readonly copy?: string;
}

/** One fact of an order: label at the left, value at the right. */
export function OrderInfoRow({ label, value, isCopy = false, copy = value }: OrderInfoRowProps) {
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        minHeight: w(40),
        padding: `0 ${w(16)}`,
        background: '#fff',
        fontSize: sp(12),
      }}
    >
      <span style={{ color: 'var(--kit-dark)', whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ color: 'var(--kit-secondary)', overflowWrap: 'anywhere', textAlign: 'right' }}>
          {value}
        </span>
        {isCopy && (
          <>
            <span
              style={{
                width: w(0.5),
                height: w(10),
                margin: `0 ${w(8)}`,
                background: 'var(--kit-secondary)',
              }}
            />
            <span style={{ color: 'var(--kit-accent)' }}>复制</span>
          </>
        )}
      </span>
    </div>
  );
  // Without copying there is no button role and no tap handler, so a plain fact is not announced
  // as something to press.
  if (!isCopy) return row;
  return (
    <ClickWidget role="button" aria-label={`${label} ${value} 复制`} onTap={() => void copyText(copy)}>
      {row}
    </ClickWidget>
  );
}
