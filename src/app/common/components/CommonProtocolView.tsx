/*
 * Draws the consent sentence of the login pages as running text with tappable links and, by
 * default, a check box in front. The tick belongs to the caller: `isChecked` comes in, a tap goes
 * out through `onTap`, and nothing changes here until the caller draws again. The two agreement
 * links push the web page route with an address from `AppConfig` and a title, while the operator's
 * terms open no page and only show their name in a toast.
 */
import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { sp } from '@/platform/screen/ScreenAdapter';
import { showToast } from '@/platform/ui/toast';

import { ClickWidget } from './ClickWidget';
import { CommonRectCheckBox } from './CommonRectCheckBox';
import { kitStyles } from './kitStyles';

const styles = kitStyles.commonProtocolView;

export interface CommonProtocolViewOptions {
  /**
   * In design units, passed through `sp` before it reaches the style; 11 when left out.
   */
  readonly fontSize?: number;
  /** Adds the operator's terms of the one-click login. */
  readonly isOneClick?: boolean;
  /**
   * When false the box is not drawn at all, so `isChecked` and `onTap` have no effect.
   */
  readonly isShowCheck?: boolean;
}

export interface CommonProtocolViewProps extends CommonProtocolViewOptions {
  readonly isChecked: boolean;
  /**
   * May be left out: the box is still drawn, but tapping it does nothing.
   */
  readonly onTap?: () => void;
}

/**
 * Serves both as the link's text and as the toast's message.
 */
const OPERATOR_TERMS = '《中国联通认证服务条款》';

function ProtocolLink({
  children,
  onTap,
  className,
}: {
  children: ReactNode;
  onTap: () => void;
  className?: string;
}) {
  // `className` is added after the link style, not put in its place, so the operator link keeps
  // the common look.
  return (
    <ClickWidget
      inline
      role="link"
      onTap={onTap}
      className={className ? `${styles.link} ${className}` : styles.link}
    >
      {children}
    </ClickWidget>
  );
}

/** The agreement line of the login pages, with its check box unless told otherwise. */
export function CommonProtocolView({
  isChecked,
  onTap,
  fontSize = 11,
  isOneClick = false,
  isShowCheck = true,
}: CommonProtocolViewProps) {
  return (
    <div className={styles.line}>
      {isShowCheck && (
        <div className={styles.check}>
          <CommonRectCheckBox isChecked={isChecked} onTap={onTap} aria-label="同意协议" />
        </div>
      )}
      <p className={styles.text} style={{ fontSize: sp(fontSize) }}>
        使用本机号码登录代表已同意
        <ProtocolLink
          onTap={() =>
            void nav.push(AppRoutes.WEB, { url: AppConfig.userAgreementUrl, title: '澜屿茶商城用户协议' })
          }
        >
          《澜屿茶商城用户协议》
        </ProtocolLink>
        <ProtocolLink
          onTap={() =>
            void nav.push(AppRoutes.WEB, { url: AppConfig.privacyPolicyUrl, title: '澜屿茶商城隐私政策' })
          }
        >
          《隐私协议》
        </ProtocolLink>
        {isOneClick && (
          <ProtocolLink className={styles.operator} onTap={() => showToast(OPERATOR_TERMS)}>
            {OPERATOR_TERMS}
          </ProtocolLink>
        )}
      </p>
    </div>
  );
}

export function commonProtocolView(
  isChecked: boolean,
  onTap?: () => void,
  options: CommonProtocolViewOptions = {},
) {
  return <CommonProtocolView isChecked={isChecked} onTap={onTap} {...options} />;
}
