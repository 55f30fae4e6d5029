import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { RechargePageController } from '@/app/modules/MyFold/rechargePage/controllers/RechargePageController';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The dark full-width button of the wallet forms. */
export function WalletSureButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div style={{ padding: `0 ${w(16)}` }}>
      <ClickWidget
        role="button"
        onTap={onTap}
        style={{
          height: w(38),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(0, 0, 0, 0.86)',
          border: '1px solid rgba(0, 0, 0, 0.86)',
          borderRadius: r(4),
          color: '#fff',
          fontSize: sp(12),
          fontWeight: 600,
          boxSizing: 'border-box',
        }}
      >
        确定
      </ClickWidget>
    </div>
  );
}

/** The amount row of the wallet forms: "￥" and a borderless number field. */
export function WalletAmountField({
  value,
  onChange,
  label,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: sp(24), fontWeight: 600, color: '#000' }}>￥</span>
      <CustomTextField
        aria-label={label}
        value={value}
        onChange={onChange}
        keyboardType="number"
        hintText=""
        textStyle={{ fontSize: sp(24), fontWeight: 600, color: '#000', textAlign: 'left' }}
      />
    </div>
  );
}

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
