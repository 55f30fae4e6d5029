import { Button, Popup, Tag } from 'antd-mobile';

import { log } from '@/platform/log';
import { nav, useEntryLeaving, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { type PayOrderText, readPayOrderText } from './payOrderText';
import type { PayOptions, PayResult } from './PaySdk';

const PAID = '9000';
const CANCELLED = '6001';

/** How long the cashier waits for the shop to take the report of a finished payment. */
const NOTIFY_TIMEOUT_MS = 3000;

/**
 * The web form of the pay SDK: a bottom sheet that shows the amount and lets the user pay or cancel.
 * Leaving it by the back key counts as cancelling, as leaving the pay service's screens does.
 */
export async function openCashierSheet(orderStr: string, options: PayOptions): Promise<PayResult> {
  const order = readPayOrderText(orderStr);
  const status = await nav.showOverlay<string>({
    kind: 'sheet',
    name: 'PAY_CASHIER',
    barrierDismissible: false,
    render: () => <CashierSheet order={order} sandbox={options.sandbox} />,
  });
  const resultStatus = status === PAID ? PAID : CANCELLED;
  // The pay service tells the shop of a finished payment itself; the stand-in does it before it answers,
  // so the order reads as paid when the app asks for it next.
  if (resultStatus === PAID && order.notifyUrl !== '') await notifyShop(order);
  return { resultStatus, memo: resultStatus === PAID ? '' : '用户中途取消', result: '' };
}

async function notifyShop(order: PayOrderText): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NOTIFY_TIMEOUT_MS);
  try {
    await fetch(order.notifyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        out_trade_no: order.outTradeNo,
        trade_status: 'TRADE_SUCCESS',
        total_amount: order.amount === null ? '' : order.amount.toFixed(2),
      }),
      signal: controller.signal,
    });
  } catch (error) {
    log.debug('pay notify failed', String(error));
  } finally {
    clearTimeout(timer);
  }
}

function amountText(amount: number | null): string {
  if (amount === null) return '--';
  const [whole, cents] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

function CashierSheet({ order, sandbox }: { order: PayOrderText; sandbox: boolean }) {
  const leaving = useEntryLeaving();
  const pop = usePop();
  return (
    <Popup visible={!leaving} getContainer={null} bodyStyle={{ borderRadius: `${r(12)} ${r(12)} 0 0` }}>
      <div
        role="dialog"
        aria-label="收银台"
        style={{
          padding: `${w(20)} ${w(16)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: sp(15), fontWeight: 600, color: 'var(--kit-dark)' }}>
          收银台
          {sandbox && (
            <Tag color="warning" fill="outline" style={{ marginLeft: w(8), verticalAlign: 'middle' }}>
              沙箱环境
            </Tag>
          )}
        </div>
        {order.subject !== '' && (
          <div style={{ marginTop: w(12), fontSize: sp(12), color: 'var(--kit-secondary)' }}>
            {order.subject}
          </div>
        )}
        <div
          aria-label="支付金额"
          style={{
            margin: `${w(12)} 0 ${w(24)}`,
            fontSize: sp(30),
            fontWeight: 600,
            color: 'var(--kit-dark)',
          }}
        >
          <span style={{ fontSize: sp(18) }}>￥</span>
          {amountText(order.amount)}
        </div>
        <Button
          block
          color="primary"
          onClick={() => pop(PAID)}
          style={{ '--background-color': 'var(--kit-dark)', '--border-color': 'var(--kit-dark)' }}
        >
          确认付款
        </Button>
        <Button
          block
          fill="none"
          onClick={() => pop(CANCELLED)}
          style={{ marginTop: w(8), color: 'var(--kit-secondary)' }}
        >
          取消支付
        </Button>
      </div>
    </Popup>
  );
}
