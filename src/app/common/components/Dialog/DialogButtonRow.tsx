import { usePop } from '@/platform/navigation';

import { kitStyles } from '../kitStyles';
import { BlackButton, VVButtonType, WhiteButton } from './VVButton';

const styles = kitStyles.dialogButtonRow;

/** "取消" closing the dialog it sits in, and "确定", pushed to both edges. */
export function DialogButtonRow({ onConfirm }: { onConfirm: () => void }) {
  const pop = usePop();
  return (
    <div className={styles.row}>
      <WhiteButton onTap={() => pop()} text="取消" type={VVButtonType.simple} isShow />
      <BlackButton onTap={onConfirm} type={VVButtonType.simple} text="确定" isShow />
    </div>
  );
}
