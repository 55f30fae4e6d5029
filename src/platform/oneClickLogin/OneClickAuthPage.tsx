/*
 * Shows the one-click authorisation page as a dialog on the navigation stack and turns what the
 * user does there into events for the service. The value the stack entry is popped with decides
 * how a closing is reported: the page's own exits and `closeAuthPage` pass a marker, and an entry
 * that resolves with anything else counts as cancelled. Whichever way it went, `closed` comes
 * last, once the overlay's promise has resolved. The typed number and the tick live in the
 * component, so each opening starts afresh.
 */
import './OneClickAuthPage.css';

import { Popup } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';

import { nav, useEntryLeaving, usePop } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

import { type OneClickCustomView, type OneClickLayout, OneClickResult } from './OneClickLogin';

/**
 * `emit` may run many times during one opening, `closed` once and after the last event.
 */
export interface AuthPageHooks {
  /** Reports an event of the page to the service's handler. */
  emit(kind: string, message?: string, token?: string): void;
  /** The page has left the stack, whichever way. */
  closed(): void;
}

/** The operator's own number of the device in the demo data; the tester may type another. */
const DEFAULT_NUMBER = '13800000001';
const OPERATOR_TERMS = '中国移动认证服务条款';
const OPERATOR_TERMS_URL = 'https://wap.cmpassport.com/resources/html/contract.html';

/** Closed by the page itself (token, custom view) or by the app: no cancel event. */
const CLOSED_BY_PAGE = 'closed';

/** Opens the page above everything; answers its stack entry's key. */
export function openAuthPage(layout: OneClickLayout, hooks: AuthPageHooks): string {
  const closing = nav.showOverlay<string>({
    kind: 'dialog',
    name: 'ONE_CLICK_AUTH',
    barrierDismissible: false,
    backDismissible: true,
    render: () => <OneClickAuthPage layout={layout} hooks={hooks} />,
  });
  // Read straight after the push, while this page is still the top entry; after an await another
  // entry could be on top and the key would close the wrong one.
  const key = nav.top!.key;
  // This runs in a promise callback, so a cancel event arrives slightly after the page has been
  // popped, not during the pop.
  void closing.then((how) => {
    // The back key closed it: the operator's page reports that as the user cancelling.
    if (how !== CLOSED_BY_PAGE) hooks.emit(OneClickResult.cancelTapped);
    // Until this runs the web service counts the page as open and ignores another `openAuthPage`.
    hooks.closed();
  });
  return key;
}

/**
 * Goes by key, so it targets this page whatever is on top; the marker keeps the closing from being
 * reported as a cancel.
 */
export function closeAuthPage(key: string): void {
  nav.popEntry(key, CLOSED_BY_PAGE);
}

/**
 * Hides the middle four of eleven digits: 13800000001 becomes 138****0001. A number still being
 * typed is shown as it is.
 */
function masked(number: string): string {
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : number;
}

function px(n: number): string {
  return `${n}px`;
}

/**
 * Places one of the app's views at its frame, measured from the page's top left corner. A picture
 * wins when a view has both picture and text.
 */
function CustomView({ view, onTap }: { view: OneClickCustomView; onTap: () => void }) {
  const { frame } = view;
  const style: CSSProperties = {
    position: 'absolute',
    left: px(frame.x),
    top: px(frame.y),
    width: px(frame.width),
    height: px(frame.height),
  };
  // The picture has an empty alt text, so the button's label is what names it to screen readers
  // and to the tests.
  if (view.image) {
    return (
      <button type="button" className="one-click__custom" style={style} aria-label="关闭" onClick={onTap}>
        <img src={view.image} alt="" style={{ width: '100%', height: '100%' }} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className="one-click__custom one-click__custom--text"
      style={{ ...style, fontSize: px(view.textSize ?? 13), color: view.textColor }}
      onClick={onTap}
    >
      {view.text}
    </button>
  );
}

function OneClickAuthPage({ layout, hooks }: { layout: OneClickLayout; hooks: AuthPageHooks }) {
  const leaving = useEntryLeaving();
  const pop = usePop();
  const [number, setNumber] = useState(DEFAULT_NUMBER);
  const [checked, setChecked] = useState(false);
  const { logo, slogan, loginButton, privacy } = layout;

  // The event goes out before the pop, so the handler has the token or view id while the page is
  // still on the stack. The marker then prevents a cancel event from following.
  const closeThen = (kind: string, message = '', token = '') => {
    hooks.emit(kind, message, token);
    pop(CLOSED_BY_PAGE);
  };

  // The tap itself is reported first, whatever comes of it. A missing tick or a bad number ends
  // here with a toast and leaves the page open for another try.
  const login = () => {
    hooks.emit(OneClickResult.loginButtonTapped);
    if (!checked) {
      showToast('请先阅读并勾选协议');
      return;
    }
    // The field strips non-digits and cuts at eleven, but a shorter number, or one not starting
    // with 1, still gets this far.
    if (!/^1\d{10}$/.test(number)) {
      hooks.emit(OneClickResult.tokenFailed, '号码无效');
      showToast('号码无效');
      return;
    }
    closeThen(OneClickResult.success, '', `oneclick:${number}`);
  };

  // With `getContainer` null the popup renders in place, inside its stack entry, instead of being
  // moved to the body. The demo number field hangs 30 pixels below the slogan's top, even when the
  // slogan is hidden. The operator's terms are appended after the app's protocols, and names serve
  // as keys there, so they must differ.
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      bodyStyle={{ height: '100%' }}
      bodyClassName="one-click"
      maskStyle={{ background: 'transparent' }}
    >
      <div
        role="dialog"
        aria-label="本机号码一键登录"
        className="one-click__page"
        style={{ backgroundImage: `url("${layout.backgroundImage}")` }}
      >
        {!logo.hidden && (
          <img
            className="one-click__centred"
            src={logo.image}
            alt="澜屿茶"
            style={{ top: px(logo.top), width: px(logo.width), height: px(logo.height) }}
          />
        )}
        <div
          className="one-click__centred one-click__number"
          style={{ top: px(layout.number.top), fontSize: px(layout.number.size), color: layout.number.color }}
        >
          {masked(number)}
        </div>
        {!slogan.hidden && (
          <div
            className="one-click__centred"
            style={{ top: px(slogan.top), fontSize: px(slogan.size), color: slogan.color }}
          >
            {slogan.text}
          </div>
        )}
        <label className="one-click__centred one-click__demo" style={{ top: px(slogan.top + 30) }}>
          网页版模拟本机号码
          <input
            inputMode="numeric"
            maxLength={11}
            value={number}
            aria-label="模拟本机号码"
            onChange={(e) => setNumber(e.target.value.replace(/\D/g, '').slice(0, 11))}
          />
        </label>
        <button
          type="button"
          className="one-click__centred one-click__login"
          style={{
            top: px(loginButton.top),
            width: px(loginButton.width),
            color: loginButton.color,
            fontSize: px(loginButton.size),
            backgroundImage: `url("${loginButton.normalImage}")`,
          }}
          onClick={login}
        >
          {loginButton.text}
        </button>
        <div className="one-click__privacy" style={{ bottom: px(privacy.offsetBottom) }}>
          {!layout.checkBox.hidden && (
            <button
              type="button"
              role="checkbox"
              aria-checked={checked}
              aria-label="同意协议"
              className="one-click__check"
              onClick={() => {
                setChecked(!checked);
                hooks.emit(OneClickResult.checkBoxTapped);
              }}
            >
              <img src={checked ? layout.checkBox.checkedImage : layout.checkBox.uncheckedImage} alt="" />
            </button>
          )}
          <p style={{ fontSize: px(privacy.size), color: privacy.color }}>
            {privacy.prefix}
            {[
              ...privacy.protocols,
              {
                name: `${privacy.operatorBrackets[0]}${OPERATOR_TERMS}${privacy.operatorBrackets[1]}`,
                url: OPERATOR_TERMS_URL,
              },
            ].map((p) => (
              <a
                key={p.name}
                href={p.url}
                target="_blank"
                rel="noopener noreferrer"
                onClick={() => hooks.emit(OneClickResult.protocolTapped, p.name)}
              >
                {p.name}
              </a>
            ))}
            {privacy.suffix}
          </p>
        </div>
        {layout.customViews.map((view) => (
          <CustomView
            key={view.id}
            view={view}
            onTap={() => {
              // A view that is not tappable still renders as a button, but its tap neither reports
              // nor closes anything.
              if (view.tappable) closeThen(OneClickResult.customViewTapped, view.id);
            }}
          />
        ))}
      </div>
    </Popup>
  );
}
