/*
 * Lays out a centred column of picture, title, hint lines and one button, all supplied by the
 * caller, and keeps no state.
 */
import type { ReactNode } from 'react';

import { CommonBlackBtn } from '@/app/common/components/CommonBtn/CommonBlackBtn';
import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface MarksInvitationProps {
  /**
   * A file name that `ImageRes` turns into the image's source, not a finished address.
   */
  readonly picture: string;
  readonly title: string;
  /**
   * Nodes rather than strings, so a line can hold an icon between its words. The index serves as
   * key, which suits a list whose order stays fixed.
   */
  readonly lines: readonly ReactNode[];
  readonly buttonText: string;
  readonly onTap: () => void;
}

/** The invitation of an empty wish list or clap list, 150 below the app bar, with a way back to browsing. */
export function MarksInvitation({ picture, title, lines, buttonText, onTap }: MarksInvitationProps) {
  const line = { marginTop: w(6), fontSize: sp(12), color: 'var(--kit-secondary)', lineHeight: 1.2 } as const;
  // The empty `alt` makes screen readers skip the picture.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(150) }}>
      <img src={ImageRes.getImageSourcePath(picture)} alt="" style={{ width: w(40), height: w(40) }} />
      <div style={{ marginTop: w(14), fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
        {title}
      </div>
      {lines.map((text, index) => (
        <div key={index} style={{ ...line, display: 'flex', alignItems: 'center' }}>
          {text}
        </div>
      ))}
      <div style={{ marginTop: w(24) }}>
        <CommonBlackBtn onTap={onTap} width={176} height={38} radius={2} text={buttonText} fontWeight={600} />
      </div>
    </div>
  );
}
