/*
 * Draws a full-page welcome with a logo, a greeting, a login button and a skip label. The page
 * holds no state of its own: the greeting is read from the controller, and both taps are handed
 * back to it. Skipping replaces the whole navigation stack with the tabs page.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { LoginButton } from '@/app/modules/Login/components/LoginButton';
import { LoginManagerController } from '@/app/modules/Login/loginManager/controllers/LoginManagerController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Falls back to 0px where no inset is defined. Both bottom controls add their own offset to it:
 * the skip label ends at 92 + 30 = 122, which leaves 10 units below the button at 132.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/**
 * Not wrapped in `observer`, which is enough while `welcome` is a constant.
 */
export function LoginManagerView() {
  const controller = useController(LoginManagerController);
  return (
    <div className="page" style={{ position: 'relative', background: '#fff', alignItems: 'center' }}>
      <img
        src={ImageRes.getImageSourcePath('login_app_icon.webp')}
        alt="澜屿茶"
        style={{ marginTop: `calc(env(safe-area-inset-top, 0px) + ${w(120)})`, width: w(82), height: w(24) }}
      />
      <div
        style={{
          marginTop: w(16),
          fontSize: sp(15),
          fontWeight: 600,
          letterSpacing: 10,
          color: 'var(--kit-accent)',
        }}
      >
        {controller.welcome}
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(32),
          right: w(32),
          bottom: `calc(${bottomInset} + ${w(132)})`,
        }}
      >
        <LoginButton enabled text="登录" onTap={() => controller.login()} />
      </div>
      <ClickWidget
        role="button"
        onTap={() => controller.gotoHome()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${bottomInset} + ${w(92)})`,
          height: w(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(13),
          color: 'var(--kit-secondary)',
        }}
      >
        跳过
      </ClickWidget>
    </div>
  );
}
