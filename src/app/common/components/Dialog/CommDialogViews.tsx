import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving } from '@/platform/navigation';

import { ClickWidget } from '../ClickWidget';
import { CommButton } from '../CommButton';
import { kitStyles } from '../kitStyles';
import { AlertButtons, AlertCard, CenterDialog, useAnswer, useCloseThen } from './KitDialog';

const styles = kitStyles.commDialogViews;

export interface ConfirmViewProps {
  /** The heading: text is drawn bold and dark, a part as given. */
  readonly title?: ReactNode;
  /** Below the heading: text is drawn grey, a part as given. */
  readonly content?: ReactNode;
  readonly cancelText: string;
  readonly okText: string;
}

/** The confirmation card: heading and text over "cancel" and "ok"; answers false or true. */
export function ConfirmView({ title, content, cancelText, okText }: ConfirmViewProps) {
  const answer = useAnswer<boolean>();
  return (
    <CenterDialog>
      <AlertCard>
        {typeof title === 'string' ? <div className={styles.heading}>{title}</div> : title}
        {typeof content === 'string' ? <div className={styles.secondary}>{content}</div> : content}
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
        className={styles.balanceIcon}
      />
      <div className={styles.balanceTitle}>余额不足</div>
    </>
  );
}

/** The shop's bank-transfer details. */
export function TransferInfo() {
  return (
    <div className={styles.transfer}>
      <div className={styles.transferHeading}>转账信息</div>
      <div className={styles.transferLine}>{AppConfig.bankPayee}</div>
      <div className={styles.transferLine}>{AppConfig.bankName}</div>
      <div className={styles.transferLine}>{AppConfig.bankAccount}</div>
    </div>
  );
}

/** A notice: a square card of a heading and text, with a close picture below it. */
export function AlertView({ title, content }: { title?: ReactNode; content: ReactNode }) {
  const closeThen = useCloseThen();
  return (
    <CenterDialog>
      <div className={styles.alert}>
        <AlertCard square>
          <div className={styles.alertText}>
            {title !== undefined && <div className={styles.alertTitle}>{title}</div>}
            <div className={styles.alertContent}>{content}</div>
          </div>
        </AlertCard>
        <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} className={styles.alertClose}>
          <img
            src={ImageRes.getImageSourcePath('home_alert_ad_close.webp')}
            alt=""
            className={styles.alertCloseIcon}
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
    <CenterDialog barrier="var(--kit-barrier-soft)" label="平台政策">
      <div className={styles.agree}>
        <div className={styles.agreeHeading}>平台政策</div>
        <div className={styles.agreeProtocol}>{protocolRow}</div>
        <div className={styles.agreeButtons}>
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
      bodyClassName={styles.sheet}
    >
      <div role="menu" className={styles.sheetRows}>
        {items.map((item, index) => {
          // Callers answer a label for each row; the row shows the item itself.
          itemLabel(index);
          return (
            <div
              key={index}
              role="menuitem"
              className={styles.sheetRow}
              onClick={() => closeThen(() => onSelect(index))}
            >
              {item}
            </div>
          );
        })}
      </div>
      <div className={styles.sheetGap} />
      <div role="button" className={styles.sheetRow} onClick={() => closeThen()}>
        取消
      </div>
    </Popup>
  );
}
