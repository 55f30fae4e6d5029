import './CommonAppBar.css';

import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext, useEffect } from 'react';

import { ImageRes } from '@/app/resource/ImageRes';
import { EntryContext, nav } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';
import { StatusBarLayer, type StatusBarStyle } from '@/platform/statusBar/StatusBarLayer';

export interface CommonAppBarProps {
  readonly title?: string;
  /** Shown in place of the title text when given. */
  readonly titleView?: ReactNode;
  readonly titleColor?: string;
  readonly titleSize?: number;
  /** Asset name of the back button's picture. */
  readonly backIcon?: string;
  /** The back button's action; without it the button closes this page (not asking its back handler). */
  readonly onBack?: () => void;
  readonly backgroundColor?: string;
  /** One control at the right end, usually a `ClickWidget`. */
  readonly action?: ReactNode;
  /** 'dark': dark status-bar icons, for light bars. */
  readonly statusBarStyle?: StatusBarStyle;
  readonly titleWeight?: CSSProperties['fontWeight'];
  readonly hideBack?: boolean;
}

/** The page app bar: 44 design units under the status bar, centred title, back picture at the left. */
export const CommonAppBar = observer(function CommonAppBar({
  title = '',
  titleView,
  titleColor = '#000',
  titleSize = 13,
  backIcon = 'appbar_back_icon.webp',
  onBack,
  backgroundColor = '#fff',
  action,
  statusBarStyle = 'dark',
  titleWeight = 500,
  hideBack = false,
}: CommonAppBarProps) {
  const entry = useContext(EntryContext)?.entry;
  const shown = entry !== undefined && nav.currentPage?.key === entry.key;
  useEffect(() => {
    if (shown) void StatusBarLayer.setStyle(statusBarStyle);
  }, [shown, statusBarStyle]);

  const back = () => {
    if (onBack) onBack();
    else if (entry) nav.popEntry(entry.key);
  };
  return (
    <header className="kit-app-bar" style={{ background: backgroundColor }}>
      <NavBar
        style={{ '--height': w(44), padding: `0 ${w(16)}` }}
        back={hideBack ? null : ''}
        backIcon={
          <img
            src={ImageRes.getImageSourcePath(backIcon)}
            alt="返回"
            style={{ width: w(24), height: w(24) }}
          />
        }
        onBack={back}
        right={action}
      >
        {titleView ?? (
          <span style={{ color: titleColor, fontSize: sp(titleSize), fontWeight: titleWeight }}>{title}</span>
        )}
      </NavBar>
    </header>
  );
});
