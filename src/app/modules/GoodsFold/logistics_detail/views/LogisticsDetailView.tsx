/*
 * Draws one parcel's page: a header row with the carrier and the order item id, above the list of
 * its trace steps. The parcel comes from the controller, which takes it from the route arguments
 * or falls back to an empty one, so nothing is requested here. Header and list sit in the same
 * scroll container, and the copy button hands the order item id to copyText.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { MySliverDelegate } from '@/app/common/components/MySliverDelegate';
import { copyText } from '@/app/common/utils/CopyText';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { LogisticsDetailItem } from '../components/LogisticsDetailItem';
import { LogisticsDetailController } from '../controllers/LogisticsDetailController';

/**
 * Given as both the minimum and the maximum height, which leaves the header no range to shrink or
 * grow in.
 */
const HEADER_HEIGHT = 56;

export function LogisticsDetailView() {
  const { entity } = useController(LogisticsDetailController);
  // A parcel may have no logistics at all; the empty array then gives a list without items. With
  // two traces, index 1 satisfies 1 + 1 === 2, so the second item is the one marked isLast.
  const traces = entity.logistics?.traces ?? [];
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CommonAppBar title="运输中" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MySliverDelegate
          minHeight={HEADER_HEIGHT}
          maxHeight={HEADER_HEIGHT}
          child={
            <div
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${w(16)}`,
                background: '#fff',
                fontSize: sp(13),
                fontWeight: 600,
                color: 'var(--kit-dark)',
              }}
            >
              <span>{entity.logisticsCom}</span>
              <span style={{ marginLeft: w(16) }}>{entity.orderItemId}</span>
              <ClickWidget
                role="button"
                onTap={() => void copyText(entity.orderItemId)}
                style={{
                  marginLeft: 'auto',
                  padding: `${w(2)} ${w(8)}`,
                  borderRadius: r(10),
                  background: 'rgba(0, 0, 0, 0.04)',
                  color: 'var(--kit-secondary)',
                  fontSize: sp(11),
                  fontWeight: 400,
                }}
              >
                复制
              </ClickWidget>
            </div>
          }
        />
        <ol aria-label="物流轨迹" style={{ margin: 0, padding: `${w(8)} 0`, listStyle: 'none' }}>
          {traces.map((trace, index) => (
            <LogisticsDetailItem key={index} trace={trace} isLast={index + 1 === traces.length} />
          ))}
        </ol>
      </div>
    </div>
  );
}
