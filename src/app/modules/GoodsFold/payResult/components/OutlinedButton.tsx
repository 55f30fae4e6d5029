/*
 * Draws a centred label in a bordered ClickWidget that passes taps to onTap. The width goes
 * through w() just like the fixed height of 38, so callers give a bare number such as 176, not a
 * CSS length.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The result pages' buttons: outlined in the main text colour. */
export function OutlinedButton({ title, width, onTap }: { title: string; width: number; onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: w(width),
        height: w(38),
        border: `${w(1)} solid var(--kit-dark)`,
        borderRadius: r(4),
        fontSize: sp(13),
        fontWeight: 600,
        color: 'var(--kit-dark)',
      }}
    >
      {title}
    </ClickWidget>
  );
}
