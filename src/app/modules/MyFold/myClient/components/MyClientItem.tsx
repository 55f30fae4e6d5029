/*
 * Draws one client of the member's list as a card: a round picture on the left and, beside it, the
 * nickname above three rows of labels and values. Both time rows pass their value through
 * clientTimeText, so the label stays in place even when there is no time to show.
 */
import type { ReactNode } from 'react';

import { CommonImage } from '@/app/common/components/CommonImage';
import { TimeUtils } from '@/app/common/utils/TimeUtils';
import type { UserRecommendEntity } from '@/generated/json/UserRecommendEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const GOLD = '#C88A3E';
/**
 * label and value differ only in colour. The rows spread value and add their own margin, width or
 * weight, so a change here reaches each of them.
 */
const label = { fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.2 } as const;
const value = { fontSize: sp(11), color: 'var(--kit-dark)', lineHeight: 1.2 } as const;

/**
 * A client's time, sent in milliseconds, as a local date and time; a time below 1 is one that has not
 * happened (no order yet) and shows nothing.
 */
export function clientTimeText(milliseconds: number): string {
  // For 0 or -5 the text is empty, where formatting would give a date around the start of 1970.
  // NaN fails the comparison too and also shows nothing.
  return milliseconds >= 1 ? TimeUtils.timeToStringDate(milliseconds) : '';
}

/**
 * One line of labels and values. gap is the space above it, 12 under the nickname and 8 between
 * the later rows, and is passed as a plain number because w is applied here.
 */
function Row({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', marginTop: w(gap) }}>{children}</div>;
}

/** One invited client: picture, nickname, trades, points earned, and the binding and latest-order times. */
export function MyClientItem({ client }: { client: UserRecommendEntity }) {
  // The listitem role belongs inside an element with the list role, which the client page puts
  // around the rows; the nickname serves as the row's accessible name.
  return (
    <div
      role="listitem"
      aria-label={client.childNickName}
      style={{
        display: 'flex',
        margin: `0 ${w(16)} ${w(12)}`,
        padding: `${w(12)} ${w(16)}`,
        background: '#fff',
      }}
    >
      <span style={{ flex: 'none', width: w(44), height: w(44), borderRadius: w(22), overflow: 'hidden' }}>
        <CommonImage imgStr={client.headImgUrl} width={w(44)} height={w(44)} fit="cover" />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        <div style={{ fontSize: sp(13), fontWeight: 600, color: '#000', lineHeight: 1.2 }}>
          {client.childNickName}
        </div>
        <Row gap={12}>
          <span style={label}>有效交易数</span>
          <span style={{ ...value, width: w(60), marginLeft: w(6), fontWeight: 600 }}>
            {client.effectiveTradeNum}
          </span>
          <span style={label}>获得澜屿值</span>
          <span style={{ ...value, width: w(60), marginLeft: w(6), fontWeight: 600, color: GOLD }}>
            {client.accumulateIntegral}
          </span>
        </Row>
        <Row gap={8}>
          <span style={label}>绑定时间</span>
          <span style={{ ...value, marginLeft: w(6) }}>{clientTimeText(client.bindTime)}</span>
        </Row>
        <Row gap={8}>
          <span style={label}>最近订单时间</span>
          <span style={{ ...value, marginLeft: w(6) }}>{clientTimeText(client.lastOrderDoneTime)}</span>
        </Row>
      </div>
    </div>
  );
}
