import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving, useRouteEntry } from '@/platform/navigation';
import { h, r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from './KitDialog';

/** The bottom safe-area height, at least 34 so the bar clears a home indicator. */
const bottomH = 'max(env(safe-area-inset-bottom, 0px), 34px)';

export interface CustomSheetViewProps {
  readonly child: ReactNode;
  readonly onClose: () => void;
  readonly leftP: number;
  readonly rightP: number;
}

/** The after-sale process sheet: title, close picture, content and "我都知道了". */
export function CustomSheetView({ child, onClose, leftP, rightP }: CustomSheetViewProps) {
  const entry = useRouteEntry();
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      closeOnSwipe
      onClose={() => closeThen()}
      onMaskClick={() => {
        if (entry.barrierDismissible) closeThen();
      }}
      bodyStyle={{ background: 'transparent' }}
    >
      <div
        role="dialog"
        aria-label="全部售后流程"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          // A sheet that is not scroll-controlled gets at most 9/16 of the screen height.
          height: `min(${w(612)}, ${h((667 * 9) / 16)})`,
          padding: `calc(${w(16)} + ${w(38)}) ${w(rightP)} calc(${w(38)} + ${bottomH} + ${w(15)}) ${w(leftP)}`,
          background: '#fff',
          borderRadius: r(17),
        }}
      >
        <div style={{ height: '100%', overflowY: 'auto' }}>{child}</div>
        <div
          style={{
            position: 'absolute',
            top: w(16),
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: 600,
            color: 'var(--kit-dark)',
            lineHeight: 1.5,
            pointerEvents: 'none',
          }}
        >
          全部售后流程
        </div>
        <ClickWidget
          role="button"
          aria-label="关闭"
          onTap={onClose}
          style={{ position: 'absolute', top: w(16), right: w(16) }}
        >
          <img
            src={ImageRes.getImageSourcePath('sheet_close.webp')}
            alt=""
            style={{ display: 'block', width: w(26) }}
          />
        </ClickWidget>
        <div style={{ position: 'absolute', left: w(16), right: w(16), bottom: bottomH, height: w(38) }}>
          <ClickWidget
            role="button"
            onTap={onClose}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: '100%',
              boxSizing: 'border-box',
              background: 'var(--kit-dark)',
              border: `${w(1)} solid var(--kit-dark)`,
              borderRadius: r(4),
              color: '#fff',
              fontSize: sp(12),
              fontWeight: 600,
            }}
          >
            我都知道了
          </ClickWidget>
        </div>
      </div>
    </Popup>
  );
}
