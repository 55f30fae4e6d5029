/*
 * Draws the after-sale application form: type, refund amount, reason, description, pictures and a
 * submit bar. The form keeps no state of its own; it reads every value from one
 * AfterSaleController and hands each edit back to it. The two choice rows open bottom sheets that
 * receive the same controller, so a choice made there shows up in the row. A type has to be chosen
 * before the reason sheet can open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { plainNumberText } from '@/app/common/utils/PlainNumber';
import { AfterSaleImagePicker } from '@/app/modules/GoodsFold/order/afterSale/components/AfterSaleImagePicker';
import {
  _showReasonInfoBottomSheet,
  _showReasonTypeBottomSheet,
} from '@/app/modules/GoodsFold/order/afterSale/components/AfterSaleSheets';
import {
  AfterSaleController,
  DESCRIPTION_MAX,
} from '@/app/modules/GoodsFold/order/afterSale/controllers/AfterSaleController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** A real amount in its plain decimal text, always with its fraction: 12 reads "12.0". */
export function refundCashText(value: number): string {
  // Floating-point noise is already gone from this text: 0.30000000000000004 comes back as "0.3".
  // A whole number comes back without a fraction, so 12 gives "12" and the next line makes it
  // "12.0".
  const text = plainNumberText(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/**
 * Takes focus away from a text field only. A focused button keeps its focus, and a null active
 * element fails both instanceof checks, so nothing happens.
 */
function blurField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/**
 * One titled line of the form, with the title on the left and the content on the right. The title
 * doubles as the accessible name of a tappable row, so changing it also changes what the tests
 * look up.
 */
function FormRow({ title, children, onTap }: { title: string; children: ReactNode; onTap?: () => void }) {
  const body = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: w(50),
        padding: `0 ${w(16)}`,
        background: '#fff',
        borderBottom: '1px solid rgba(0, 0, 0, 0.04)',
      }}
    >
      <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>{children}</span>
    </div>
  );
  // A row without a handler stays a plain block and is not announced as a button; the refund
  // amount uses this.
  if (!onTap) return body;
  return (
    <ClickWidget role="button" aria-label={title} onTap={onTap}>
      {body}
    </ClickWidget>
  );
}

/**
 * Created once when the module loads and shared by both choice rows. The empty alt marks it as
 * decoration.
 */
const arrow = (
  <img
    src={ImageRes.getImageSourcePath('coupon_vip_arrow.webp')}
    alt=""
    style={{ width: w(14), height: w(14) }}
  />
);

/**
 * An empty name means nothing has been chosen yet: the placeholder then appears in the secondary
 * colour instead of the dark one.
 */
const choiceText = (name: string) => (
  <span style={{ fontSize: sp(13), color: name ? 'var(--kit-dark)' : 'var(--kit-secondary)' }}>
    {name || '请选择'}
  </span>
);

/**
 * Reads both sums inside its own observer, so a change in them need not redraw the whole form.
 * Cash is shown even at zero, points only above zero, and the plus sign only when both are above
 * zero: 12 and 30 read "12.0 元  + 30 澜屿值 ", while 0 and 200 read "0.0 元 200 澜屿值 ". The spaces are
 * part of the unit texts, and `whiteSpace: 'pre'` keeps them from collapsing.
 */
const RefundAmount = observer(function RefundAmount({ controller }: { controller: AfterSaleController }) {
  const number = { fontSize: sp(14), fontWeight: 600, color: 'var(--kit-dark)' };
  const unit = { fontSize: sp(11), color: 'var(--kit-dark)' };
  const { cashSum, integralNum } = controller;
  return (
    <span
      aria-label="退还金额"
      style={{
        display: 'inline-flex',
        alignItems: 'baseline',
        padding: `${w(4)} ${w(8)}`,
        background: 'rgba(0, 0, 0, 0.04)',
        borderRadius: r(2),
        whiteSpace: 'pre',
      }}
    >
      <span style={number}>{refundCashText(cashSum)}</span>
      <span style={unit}> 元 </span>
      {cashSum > 0 && integralNum > 0 && <span style={unit}> + </span>}
      {integralNum > 0 && (
        <>
          <span style={number}>{integralNum}</span>
          <span style={unit}> 澜屿值 </span>
        </>
      )}
    </span>
  );
});

/** The application for an after-sale on lines of an order. */
export const AfterSaleView = observer(function AfterSaleView() {
  const controller = useController(AfterSaleController);
  // The description field gives up focus before the sheet is scheduled, so typing does not go on
  // behind it. The sheet gets the controller itself and needs no result passed back here.
  const openTypes = () => {
    blurField();
    controller.openSheetLater(() => _showReasonTypeBottomSheet(controller));
  };
  // Focus is dropped even when the sheet stays shut. With no type chosen, canChooseReason answers
  // false and the user sees a toast asking for the type first; the reason sheet is then never
  // scheduled.
  const openReasons = () => {
    blurField();
    if (!controller.canChooseReason()) return;
    controller.openSheetLater(() => _showReasonInfoBottomSheet(controller));
  };
  // The submit bar sits outside the scrolling block, so it does not move with the form. Its bottom
  // padding is the larger of the device's safe-area inset and w(8), which keeps the button clear
  // of a home indicator. Submitting discards the promise of callAfterSale, so this view does not
  // react to the outcome itself.
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <CommonAppBar title="申请售后" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(event) => {
          // Clicks on the rows and fields bubble up to this handler too. Comparing the target
          // limits the blur to the bare background; without it, a click into the description field
          // would take its focus away at once.
          if (event.target === event.currentTarget) blurField();
        }}
      >
        <FormRow title="申请类型" onTap={openTypes}>
          {choiceText(controller.reasonType.returnReasonName)}
          {arrow}
        </FormRow>
        <FormRow title="退还金额">
          <RefundAmount controller={controller} />
        </FormRow>
        <FormRow title="退换原因" onTap={openReasons}>
          {choiceText(controller.reasonInfo.returnReasonName)}
          {arrow}
        </FormRow>
        <div style={{ margin: `${w(10)} ${w(16)} 0`, padding: `0 ${w(10)}`, background: '#fff' }}>
          <CustomTextField
            value={controller.description}
            onChange={(text) => controller.setDescription(text)}
            fillColor="transparent"
            maxLines={10}
            maxLength={DESCRIPTION_MAX}
            hintText="点击填写退款补充说明"
            contentPadding={`${w(10)} 0 ${w(5)}`}
          />
          <div
            style={{
              textAlign: 'right',
              paddingBottom: w(8),
              fontSize: sp(11),
              color: 'var(--kit-secondary)',
            }}
          >
            {`${controller.descriptionLength}/${DESCRIPTION_MAX}`}
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            padding: `${w(16)} ${w(16)} ${w(10)}`,
          }}
        >
          <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
            上传凭证<span style={{ fontWeight: 400, color: 'var(--kit-secondary)' }}> (选填)</span>
          </span>
          <span style={{ fontSize: sp(11), color: 'var(--kit-secondary)' }}>最多上传6张</span>
        </div>
        <div style={{ padding: `0 ${w(16)} ${w(20)}` }}>
          <AfterSaleImagePicker
            files={controller.filesList}
            onChanged={(files) => controller.updateFilesList(files)}
          />
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${w(8)} ${w(16)} max(env(safe-area-inset-bottom, 0px), ${w(8)})`,
          background: '#fff',
        }}
      >
        <ClickWidget
          role="button"
          onTap={() => void controller.callAfterSale()}
          style={{
            height: w(44),
            lineHeight: w(44),
            textAlign: 'center',
            background: 'rgba(0, 0, 0, 0.86)',
            color: '#fff',
            fontSize: sp(14),
            fontWeight: 600,
            borderRadius: r(2),
          }}
        >
          提交申请
        </ClickWidget>
      </div>
    </div>
  );
});
