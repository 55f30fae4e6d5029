import type { CSSProperties, ReactNode } from 'react';

import { w } from '@/platform/screen/ScreenAdapter';

import { kitStyles } from './kitStyles';

const styles = kitStyles.customTextField;

export interface CustomTextFieldProps {
  /** The text; the page that uses the field holds it. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** White unless told otherwise; "transparent" for fields on a coloured card. */
  readonly fillColor?: string;
  /** Further rewrites of what was typed (e.g. digits only), applied in order before `onChange`. */
  readonly inputFormatters?: readonly ((text: string) => string)[];
  /** At most this many characters are kept. */
  readonly maxLength?: number;
  /** A number keyboard, or the plain (multi-line when `maxLines` > 1) one. */
  readonly keyboardType?: 'text' | 'number';
  /** 1 draws a one-line field; more a text area of that many lines. */
  readonly maxLines?: number;
  readonly textStyle?: CSSProperties;
  readonly hintText?: string;
  /** A control at the end of the field (a clear button, a unit). */
  readonly suffix?: ReactNode;
  /** Inner space; none at the sides and 10 above and below unless told otherwise. */
  readonly contentPadding?: string;
  readonly 'aria-label'?: string;
  readonly autoFocus?: boolean;
}

/** The borderless, filled text input of the forms: the text centred, the hint in grey. */
export function CustomTextField({
  value,
  onChange,
  fillColor = 'var(--color-surface)',
  inputFormatters = [],
  maxLength,
  keyboardType = 'text',
  maxLines = 1,
  textStyle,
  hintText,
  suffix,
  contentPadding = `${w(10)} 0`,
  'aria-label': ariaLabel,
  autoFocus,
}: CustomTextFieldProps) {
  const change = (typed: string) => {
    let text = inputFormatters.reduce((current, format) => format(current), typed);
    if (maxLength !== undefined) text = [...text].slice(0, maxLength).join('');
    onChange(text);
  };
  // Inner space and the caller's text style are per field; the rest is the kit's.
  const field: CSSProperties = { padding: contentPadding, ...textStyle };
  const common = {
    value,
    placeholder: hintText,
    maxLength,
    autoFocus,
    'aria-label': ariaLabel ?? hintText,
    className: styles.field,
    inputMode: keyboardType === 'number' ? ('decimal' as const) : undefined,
  };
  return (
    <div className={styles.box} style={{ background: fillColor }}>
      {maxLines > 1 ? (
        <textarea
          {...common}
          rows={maxLines}
          onChange={(event) => change(event.target.value)}
          style={field}
        />
      ) : (
        <input {...common} type="text" onChange={(event) => change(event.target.value)} style={field} />
      )}
      {suffix}
    </div>
  );
}
