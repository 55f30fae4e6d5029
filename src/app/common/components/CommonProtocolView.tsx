import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';
import { showToast } from '@/platform/ui/toast';

import { ClickWidget } from './ClickWidget';
import { CommonRectCheckBox } from './CommonRectCheckBox';

export interface CommonProtocolViewOptions {
  readonly fontSize?: number;
  /** Adds the operator's terms of the one-click login. */
  readonly isOneClick?: boolean;
  readonly isShowCheck?: boolean;
}

export interface CommonProtocolViewProps extends CommonProtocolViewOptions {
  readonly isChecked: boolean;
  readonly onTap?: () => void;
}

const OPERATOR_TERMS = '《中国联通认证服务条款》';

function ProtocolLink({ children, onTap, size }: { children: ReactNode; onTap: () => void; size?: string }) {
  return (
    <ClickWidget inline role="link" onTap={onTap} style={{ color: 'var(--kit-dark)', fontSize: size }}>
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
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {isShowCheck && (
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none', width: w(25), height: w(25) }}>
          <CommonRectCheckBox isChecked={isChecked} onTap={onTap} aria-label="同意协议" />
        </div>
      )}
      <p
        style={{
          flex: 1,
          margin: `${w(2)} 0 0`,
          fontSize: sp(fontSize),
          lineHeight: 1.5,
          color: 'var(--kit-faint)',
        }}
      >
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
          <ProtocolLink size={sp(11)} onTap={() => showToast(OPERATOR_TERMS)}>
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
