/*
 * Builds the two consent texts and shows the one asked for in the common alert dialog. Both texts
 * embed the same protocol links, which open web pages by themselves, while agreeing and refusing
 * go back to the caller through callbacks. What a refusal leads to is therefore the caller's
 * choice.
 */
import type { ReactNode } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { AppConfig } from '@/app/common/config/AppConfig';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Serves both as the visible link text and as the value that picks the page in `Link`; a name
 * other than this one leads to the privacy policy.
 */
const SERVICE = '《澜屿茶商城用户服务协议》';
const PRIVACY = '《澜屿茶商城隐私政策》';

/** A protocol link: the web page opens above the dialog, which stays open beneath it. */
function Link({ name }: { name: typeof SERVICE | typeof PRIVACY }) {
  // The page title is written out again without the book-title marks, so a renamed agreement has
  // to be changed in both places.
  const open = () =>
    void nav.push(
      AppRoutes.WEB,
      name === SERVICE
        ? { url: AppConfig.userAgreementUrl, title: '澜屿茶商城用户服务协议' }
        : { url: AppConfig.privacyPolicyUrl, title: '澜屿茶商城隐私政策' },
    );
  return (
    <ClickWidget inline role="link" onTap={open} style={{ color: 'var(--kit-accent)' }}>
      {name}
    </ClickWidget>
  );
}

/**
 * Longer text scrolls within 300 design points, so the buttons stay reachable. `pre-line` turns
 * the \n in the strings into line breaks.
 */
function ConsentText({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: w(226),
        maxHeight: w(300),
        overflowY: 'auto',
        fontSize: sp(13),
        lineHeight: 1.5,
        color: 'var(--color-on-background)',
        textAlign: 'left',
        whiteSpace: 'pre-line',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The text stands in string expressions because a line break typed directly into JSX would
 * collapse into a blank or vanish.
 */
function FirstConsent() {
  return (
    <ConsentText>
      {'欢迎使用澜屿茶APP！\n请充分阅读'}
      <Link name={SERVICE} />和<Link name={PRIVACY} />
      {
        '，点击 同意并继续 按钮代表您已同意前述协议及下列约定: 为了给您提供浏览服务和保障账号安全，我们将会申请系统权限收集设备信息;\n为了给您提供缓存服务，我们会申请系统存储权限。'
      }
    </ConsentText>
  );
}

function SecondConsent() {
  return (
    <ConsentText>
      我们将严格按照
      <Link name={SERVICE} />和<Link name={PRIVACY} />
      向您提供服务并保护您的个人信息，若您仍不同意
      <Link name={SERVICE} />和<Link name={PRIVACY} />
      ，将影响您使用澜屿茶客户端。
    </ConsentText>
  );
}

/** The consent dialogs: only their buttons close them, each closing before it acts. */
export function showConsentDialog(step: 'first' | 'second', onAgree: () => void, onRefuse: () => void): void {
  CommDialog.showCommonAlertDialog(onAgree, {
    titleWidget: step === 'first' ? <FirstConsent /> : <SecondConsent />,
    cancelStr: step === 'first' ? '不同意' : '不同意并退出应用',
    sureStr: '同意并继续',
    onCancelClick: onRefuse,
  });
}
