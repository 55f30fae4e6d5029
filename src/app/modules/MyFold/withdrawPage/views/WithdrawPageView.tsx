/*
 * Draws the withdrawal form around the single string held by its controller. Text from the field
 * is stored just as setAmountText receives it, without the digit filter of the recharge
 * controller, while a tap on "全部提现" replaces the whole text through withdrawAll. Both ways write
 * the same amountText, which observer tracks, so the field is redrawn after either. The page is
 * positioned relative because the button block is absolute: it hangs from the page's bottom edge,
 * w(50) above the safe-area inset, whatever the height of the card.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { WalletAmountField, WalletSureButton } from '@/app/modules/MyFold/rechargePage/components/WalletForm';
import { WithdrawPageController } from '@/app/modules/MyFold/withdrawPage/controllers/WithdrawPageController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The withdrawal form; "确定" has no action in this version. */
export const WithdrawPageView = observer(function WithdrawPageView() {
  const controller = useController(WithdrawPageController);
  return (
    <div className="page" style={{ background: '#F5F5F5', position: 'relative' }}>
      <CommonAppBar title="提现" titleWeight={600} statusBarStyle="dark" />
      <div style={{ margin: `${w(12)} ${w(16)}`, padding: `${w(16)} ${w(12)}`, background: '#fff' }}>
        <div style={{ fontSize: sp(16), fontWeight: 600, color: '#000' }}>提现金额</div>
        <div style={{ margin: `${w(20)} 0` }}>
          <WalletAmountField
            label="提现金额"
            value={controller.amountText}
            onChange={(text) => controller.setAmountText(text)}
          />
        </div>
        <div style={{ display: 'flex', fontSize: sp(11) }}>
          <span style={{ color: 'rgba(0, 0, 0, 0.42)' }}>当前可提现金额0.78元，</span>
          <ClickWidget role="button" onTap={() => controller.withdrawAll()} style={{ color: '#C88A3E' }}>
            全部提现
          </ClickWidget>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${w(50)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <WalletSureButton onTap={() => {}} />
      </div>
    </div>
  );
});
