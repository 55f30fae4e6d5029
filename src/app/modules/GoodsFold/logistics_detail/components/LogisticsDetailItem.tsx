/*
 * Draws one entry of a parcel's tracking list: a dot column on the left, the trace's text and time
 * on the right.
 */
import type { LogisticsLogisticsTraces } from '@/generated/json/LogisticsLogisticsTraces';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** One tracking step, joined to the next by a thin line. */
export function LogisticsDetailItem({ trace, isLast }: { trace: LogisticsLogisticsTraces; isLast: boolean }) {
  // The dot column stretches to the item's full height, including the 20 units of padding under
  // the text, so the line grows with long texts. The line begins at the dot's top, 7 units down,
  // and its left offset of 2.75 centres a 0.5-wide line on the 6-wide dot: (6 - 0.5) / 2. The last
  // item has no line, as nothing follows it.
  return (
    <li style={{ position: 'relative', display: 'flex', gap: w(12), padding: `0 ${w(16)}` }}>
      <div style={{ position: 'relative', flex: 'none', width: w(6) }}>
        <div
          data-testid="trace-dot"
          style={{
            position: 'absolute',
            top: w(7),
            width: w(6),
            height: w(6),
            borderRadius: '50%',
            background: '#d8d8d8',
          }}
        />
        {!isLast && (
          <div
            data-testid="trace-line"
            style={{
              position: 'absolute',
              top: w(7),
              bottom: 0,
              left: w(2.75),
              width: 0.5,
              background: '#d8d8d8',
            }}
          />
        )}
      </div>
      <div style={{ paddingBottom: w(20), maxWidth: w(308) }}>
        <div style={{ fontSize: sp(13), fontWeight: 500, lineHeight: 1.5, color: 'var(--kit-dark)' }}>
          {trace.acceptStation}
        </div>
        <div style={{ marginTop: w(4), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
          {trace.acceptTime}
        </div>
      </div>
    </li>
  );
}
