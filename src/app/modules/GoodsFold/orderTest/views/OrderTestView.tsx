/*
 * Draws a text field and two actions around the controller's `orderStr`. Typing writes each change
 * to the controller, which redraws the field; one action pays with that text and the other empties
 * it. No text is kept in the view itself.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { OrderTestController } from '@/app/modules/GoodsFold/orderTest/controllers/OrderTestController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Shared by both actions; the second spreads it and adds its own top margin. `as const` keeps
 * `'flex-start'` a literal type, which the style property expects.
 */
const action = {
  alignSelf: 'flex-start',
  fontSize: sp(14),
  color: 'var(--kit-dark)',
  padding: `${w(8)} 0`,
} as const;

/** The payment test page: a field for an order text and two actions. */
export const OrderTestView = observer(function OrderTestView() {
  const controller = useController(OrderTestController);
  // Clearing stores an empty string, so a tap on pay right afterwards gets the controller's toast
  // and does not reach the SDK.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="OrderTestView" />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', height: 50 }}>
          <CustomTextField
            value={controller.orderStr}
            onChange={(text) => controller.setOrderStr(text)}
            hintText="请填写orderstr"
          />
        </div>
        <ClickWidget role="button" onTap={() => void controller.alipayMethod()} style={action}>
          调起支付宝
        </ClickWidget>
        <ClickWidget
          role="button"
          onTap={() => controller.setOrderStr('')}
          style={{ ...action, marginTop: 20 }}
        >
          清空内容
        </ClickWidget>
      </div>
    </div>
  );
});
