import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving } from '@/platform/navigation';
import { h, r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { CommButton } from '../CommButton';
import { AlertButtons, AlertCard, CenterDialog, secondaryBlock, useCloseThen } from './KitDialog';

export interface CommonAlertViewProps {
  readonly onSure: () => void;
  readonly titleStr?: string;
  readonly titleWidget?: ReactNode;
  readonly cancelStr: string;
  readonly sureStr: string;
  readonly onCancelClick?: () => void;
}

export function CommonAlertView({
  onSure,
  titleStr,
  titleWidget,
  cancelStr,
  sureStr,
  onCancelClick,
}: CommonAlertViewProps) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <AlertCard>
        {titleWidget ?? <div style={secondaryBlock}>{titleStr ?? ''}</div>}
        <AlertButtons
          left={CommButton.whiteButton(() => closeThen(onCancelClick), { title: cancelStr })}
          right={CommButton.darkButton(() => closeThen(onSure), { title: sureStr })}
        />
      </AlertCard>
    </CenterDialog>
  );
}

export function NotEnoughBalanceView({ onSure }: { onSure: () => void }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <AlertCard>
        <img
          src={ImageRes.getImageSourcePath('balance_not_enough.webp')}
          alt=""
          style={{ width: w(40), height: w(40) }}
        />
        <div style={{ marginTop: w(12), fontSize: sp(24), color: 'var(--kit-dark)', lineHeight: 1.2 }}>
          余额不足
        </div>
        <AlertButtons
          left={CommButton.whiteButton(() => closeThen())}
          right={CommButton.darkButton(() => closeThen(onSure), { title: '去充值' })}
        />
      </AlertCard>
    </CenterDialog>
  );
}

export function TransformView({ onSure }: { onSure: () => void }) {
  const closeThen = useCloseThen();
  const line = { fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.8 };
  return (
    <CenterDialog>
      <AlertCard>
        <div style={{ width: w(226), textAlign: 'left' }}>
          <div style={{ fontSize: sp(11), color: 'var(--kit-dark)', lineHeight: 1.5, marginBottom: w(8) }}>
            转账信息
          </div>
          <div style={line}>{AppConfig.bankPayee}</div>
          <div style={line}>{AppConfig.bankName}</div>
          <div style={line}>{AppConfig.bankAccount}</div>
        </div>
        <AlertButtons
          left={CommButton.whiteButton(() => closeThen())}
          right={CommButton.darkButton(() => closeThen(onSure))}
        />
      </AlertCard>
    </CenterDialog>
  );
}

export function DeleteHistoryView({ onSure }: { onSure: () => void }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <AlertCard>
        <div style={{ fontSize: sp(16), fontWeight: 600, color: 'var(--kit-dark)', lineHeight: 1.5 }}>
          确定删除全部历史记录？
        </div>
        <AlertButtons
          left={CommButton.whiteButton(() => closeThen())}
          right={CommButton.darkButton(() => closeThen(onSure))}
        />
      </AlertCard>
    </CenterDialog>
  );
}

export function WithdrawView({ onSure }: { onSure: () => void }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <AlertCard>
        <div style={secondaryBlock}>提现将冻结当前余额账户不可以进行消费。提现申请一经提交不可撤回</div>
        <AlertButtons
          left={CommButton.whiteButton(() => closeThen(), { title: '取消提现' })}
          right={CommButton.darkButton(() => closeThen(onSure), { title: '确认提现' })}
        />
      </AlertCard>
    </CenterDialog>
  );
}

export function VipRightView({ content }: { content: string }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AlertCard square>
          <div style={{ width: w(226), textAlign: 'left', fontSize: sp(11), lineHeight: 1.5 }}>
            <div style={{ color: 'var(--kit-dark)' }}>会员折扣权益说明</div>
            <div style={{ color: 'var(--kit-secondary)', whiteSpace: 'pre-wrap' }}>{content}</div>
          </div>
        </AlertCard>
        <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} style={{ marginTop: w(16) }}>
          <img
            src={ImageRes.getImageSourcePath('home_alert_ad_close.webp')}
            alt=""
            style={{ height: w(34), display: 'block' }}
          />
        </ClickWidget>
      </div>
    </CenterDialog>
  );
}

export function AgreeView({ protocolRow, onAgree }: { protocolRow: ReactNode; onAgree: () => void }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog barrier="rgba(51, 51, 51, 0.8)" label="平台政策">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width: w(266),
          height: w(226),
          padding: `${w(25)} ${w(20)}`,
          background: '#fff',
        }}
      >
        <div style={{ fontSize: sp(16), fontWeight: 600, color: 'var(--kit-dark)', lineHeight: 1.2 }}>
          平台政策
        </div>
        <div style={{ flex: 1, marginTop: w(12), textAlign: 'left', overflow: 'auto' }}>{protocolRow}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {CommButton.whiteButton(() => closeThen(), { title: '不同意' })}
          {CommButton.darkButton(() => closeThen(onAgree), { title: '同意', fontWeight: 400 })}
        </div>
      </div>
    </CenterDialog>
  );
}

export interface PhotoAlbumSheetProps {
  readonly items: readonly string[];
  readonly itemLabel: (index: number) => string;
  readonly onSelect: (index: number) => void;
}

const sheetRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: h(48),
  fontSize: sp(15),
  color: '#000',
  cursor: 'pointer',
} as const;

/**
 * The camera-or-album choice: plain tap rows (no tap guard), closed by a tap outside or a swipe down.
 * A row closes the sheet before it reports the choice, so a choice that opens a page at once does not
 * leave the sheet open beneath it.
 */
export function PhotoAlbumSheet({ items, itemLabel, onSelect }: PhotoAlbumSheetProps) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      closeOnSwipe
      onClose={() => closeThen()}
      onMaskClick={() => closeThen()}
      bodyStyle={{
        height: h(195),
        borderTopLeftRadius: r(17),
        borderTopRightRadius: r(17),
        background: '#fff',
        overflow: 'hidden',
      }}
    >
      <div role="menu" style={{ height: h(96), overflowY: 'auto' }}>
        {items.map((item, index) => {
          // Callers answer a label for each row; the row shows the item itself.
          itemLabel(index);
          return (
            <div
              key={index}
              role="menuitem"
              style={{ ...sheetRow, borderTop: index > 0 ? '0.5px solid #f5f5f5' : undefined }}
              onClick={() => closeThen(() => onSelect(index))}
            >
              {item}
            </div>
          );
        })}
      </div>
      <div style={{ height: h(6), background: '#f5f5f5' }} />
      <div role="button" style={sheetRow} onClick={() => closeThen()}>
        取消
      </div>
    </Popup>
  );
}
