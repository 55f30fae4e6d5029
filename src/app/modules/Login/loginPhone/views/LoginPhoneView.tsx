/*
 * Draws the phone login page: a close icon, the number field, the button that asks for a code and
 * the agreement line. Typed text, pastes and taps go to the controller, whose observable fields
 * come back as the field's value, the button's enabled state and the tick. Pastes take a path of
 * their own around the field's length limit. Only the focus, which colours the line under the
 * field, is kept in the view.
 */
import { Input } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ClipboardEvent, type MouseEvent, useState } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { commonProtocolView } from '@/app/common/components/CommonProtocolView';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { LoginButton } from '@/app/modules/Login/components/LoginButton';
import {
  LoginPhoneController,
  PHONE_LENGTH,
} from '@/app/modules/Login/loginPhone/controllers/LoginPhoneController';
import { useBackHandler, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** Taps outside the field close the keyboard. */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLElement>): void {
  // A tap on the field bubbles up to the page as well; without the `closest` test it would close
  // the keyboard it has just opened.
  if (!(event.target instanceof Element) || !event.target.closest('input')) hideKeyboard();
}

/** The field's own length limit would cut a pasted number short before the controller sees it. */
function pasteInto(controller: LoginPhoneController) {
  // Attached to the row around the field in the capture phase, so it runs before the input's own
  // paste handling.
  return (event: ClipboardEvent<HTMLElement>) => {
    const field = event.target;
    // Leaves before `preventDefault`, so a paste aimed at anything but an input keeps its normal
    // behaviour.
    if (!(field instanceof HTMLInputElement)) return;
    // The browser would insert the raw text up to `maxLength`: in an empty field, "+86 138 0000
    // 0001" would end as "+86 138 000".
    event.preventDefault();
    // `selectionStart` and `selectionEnd` can be null, but only undefined triggers the defaults of
    // `pastePhone`, which then appends the text. With a bare caret both are equal, and the text is
    // inserted there.
    controller.pastePhone(
      event.clipboardData.getData('text'),
      field.selectionStart ?? undefined,
      field.selectionEnd ?? undefined,
    );
  };
}

/**
 * `observer` is needed because the input is controlled: without a redraw on each change of
 * `phone`, typed characters would not show.
 */
export const LoginPhoneView = observer(function LoginPhoneView() {
  const controller = useController(LoginPhoneController);
  const [focused, setFocused] = useState(false);
  // The back key leaves by the same method as the close icon, so both end on the same stack.
  useBackHandler(() => {
    controller.gotoTabsPage();
    return true;
  });
  return (
    <div
      className="page"
      style={{ background: '#fff', padding: `0 ${w(24)}`, paddingTop: 'env(safe-area-inset-top, 0px)' }}
      onClick={hideKeyboardOutsideFields}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: w(12) }}>
        <ClickWidget role="button" aria-label="关闭" onTap={() => controller.gotoTabsPage()}>
          <CloseOutline fontSize={25} color="var(--kit-dark)" />
        </ClickWidget>
      </div>
      <h1
        style={{ margin: `${w(40)} 0 ${w(36)}`, fontSize: sp(22), fontWeight: 600, color: 'var(--kit-dark)' }}
      >
        欢迎来到澜屿茶
      </h1>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          paddingBottom: w(10),
          borderBottom: `1px solid ${focused ? 'var(--kit-dark)' : 'var(--kit-faint)'}`,
        }}
        onPasteCapture={pasteInto(controller)}
      >
        <span style={{ fontSize: sp(16), color: 'var(--kit-dark)' }}>+86</span>
        <Input
          type="tel"
          inputMode="tel"
          autoFocus
          maxLength={PHONE_LENGTH}
          placeholder="请输入手机号"
          aria-label="手机号"
          value={controller.phone}
          onChange={(text) => controller.changePhone(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ '--font-size': sp(16), flex: 1 }}
        />
      </div>
      <div style={{ marginTop: w(40) }}>
        <LoginButton
          enabled={controller.isPhoneComplete}
          text="获取验证码"
          onTap={() => void controller.getCode()}
        />
      </div>
      <div style={{ marginTop: w(16) }}>
        {commonProtocolView(controller.isAgree, () => controller.onChangeCheckStatus())}
      </div>
    </div>
  );
});
