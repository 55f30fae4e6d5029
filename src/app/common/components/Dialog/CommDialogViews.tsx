import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving } from '@/platform/navigation';
import { h, r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { CommButton } from '../CommButton';
import { AlertButtons, AlertCard, CenterDialog, secondaryBlock, useAnswer, useCloseThen } from './KitDialog';

export interface ConfirmViewProps {
  /** The heading: text is drawn bold and dark, a part as given. */
  readonly title?: ReactNode;
  /** Below the heading: text is drawn grey, a part as given. */
  readonly content?: ReactNode;
  readonly cancelText: string;
  readonly okText: string;
}

const heading = { fontSize: sp(16), fontWeight: 600, color: 'var(--kit-dark)', lineHeight: 1.5 } as const;

/** The confirmation card: heading and text over "cancel" and "ok"; answers false or true. */
export function ConfirmView({ title, content, cancelText, okText }: ConfirmViewProps) {
  const answer = useAnswer<boolean>();
  return (
    <CenterDialog>
      <AlertCard>
        {typeof title === 'string' ? <div style={heading}>{title}</div> : title}
        {typeof content === 'string' ? <div style={secondaryBlock}>{content}</div> : content}
        <AlertButtons
          left={CommButton.whiteButton(() => answer(false), { title: cancelText })}
          right={CommButton.darkButton(() => answer(true), { title: okText })}
        />
      </AlertCard>
    </CenterDialog>
  );
}

/** The heading of "余额不足": its picture over the large text. */
export function NotEnoughBalanceTitle() {
  return (
    <>
      <img
        src={ImageRes.getImageSourcePath('balance_not_enough.webp')}
        alt=""
        style={{ width: w(40), height: w(40) }}
      />
      <div style={{ marginTop: w(12), fontSize: sp(24), color: 'var(--kit-dark)', lineHeight: 1.2 }}>
        余额不足
      </div>
    </>
  );
}

/** The shop's bank-transfer details. */
export function TransferInfo() {
  const line = { fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.8 };
  return (
    <div style={{ width: w(226), textAlign: 'left' }}>
      <div style={{ fontSize: sp(11), color: 'var(--kit-dark)', lineHeight: 1.5, marginBottom: w(8) }}>
        转账信息
      </div>
      <div style={line}>{AppConfig.bankPayee}</div>
      <div style={line}>{AppConfig.bankName}</div>
      <div style={line}>{AppConfig.bankAccount}</div>
    </div>
  );
}

/** A notice: a square card of a heading and text, with a close picture below it. */
export function AlertView({ title, content }: { title?: ReactNode; content: ReactNode }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AlertCard square>
          <div style={{ width: w(226), textAlign: 'left', fontSize: sp(11), lineHeight: 1.5 }}>
            {title !== undefined && <div style={{ color: 'var(--kit-dark)' }}>{title}</div>}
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

/** "平台政策" and the agreement line; answers true for "同意", false for "不同意". */
export function AgreeView({ protocolRow }: { protocolRow: ReactNode }) {
  const answer = useAnswer<boolean>();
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
          {CommButton.whiteButton(() => answer(false), { title: '不同意' })}
          {CommButton.darkButton(() => answer(true), { title: '同意', fontWeight: 400 })}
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
