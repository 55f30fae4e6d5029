/*
 * Renders one layout in two states: the controller's isSuccess picks the picture, the text and the
 * pair of buttons. Success offers the order and the home page, failure offers paying again and the
 * order. The component is an observer, so it redraws when the controller's read of the order
 * changes the flag after the page has opened. Taps go straight to controller methods, and the view
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { OutlinedButton } from '../components/OutlinedButton';
import { PayResultController } from '../controllers/PayResultController';

export const PayResultView = observer(function PayResultView() {
  const controller = useController(PayResultController);
  // Read during render so that the observer tracks it; each redraw takes the current value again.
  const { isSuccess } = controller;
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="付款状态" titleWeight={600} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(118) }}>
        <img
          src={ImageRes.getImageSourcePath(isSuccess ? 'pay_success.webp' : 'pay_error.webp')}
          alt=""
          style={{ width: w(73), height: w(73) }}
        />
        <div
          style={{
            marginTop: w(18),
            fontSize: sp(24),
            fontWeight: 600,
            color: '#000',
            lineHeight: 1.3,
          }}
        >
          {isSuccess ? '付款成功' : '付款失败'}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), marginTop: w(96) }}>
          {isSuccess ? (
            <>
              <OutlinedButton title="查看订单详情" width={176} onTap={controller.gotoOrderDetail} />
              <OutlinedButton title="回到首页" width={176} onTap={controller.gotoHome} />
            </>
          ) : (
            <>
              <OutlinedButton title="重新支付" width={176} onTap={() => void controller.requestPayOrder()} />
              <OutlinedButton title="查看订单详情" width={176} onTap={controller.gotoOrderDetail} />
            </>
          )}
        </div>
      </div>
    </div>
  );
});
