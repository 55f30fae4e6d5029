/*
 * Lays the quick menu's entries out in a grid of three columns inside a sheet that slides in from
 * above the screen. The parent owns the open state: the close button and the sheet's own `onClose`
 * only ask for a change through `onShow(false)`. While hidden, the content stays rendered but is
 * inert and hidden from assistive technology, so its buttons cannot take focus.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { CustomBottomSheet } from '@/app/common/components/CustomBottomSheet';
import { Screen } from '@/app/common/utils/Screen';
import type { CmdItemEntity } from '@/app/models/CmdItemEntity';
import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface FastTopDropDownSheetProps {
  readonly items: readonly CmdItemEntity[];
  readonly isShow: boolean;
  readonly onShow: (show: boolean) => void;
  /**
   * Gets the entry's `idx`, not its place in the grid, and the sheet does not close itself after
   * it; `AllTeaController.fastItemAction` hides the menu as its first step.
   */
  readonly onChoose: (idx: number) => void;
}

/** The goods list's quick menu: a sheet that drops from the top over a dimmed page. */
export function FastTopDropDownSheet({ items, isShow, onShow, onChoose }: FastTopDropDownSheetProps) {
  // The 196 design units are scaled to the screen while the status bar is in plain pixels, hence
  // the `calc`. With a status bar of 44 the height is 196 units plus 44px, and the hide offset is
  // minus that whole sum, which puts the sheet just above the top edge.
  const height = `calc(${w(196)} + ${Screen.statusBar}px)`;
  return (
    <CustomBottomSheet
      isShow={isShow}
      height={height}
      sheetHeight={height}
      showOffset={0}
      hideOffset={`calc(-1 * (${height}))`}
      onClose={() => onShow(false)}
    >
      <div
        role="dialog"
        aria-label="快捷方式"
        aria-hidden={!isShow}
        inert={!isShow}
        style={{ padding: `${Screen.statusBar}px ${w(16)} 0` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: w(48) }}>
          <div style={{ flex: 1 }} />
          <div style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>快捷方式</div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <ClickWidget
              role="button"
              aria-label="关闭"
              onTap={() => onShow(false)}
              style={{ display: 'flex' }}
            >
              <CommonImage
                imgStr={ImageRes.getImageSourcePath('sheet_close.webp')}
                width={w(24)}
                height={w(24)}
                alt=""
              />
            </ClickWidget>
          </div>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(8) }}>
          {items.map((item) => (
            <ClickWidget
              key={item.idx}
              role="button"
              onTap={() => onChoose(item.idx)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `${w(14)} 0`,
              }}
            >
              <CommonImage imgStr={item.imgStr} width={w(24)} height={w(24)} alt="" />
              <span style={{ marginTop: w(4), fontSize: sp(10), color: 'var(--kit-dark)' }}>
                {item.labelTitle}
              </span>
            </ClickWidget>
          ))}
        </div>
      </div>
    </CustomBottomSheet>
  );
}
