import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from './ClickWidget';

export interface CountStepperProps {
  /** The number shown between the buttons. */
  readonly count: number | string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

const cell = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(22),
  height: '100%',
};

/**
 * The quantity stepper of the SKU sheet and the bag rows: minus, the number, plus, in a 77 × 22 box.
 * Each drawing makes fresh tap guards, so quick taps count once the number has been drawn again.
 */
export function CountStepper({ count, onMinus, onPlus }: CountStepperProps) {
  return (
    <div
      style={{
        display: 'flex',
        flex: 'none',
        boxSizing: 'border-box',
        width: w(77),
        height: w(22),
        border: `${w(1)} solid var(--kit-fill)`,
        background: 'var(--kit-fill)',
      }}
    >
      <ClickWidget role="button" aria-label="减少" onTap={onMinus} style={cell} tapOnTouchEnd>
        <img
          src={ImageRes.getImageSourcePath('price_minus.webp')}
          alt=""
          style={{ width: w(13), height: w(14) }}
        />
      </ClickWidget>
      <div
        aria-live="polite"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(31),
          background: '#fff',
          fontSize: sp(11),
          color: 'var(--kit-dark)',
        }}
      >
        {count}
      </div>
      <ClickWidget role="button" aria-label="增加" onTap={onPlus} style={cell} tapOnTouchEnd>
        <img
          src={ImageRes.getImageSourcePath('price_add.webp')}
          alt=""
          style={{ width: w(13), height: w(14) }}
        />
      </ClickWidget>
    </div>
  );
}
