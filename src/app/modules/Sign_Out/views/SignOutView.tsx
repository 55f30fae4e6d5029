/*
 * Shows the notice of a pending cancellation with the ways on from it: withdraw the cancellation,
 * leave, or open the customer-service chat. The app bar's arrow and the system back key both end
 * in controller.leave, so going back signs the user out instead of uncovering an earlier page. The
 * view holds no state; the controller decides what follows a tap, and a repeated tap on "撤销注销" is
 * left to its InFlight guard.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { VVButtonType, WhiteButton } from '@/app/common/components/Dialog/VVButton';
import { lineClamp } from '@/app/common/utils/lineClamp';
import { SignOutController } from '@/app/modules/Sign_Out/controllers/SignOutController';
import { useBackHandler, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export const SignOutView = observer(function SignOutView() {
  const controller = useController(SignOutController);
  // True reports the back press as handled, since leave() does its own navigation; a default pop
  // on top of it would move the stack twice.
  useBackHandler(() => {
    controller.leave();
    return true;
  });
  return (
    <div className="page" style={{ alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <CommonAppBar onBack={() => controller.leave()} />
      </div>
      <p
        style={{
          margin: `${w(120)} ${w(40)} 0`,
          fontSize: sp(13),
          fontWeight: 500,
          lineHeight: 1.5,
          textAlign: 'center',
          color: 'var(--kit-dark)',
          ...lineClamp(10),
        }}
      >
        很抱歉，您已申请注销，无法使用APP的功能，如需恢复使用，请撤销注销。
      </p>
      <div style={{ marginTop: w(32) }}>
        <WhiteButton
          type={VVButtonType.simple}
          text="撤销注销"
          width={180}
          onTap={() => void controller.cancelSignOut()}
        />
      </div>
      <ClickWidget
        role="button"
        onTap={() => controller.openCustomerService()}
        style={{
          marginTop: w(160),
          width: w(180),
          height: w(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
          fontSize: sp(11),
        }}
      >
        <span style={{ color: 'var(--kit-secondary)' }}>遇到问题？</span>
        <span style={{ color: 'var(--kit-dark)' }}>立即反馈 &gt;</span>
      </ClickWidget>
    </div>
  );
});
