/*
 * Wraps ClickWidget as a button that keeps its place but ignores taps and looks faded while
 * disabled.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

export interface LoginButtonProps {
  readonly enabled: boolean;
  readonly text: string;
  readonly onTap: () => void;
}

/** The main button of the login pages: a dark full-width block that reacts only while enabled. */
export function LoginButton({ enabled, text, onTap }: LoginButtonProps) {
  // While enabled, aria-disabled is undefined and the attribute is left out. ClickWidget still
  // reports taps on a disabled button, so the handler itself checks enabled before calling onTap.
  return (
    <ClickWidget
      role="button"
      aria-disabled={!enabled || undefined}
      onTap={() => {
        if (enabled) onTap();
      }}
      style={{
        padding: `${w(14)} 0`,
        borderRadius: r(4),
        background: enabled ? 'rgba(0, 0, 0, 0.86)' : 'rgba(0, 0, 0, 0.344)',
        color: '#fff',
        fontSize: sp(15),
        lineHeight: 1.2,
        textAlign: 'center',
        cursor: enabled ? 'pointer' : 'default',
        userSelect: 'none',
      }}
    >
      {text}
    </ClickWidget>
  );
}
