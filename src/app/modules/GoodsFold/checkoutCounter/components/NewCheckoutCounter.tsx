import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImagePicker } from '@/app/common/components/CommonImagePicker';
import { ImagePickerState } from '@/app/common/components/ImagePickerState';
import { AppConfig } from '@/app/common/config/AppConfig';
import { copyText, transferInfoText } from '@/app/common/utils/CopyText';
import { ImageRes } from '@/app/resource/ImageRes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { log } from '@/platform/log';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { NewPayWaySection } from './NewPayWaySection';
import type { PayWayModel, PayWayReport } from './PayWayModel';

const ACCENT = 'var(--kit-accent)';
const LINE = `${w(1)} solid var(--kit-fill)`;

export interface NewCheckoutCounterProps {
  /** 1: a recharge; absent: an order. */
  readonly type?: number;
  /** The pay code of the order being paid: only its way is offered. */
  readonly payType?: number;
  readonly onClose: () => void;
  /** "确定": the chosen rows and whether the transfer is chosen; always active. */
  readonly onPay: PayWayReport;
  /** The whole list of picked transfer vouchers, after every change. */
  readonly onPickImages?: (files: readonly PickedImage[]) => void;
}

/**
 * The pay counter: the pay-way list with a title, the note on the outside pay services, the transfer
 * details with a voucher picker while the transfer is chosen, and "确定". It only reports; the owner pays.
 */
export const NewCheckoutCounter = observer(function NewCheckoutCounter({
  type,
  payType,
  onClose,
  onPay,
  onPickImages,
}: NewCheckoutCounterProps) {
  const [choice, setChoice] = useState<{ selectedList: readonly PayWayModel[]; isOffline: boolean }>({
    selectedList: [],
    isOffline: false,
  });
  // The vouchers stay while the sheet is open, also when another way is chosen in between.
  const [vouchers] = useState(() => new ImagePickerState());
  return (
    <div
      role="dialog"
      aria-label="选择支付方式"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}`,
          minHeight: w(26),
        }}
      >
        <span style={{ fontSize: sp(14), color: 'var(--kit-dark)' }}>条件与条款</span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: 600,
            color: 'var(--kit-dark)',
            pointerEvents: 'none',
          }}
        >
          选择支付方式
        </span>
        <ClickWidget role="button" aria-label="关闭" onTap={onClose}>
          <img
            src={ImageRes.getImageSourcePath('sheet_close.webp')}
            alt=""
            style={{ display: 'block', height: w(26) }}
          />
        </ClickWidget>
      </div>
      <div
        style={{
          margin: `${w(12)} ${w(16)}`,
          padding: `${w(8)} ${w(10)}`,
          background: 'var(--kit-fill)',
          fontSize: sp(11),
          color: 'var(--kit-secondary)',
          lineHeight: 1.5,
        }}
      >
        支付宝、微信支付的支付功能由第三方提供，请您在使用时注意关注第三方应用处理个人信息的规则
      </div>
      <div style={{ borderTop: LINE }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <div style={{ padding: `${w(17)} 0` }}>
          <NewPayWaySection
            type={type ?? 0}
            payType={payType}
            onChanged={(selectedList, isOffline) => setChoice({ selectedList, isOffline })}
            onTransferInfo={() => log.debug('弹出转账信息弹框')}
          />
        </div>
        <div style={{ borderTop: LINE }} />
        {choice.isOffline && <TransferInfo vouchers={vouchers} onPickImages={onPickImages} />}
      </div>
      <div style={{ padding: `${w(8)} ${w(16)} 0`, background: '#fff' }}>
        <ClickWidget
          role="button"
          onTap={() => onPay(choice.selectedList, choice.isOffline)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: w(38),
            borderRadius: w(4),
            background: 'var(--kit-dark)',
            color: '#fff',
            fontSize: sp(13),
            fontWeight: 600,
          }}
        >
          确定
        </ClickWidget>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    </div>
  );
});

/** The shop's bank details, copied by a tap anywhere outside the picker, and the voucher picker. */
function TransferInfo({
  vouchers,
  onPickImages,
}: {
  vouchers: ImagePickerState;
  onPickImages?: (files: readonly PickedImage[]) => void;
}) {
  const line = { fontSize: sp(12), color: 'var(--kit-dark)', lineHeight: 1.8 };
  return (
    <ClickWidget onTap={() => void copyText(transferInfoText())} style={{ paddingTop: w(30) }}>
      <div style={{ display: 'flex', gap: w(6), fontSize: sp(13), lineHeight: 1.5 }}>
        <span style={{ color: 'var(--kit-dark)', fontWeight: 600 }}>转账信息</span>
        <span style={{ color: ACCENT }}>|</span>
        <span style={{ color: ACCENT }}>复制</span>
      </div>
      <div style={line}>{AppConfig.bankPayee}</div>
      <div style={line}>{AppConfig.bankName}</div>
      <div style={line}>{AppConfig.bankAccount}</div>
      {/* Taps on the picker pick or show pictures; they never copy. */}
      <div
        style={{ marginTop: w(16), height: w(110) }}
        onClick={(event: MouseEvent) => event.stopPropagation()}
      >
        <CommonImagePicker type={0} state={vouchers} onChanged={(files) => onPickImages?.(files)} />
      </div>
    </ClickWidget>
  );
}
