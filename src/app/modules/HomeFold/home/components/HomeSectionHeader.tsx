import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface HomeSectionHeaderProps {
  readonly title: string;
  /** "澜屿 · 甄选": the title, a dot and the sub-title, larger. */
  readonly isRich?: boolean;
  readonly subTitle?: string;
  readonly showArrow?: boolean;
  readonly isBigArrow?: boolean;
  readonly onTap?: () => void;
}

/** The heading of a home section: the title on the left, an arrow on the right; the whole row is one tap. */
export function HomeSectionHeader({
  title,
  isRich = false,
  subTitle = '',
  showArrow = false,
  isBigArrow = false,
  onTap,
}: HomeSectionHeaderProps) {
  const text = { fontSize: sp(isRich ? 16 : 14), fontWeight: 600, color: '#000', lineHeight: 1.2 } as const;
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div
        role="heading"
        aria-level={2}
        aria-label={isRich ? `${title}·${subTitle}` : undefined}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
      >
        <span style={{ ...text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </span>
        {isRich && (
          <>
            <span
              aria-hidden="true"
              style={{ width: 3, height: 3, margin: `0 ${w(4)}`, background: '#000', borderRadius: '50%' }}
            />
            <span style={text}>{subTitle}</span>
          </>
        )}
      </div>
      {showArrow && (
        <CommonImage
          imgStr={ImageRes.getImageSourcePath(
            isBigArrow ? 'home_big_right_arrow.webp' : 'home_right_arrow.webp',
          )}
          width={w(24)}
          height={w(24)}
        />
      )}
    </div>
  );
  return onTap ? (
    <ClickWidget onTap={onTap} style={{ width: '100%' }}>
      {row}
    </ClickWidget>
  ) : (
    row
  );
}
