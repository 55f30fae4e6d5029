/*
 * Draws the one-click login page and leaves its decisions to LoginController. The main button
 * calls login, the text below it opens the phone-number login, and the agreement row shows and
 * flips isAgree. As an observer the view redraws when isAgree changes, whether by the row or by
 * the agreement dialog.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { commonProtocolView } from '@/app/common/components/CommonProtocolView';
import { LoginButton } from '@/app/modules/Login/components/LoginButton';
import { LoginController } from '@/app/modules/Login/login/controllers/LoginController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * The main button stays enabled even without the agreement: login checks isAgree itself and opens
 * the agreement dialog when it is false, which a disabled button would prevent.
 */
export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  // The agreement row calls onChangeCheckStatus without an argument, which flips the value, so
  // true becomes false and the next tap makes it true again. The dialog passes an explicit true
  // instead.
  return (
    <div className="page" style={{ background: '#fff', overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: `calc(env(safe-area-inset-top, 0px) + ${w(60)}) ${w(32)} ${w(32)}`,
        }}
      >
        <img
          src={ImageRes.getImageSourcePath('login_app_icon.webp')}
          alt="澜屿茶"
          style={{ width: w(72), height: w(21) }}
        />
        <h1
          style={{
            margin: `${w(16)} 0 ${w(60)}`,
            fontSize: sp(26),
            fontWeight: 600,
            letterSpacing: 3,
            color: 'var(--kit-dark)',
          }}
        >
          欢迎来到澜屿茶
        </h1>
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: sp(24), fontWeight: 600, color: 'var(--kit-dark)' }}>138****8888</div>
          <div style={{ marginTop: w(8), fontSize: sp(10), color: 'var(--kit-faint)' }}>
            认证服务由中国移动提供
          </div>
        </div>
        <div style={{ marginTop: w(40) }}>
          <LoginButton enabled text="本机号码一键登录" onTap={() => controller.login()} />
        </div>
        <ClickWidget
          role="button"
          onTap={() => controller.gotoLoginPhone()}
          style={{ marginTop: w(20), textAlign: 'center', fontSize: sp(15), color: 'var(--kit-dark)' }}
        >
          用其他手机号码登录
        </ClickWidget>
        <div style={{ marginTop: w(40) }}>
          {commonProtocolView(controller.isAgree, () => controller.onChangeCheckStatus(), {
            isOneClick: true,
          })}
        </div>
      </div>
    </div>
  );
});
