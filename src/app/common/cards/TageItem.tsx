import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The label chip of a goods card ("热销", "新品"...). */
export function TageItem({ label }: { label: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${w(3)} ${w(8)}`,
        border: `${w(0.5)} solid rgba(0, 0, 0, 0.1)`,
        borderRadius: w(2),
        fontSize: sp(10),
        lineHeight: 1.2,
        color: 'var(--kit-dark)',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
