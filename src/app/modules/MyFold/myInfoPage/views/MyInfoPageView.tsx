/*
 * Renders the personal-info page from a controller that holds the load state and the profile
 * values. The page component obtains that controller and hands it to an observer below, which
 * switches between a loading text, a failure view and the rows as `load` changes. Taps go straight
 * back to the controller, so nothing here keeps state of its own. The two foot buttons sit outside
 * that switch and are there in every load state.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { Screen } from '@/app/common/utils/Screen';
import { MyInfoPageController } from '@/app/modules/MyFold/myInfoPage/controllers/MyInfoPageController';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Spread into inline styles, where order decides: a key written after the spread overrides it, one
 * written before it gives way.
 */
const dark = { color: 'var(--kit-dark)', lineHeight: 1.2 } as const;

/**
 * The `aria-label` takes the place of the row's content as its accessible name, so a screen reader
 * announces the title and not the value passed in `children`.
 */
function InfoRow({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }) {
  return (
    <ClickWidget
      role="button"
      aria-label={title}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(43),
        margin: `0 ${w(16)}`,
        borderBottom: '0.5px solid var(--kit-fill)',
      }}
    >
      <span style={{ ...dark, flex: 1, fontSize: sp(13) }}>{title}</span>
      {children}
      <RightOutline style={{ ...dark, marginLeft: w(6), fontSize: sp(12) }} />
    </ClickWidget>
  );
}

/** A value of a row, or its grey hint while there is none. */
function RowValue({ value, hint }: { value: string; hint: string }) {
  // Only the empty string counts as no value; a value made of spaces would be shown as it is.
  return value === '' ? (
    <span style={{ fontSize: sp(13), color: 'var(--kit-secondary)' }}>{hint}</span>
  ) : (
    <span style={{ ...dark, fontSize: sp(13) }}>{value}</span>
  );
}

/**
 * `border-box` keeps the 1px border inside the 167 by 38, so the two buttons and their gap of 9
 * take 167 + 9 + 167 = 343 design units across.
 */
function OutlineButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(167),
        height: w(38),
        boxSizing: 'border-box',
        border: `1px solid var(--kit-dark)`,
        borderRadius: r(2),
        background: '#fff',
        ...dark,
        fontSize: sp(13),
      }}
    >
      {text}
    </ClickWidget>
  );
}

/**
 * The controller's fields are read here and not in the page, so this component needs its own
 * `observer` to redraw when they change.
 */
const ProfileRows = observer(function ProfileRows({ controller }: { controller: MyInfoPageController }) {
  if (controller.load === 'loading') {
    return (
      <div role="status" style={{ ...dark, padding: `${w(60)} 0`, textAlign: 'center', fontSize: sp(13) }}>
        加载中...
      </div>
    );
  }
  // Retrying makes the request again and drops its promise, since the outcome is read from `load`.
  // A `load` that is neither of the two tested values falls through to the rows.
  if (controller.load === 'failed')
    return <LoadFailedView onRetry={() => void controller.requestPersonalInfo()} />;
  return (
    <div>
      <InfoRow title="头像" onTap={() => controller.selectProfile()}>
        <span
          data-testid="profile-avatar"
          style={{ display: 'block', width: w(30), height: w(30), borderRadius: '50%', overflow: 'hidden' }}
        >
          <CommonImage imgStr={controller.headImgUrl} width={w(30)} height={w(30)} alt="头像" />
        </span>
      </InfoRow>
      <InfoRow title="昵称" onTap={() => void controller.goToChangeNickname()}>
        <RowValue value={controller.nickName} hint="请输入昵称" />
      </InfoRow>
      <InfoRow title="生日" onTap={() => void controller.selectDatePicker()}>
        <RowValue value={controller.birthday} hint="请选择生日" />
      </InfoRow>
    </div>
  );
});

/** The profile: head image, nickname and birthday, and the account's cancellation and sign-out. */
export const MyInfoPageView = observer(function MyInfoPageView() {
  const controller = useController(MyInfoPageController);
  // In a flex column, `minHeight: 0` lets the middle part shrink below the height of its content,
  // so it scrolls and the buttons keep their place at the foot.
  return (
    <div className="page" style={{ position: 'relative', background: '#fff' }}>
      <CommonAppBar title="个人信息" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProfileRows controller={controller} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: w(9),
          paddingBottom: Screen.adapterBottomH,
        }}
      >
        <OutlineButton text="注销" onTap={() => controller.confirmSignOutAccount()} />
        <OutlineButton text="退出登录" onTap={() => controller.signOut()} />
      </div>
    </div>
  );
});
