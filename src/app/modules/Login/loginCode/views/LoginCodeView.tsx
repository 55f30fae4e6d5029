/*
 * Shows the code entry page and feeds typed or pasted digits into LoginCodeController.changeCode,
 * which signs in once six are there. The cells display controller.code, so the controller can
 * empty them after a failure. A rising shakeCount triggers the shake animation, and the countdown
 * decides between the waiting text and the resend button.
 */
import './LoginCodeView.css';

import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ClipboardEvent, type MouseEvent, useEffect, useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import {
  CODE_LENGTH,
  LoginCodeController,
} from '@/app/modules/Login/loginCode/controllers/LoginCodeController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Sideways offsets in pixels, ending at 0 so the row comes to rest where it started. Six evenly
 * spread frames over 300 ms give 60 ms a step.
 */
const shake: Keyframe[] = [0, -6, 6, -4, 4, 0].map((x) => ({ transform: `translateX(${x}px)` }));

/** Pasting asks first, so a stray paste does not sign in with whatever the clipboard held. */
function askToPaste(text: string, onPaste: (code: string) => void): void {
  // Clipboard text is cut down to its first six digits: "12-34 567" gives "123456".
  const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
  // Text without a digit opens no dialog, and the cells stay as they are.
  if (code === '') return;
  CommDialog.showCommonAlertDialog(() => onPaste(code), {
    titleWidget: (
      <div style={{ width: w(226), textAlign: 'center', lineHeight: 1.5 }}>
        <div style={{ fontSize: sp(16), fontWeight: 600, color: 'var(--kit-dark)' }}>粘贴验证码</div>
        <div style={{ marginTop: w(8), fontSize: sp(13), color: 'var(--kit-secondary)' }}>
          确定要粘贴验证码？
        </div>
      </div>
    ),
  });
}

export const LoginCodeView = observer(function LoginCodeView() {
  const controller = useController(LoginCodeController);
  const cells = useRef<HTMLDivElement>(null);
  const input = useRef<PasscodeInputRef>(null);
  // Reading the counter during render makes the observer redraw when it rises, which lets the
  // effect below see the new value.
  const { shakeCount } = controller;

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    // The counter is 0 on opening, so nothing shakes then. Two wrong codes in a row take it to 1
    // and then 2, and because the value differs the effect runs both times; a flag left at true
    // would not.
    if (shakeCount > 0) cells.current?.animate(shake, { duration: 300 });
  }, [shakeCount]);

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    // Keeps the browser from inserting the text by itself. The handler sits in the capture phase,
    // so it runs before handlers inside the cells, and the digits arrive only through the
    // confirmed dialog.
    event.preventDefault();
    askToPaste(event.clipboardData.getData('text'), (code) => controller.changeCode(code));
  };
  const outsideCells = (event: MouseEvent<HTMLElement>) => {
    // closest also matches when the tap hits an element nested in a cell. Taps there keep the
    // keyboard open; taps elsewhere on the page close it.
    if (!(event.target instanceof Element) || !event.target.closest('.adm-passcode-input')) hideKeyboard();
  };

  // The error line has a fixed height, so the resend row below does not jump when the tip appears.
  // The resend button replaces the text once countdown falls below 1.
  return (
    <div className="page" style={{ background: '#fff' }} onClick={outsideCells}>
      <CommonAppBar />
      <div style={{ padding: `${w(24)} ${w(24)} 0` }}>
        <h1 style={{ margin: 0, fontSize: sp(22), fontWeight: 600, color: 'var(--kit-dark)' }}>
          输入短信验证码
        </h1>
        <p style={{ margin: `${w(10)} 0 ${w(32)}`, fontSize: sp(11), color: 'var(--kit-secondary)' }}>
          已向 +86 {controller.phone} 发送验证码
        </p>
        <div ref={cells} className="login-code__cells" onPasteCapture={onPaste}>
          <PasscodeInput
            ref={input}
            aria-label="验证码"
            length={CODE_LENGTH}
            plain
            seperated
            caret={false}
            value={controller.code}
            onChange={(text) => controller.changeCode(text)}
            style={{
              '--cell-size': w(48),
              '--cell-gap': w(7.8),
              '--border-radius': '5px',
              '--border-color': 'rgba(0, 0, 0, 0.1)',
            }}
          />
        </div>
        <div style={{ height: w(24), paddingTop: w(8), fontSize: sp(10), color: '#E02020' }}>
          {controller.showErrorTip && '验证码不正确，请重新输入'}
        </div>
        <div style={{ fontSize: sp(14) }}>
          {controller.countdown >= 1 ? (
            <span style={{ color: 'var(--kit-faint)' }}>{controller.countdown}秒后重新获取验证码</span>
          ) : (
            <ClickWidget
              inline
              role="button"
              onTap={() => void controller.resend()}
              style={{ color: 'var(--kit-dark)' }}
            >
              重新获取验证码
            </ClickWidget>
          )}
        </div>
      </div>
    </div>
  );
});
