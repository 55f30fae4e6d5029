import { DatePicker } from 'antd-mobile';
import { useRef } from 'react';

import { nav, useEntryLeaving, usePop } from '@/platform/navigation';
import { sp } from '@/platform/screen/ScreenAdapter';

/** The earliest birthday on offer. */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

const barText = { fontSize: sp(13), color: 'var(--kit-dark)' } as const;

/** Columns as "1990", "五月"-style months are hard to scan on a wheel: the month shows as "5月". */
function label(type: string, value: number): string {
  return type === 'month' ? `${value}月` : type === 'day' ? String(value).padStart(2, '0') : String(value);
}

function BirthdayPickerSheet({ today }: { today: Date }) {
  const leaving = useEntryLeaving();
  const pop = usePop();
  const done = useRef(false);
  const close = (day: Date | null) => {
    if (done.current) return;
    done.current = true;
    pop(day);
  };
  return (
    <DatePicker
      visible={!leaving}
      getContainer={null}
      precision="day"
      min={EARLIEST_BIRTHDAY}
      max={today}
      defaultValue={today}
      renderLabel={label}
      title={<span style={barText}>生日</span>}
      cancelText={<span style={barText}>取消</span>}
      confirmText={<span style={barText}>确定</span>}
      onConfirm={(day) => close(day)}
      onCancel={() => close(null)}
      onClose={() => close(null)}
    />
  );
}

/**
 * The birthday wheel from 1 January 1900 to today, starting at today. Answers the day chosen with "确定",
 * or null when the picker was left another way.
 */
export async function showBirthdayPicker(today = new Date()): Promise<Date | null> {
  const day = await nav.showOverlay<Date | null>({
    kind: 'sheet',
    name: 'BIRTHDAY_PICKER',
    render: () => <BirthdayPickerSheet today={today} />,
  });
  return day instanceof Date ? day : null;
}
