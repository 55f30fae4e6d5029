import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext, useEffect } from 'react';

import { ImageRes } from '@/app/resource/ImageRes';
import { EntryContext, nav } from '@/platform/navigation';
import { sp } from '@/platform/screen/ScreenAdapter';
import { StatusBarLayer, type StatusBarStyle } from '@/platform/statusBar/StatusBarLayer';

import { kitStyles } from './kitStyles';

const styles = kitStyles.commonAppBar;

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
  titleColor,
  titleSize = 13,
  backIcon = 'appbar_back_icon.webp',
  onBack,
  backgroundColor,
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
    // "kit-app-bar" stays a plain class: browser tests find a page's bar by it.
    <header
      className={`kit-app-bar ${styles.bar}`}
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      <NavBar
        back={hideBack ? null : ''}
        backIcon={<img className={styles.backIcon} src={ImageRes.getImageSourcePath(backIcon)} alt="返回" />}
        onBack={back}
        right={action}
      >
        {titleView ?? (
          <span
            className={styles.title}
            style={{ color: titleColor, fontSize: sp(titleSize), fontWeight: titleWeight }}
          >
            {title}
          </span>
        )}
      </NavBar>
    </header>
  );
});
