import { ImageRes } from '@/app/resource/ImageRes';

import { ClickWidget } from './ClickWidget';
import { kitStyles } from './kitStyles';

const styles = kitStyles.countStepper;

export interface CountStepperProps {
  /** The number shown between the buttons. */
  readonly count: number | string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/**
 * The quantity stepper of the SKU sheet and the bag rows: minus, the number, plus, in a 77 × 22 box.
 * Each drawing makes fresh tap guards, so quick taps count once the number has been drawn again.
 */
export function CountStepper({ count, onMinus, onPlus }: CountStepperProps) {
  return (
    <div className={styles.stepper}>
      <ClickWidget role="button" aria-label="减少" onTap={onMinus} className={styles.cell} tapOnTouchEnd>
        <img className={styles.sign} src={ImageRes.getImageSourcePath('price_minus.webp')} alt="" />
      </ClickWidget>
      <div aria-live="polite" className={styles.count}>
        {count}
      </div>
      <ClickWidget role="button" aria-label="增加" onTap={onPlus} className={styles.cell} tapOnTouchEnd>
        <img className={styles.sign} src={ImageRes.getImageSourcePath('price_add.webp')} alt="" />
      </ClickWidget>
    </div>
  );
}
