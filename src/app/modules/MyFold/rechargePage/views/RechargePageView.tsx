/*
 * Draws the top-up form and passes taps and typing to its controller, keeping no state of its own.
 * Typed text goes through setAmountText, which filters it, and the filtered amountText is handed
 * back as the field's value, so typing "12a.5.0" leaves "12.50". The confirm button only starts
 * sureBtn, which waits for the keyboard, checks the amount and then shows a toast or opens the pay
 * sheet. The observer wrapper redraws the page when amountText changes; without it the field would
 * keep its old value.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { WalletAmountField, WalletSureButton } from '@/app/modules/MyFold/rechargePage/components/WalletForm';
import { RechargePageController } from '@/app/modules/MyFold/rechargePage/controllers/RechargePageController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** Topping up the balance: an amount of at least ten thousand yuan, then the pay sheet. */
export const RechargePageView = observer(function RechargePageView() {
  const controller = useController(RechargePageController);
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <CommonAppBar
        title="充值"
        titleWeight={600}
        statusBarStyle="dark"
        action={
          <ClickWidget
            role="button"
            onTap={() => controller.gotoRechargeHistoryPage()}
            style={{ fontSize: sp(13), color: 'rgba(0, 0, 0, 0.42)', paddingRight: w(16) }}
          >
            充值记录
          </ClickWidget>
        }
      />
      <div
        style={{
          margin: w(16),
          padding: `${w(16)} ${w(12)}`,
          background: '#fff',
        }}
      >
        <div style={{ fontSize: sp(16), fontWeight: 600, color: '#000' }}>充值金额</div>
        <div style={{ marginTop: w(16) }}>
          <WalletAmountField
            label="充值金额"
            value={controller.amountText}
            onChange={(text) => controller.setAmountText(text)}
          />
        </div>
      </div>
      <div style={{ marginLeft: w(16), fontSize: sp(10), color: '#C41429' }}>充值最小单位10,000元</div>
      <div style={{ marginTop: w(58) }}>
        <WalletSureButton onTap={() => void controller.sureBtn()} />
      </div>
    </div>
  );
});
