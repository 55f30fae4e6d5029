/*
 * Renders one card of the parcel list and keeps no state of its own. The parcel's state code
 * becomes badge text through a lookup table, and a tap on the details link hands the whole parcel
 * back through onOpen. The lookup function is attached to the component itself, so it can also be
 * called without rendering a card.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import type { LogisticsEntity } from '@/generated/json/LogisticsEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Keys are strings because the parcel's state is one: '3' gives 签收, while '7' has no entry and
 * ends as the empty text. The badge is drawn even then, and its minimum width and height keep the
 * box from collapsing.
 */
const STATES: Readonly<Record<string, string>> = {
  '0': '暂无轨迹信息',
  '1': '已揽收',
  '2': '在途中',
  '3': '签收',
  '4': '问题件',
  '5': '转寄',
  '6': '清关',
};

export interface LogisticsItemProps {
  readonly parcel: LogisticsEntity;
  /**
   * Zero-based position in the list; the card shows index + 1, so 0 reads 包裹 1.
   */
  readonly index: number;
  /**
   * Gets the same object that came in as parcel, so the receiver needs no lookup by id.
   */
  readonly onOpen: (parcel: LogisticsEntity) => void;
}

/** One parcel of an order: its number, state, carrier, newest progress and goods picture. */
export function LogisticsItem({ parcel, index, onOpen }: LogisticsItemProps) {
  // The aria-label turns the section into a named region, which is how the tests find a card. An
  // empty skkuImg leaves out the whole picture block, its top margin included.
  return (
    <section
      aria-label={`包裹 ${index + 1}`}
      style={{ padding: `${w(14)} ${w(16)}`, background: '#fff', borderBottom: `${w(8)} solid #f5f5f5` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
            包裹 {index + 1}
          </span>
          <span
            data-testid="parcel-state"
            style={{
              minWidth: w(10),
              minHeight: w(14),
              padding: `0 ${w(4)}`,
              border: `${w(0.5)} solid var(--kit-red)`,
              color: 'var(--kit-red)',
              fontSize: sp(10),
            }}
          >
            {LogisticsItem.getLogisticsStateStr(parcel.state)}
          </span>
        </div>
        <ClickWidget
          role="button"
          onTap={() => onOpen(parcel)}
          style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: 'var(--kit-secondary)' }}
        >
          查看详情
          <img
            src={ImageRes.getImageSourcePath('home_right_arrow.webp')}
            alt=""
            style={{ width: w(16), height: w(16) }}
          />
        </ClickWidget>
      </div>
      <div style={{ marginTop: w(10), fontSize: sp(13), color: 'var(--kit-dark)' }}>
        承运人：{parcel.logisticsCom}
      </div>
      <div
        style={{
          marginTop: w(6),
          fontSize: sp(13),
          color: 'var(--kit-dark)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        最新进度:{parcel.latestProgress}
      </div>
      {parcel.skkuImg !== '' && (
        <div
          data-testid="parcel-picture"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', marginTop: w(10) }}
        >
          <CommonImage imgStr={parcel.skkuImg} width={w(66)} height={w(66)} fit="cover" />
        </div>
      )}
    </section>
  );
}

/** The badge text of a parcel state; a code outside the table gives the empty text. */
LogisticsItem.getLogisticsStateStr = (state: string): string => STATES[state] ?? '';
