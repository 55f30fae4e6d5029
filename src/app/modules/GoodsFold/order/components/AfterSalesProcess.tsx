/*
 * Renders after-sale steps as a vertical timeline of dots joined by lines. Each step becomes one
 * list item with its status text, its time and, when not empty, the auditing remarks. Position
 * alone decides the styling, so the caller must put the step to be stressed first; nothing is
 * sorted here.
 */
import { AfterSaleOrderStatusTitle } from '@/app/models/AfterSaleOrderStatus';
import type { AfterSaleDetailEntity } from '@/generated/json/AfterSaleDetailEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const DARK = 'var(--kit-dark)';
const LIGHT = '#e5e5e5';

/**
 * Cuts a text off after ten lines, so one long remark cannot stretch the timeline without limit.
 */
const clamp = {
  display: '-webkit-box',
  WebkitLineClamp: 10,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The steps of an after-sale as a timeline, the first entry stressed; drawn in the order given. */
export function AfterSalesProcess({ steps }: { steps: readonly AfterSaleDetailEntity[] }) {
  return (
    <ol
      aria-label="售后流程"
      style={{ margin: 0, padding: `0 ${w(16)}`, listStyle: 'none', overflowY: 'scroll' }}
    >
      {steps.map((step, index) => {
        const first = index === 0;
        // A single step is both first and last: it gets the dark dot and no line. An empty array
        // leaves an empty list.
        const last = index === steps.length - 1;
        const color = first ? DARK : LIGHT;
        const textStyle = first
          ? { fontSize: sp(16), fontWeight: 700, color: DARK }
          : { fontSize: sp(13), fontWeight: 500, color: DARK };
        return (
          <li key={index} data-first={first || undefined} style={{ display: 'flex', gap: w(12) }}>
            <div style={{ position: 'relative', flex: 'none', width: w(10) }}>
              <div
                data-testid="process-dot"
                style={{
                  position: 'absolute',
                  top: w(first ? 12 : 4),
                  width: w(10),
                  height: w(10),
                  borderRadius: '50%',
                  background: color,
                }}
              />
              {!last && (
                <div
                  data-testid="process-line"
                  style={{
                    position: 'absolute',
                    top: w(first ? 22 : 14),
                    bottom: 0,
                    left: w(4.5),
                    width: w(1),
                    background: color,
                  }}
                />
              )}
            </div>
            <div style={{ flex: 1, minWidth: 0, paddingBottom: w(20), paddingTop: w(first ? 6 : 0) }}>
              <div style={{ ...clamp, ...textStyle }}>
                {AfterSaleOrderStatusTitle.processText(step.afterSaleStatus)}
              </div>
              <div style={{ ...clamp, fontSize: sp(11), color: 'var(--kit-secondary)', marginTop: w(4) }}>
                {step.createTime}
              </div>
              {step.auditingRemarks !== '' && (
                <div style={{ ...clamp, ...textStyle, marginTop: w(4) }}>{step.auditingRemarks}</div>
              )}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
