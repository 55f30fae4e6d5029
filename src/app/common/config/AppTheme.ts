/** The app's one theme: a light colour scheme, published as CSS variables for our views and the kit. */
export interface ColorScheme {
  /**
   * The field names are also the source of the CSS variable names: `apply` passes each key through
   * `cssName`, so renaming a field renames the variable that styles read.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onTertiary: string;
  readonly outline: string;
  readonly shadow: string;
}

const lightScheme: ColorScheme = {
  primary: 'rgba(0, 0, 0, 0.86)',
  onPrimary: '#ffffff',
  secondary: '#03dac6',
  onSecondary: '#9a9aa8',
  error: '#fa6677',
  onError: '#ffffff',
  background: '#fafafa',
  onBackground: '#333333',
  surface: '#ffffff',
  onSurface: '#333333',
  onTertiary: '#8d97a6',
  outline: '#ededed',
  shadow: 'rgba(208, 218, 214, 0.22)',
};

/** The shared kit's text and line colours. */
const KitColors = {
  dark: 'rgba(0, 0, 0, 0.86)',
  secondary: 'rgba(0, 0, 0, 0.42)',
  faint: 'rgba(0, 0, 0, 0.22)',
  fill: 'rgba(0, 0, 0, 0.04)',
  accent: '#c88a3e',
  /** Discounts, badges and order status texts. */
  red: '#c41429',
} as const;

/**
 * Puts a hyphen before each capital and lowers it, so `onPrimary` becomes `--color-on-primary`. A
 * role must begin with a small letter, or the name gets two hyphens after "color".
 */
function cssName(role: string): string {
  return `--color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

export const AppTheme = {
  get light(): ColorScheme {
    return lightScheme;
  },

  /** Writes the scheme as CSS variables on the document, mapped onto antd-mobile's own. */
  apply(scheme: ColorScheme = lightScheme, root: HTMLElement = document.documentElement): void {
    const vars: Record<string, string> = {};
    for (const [role, value] of Object.entries(scheme)) vars[cssName(role)] = value;
    vars['--kit-dark'] = KitColors.dark;
    vars['--kit-secondary'] = KitColors.secondary;
    vars['--kit-faint'] = KitColors.faint;
    vars['--kit-fill'] = KitColors.fill;
    vars['--kit-accent'] = KitColors.accent;
    vars['--kit-red'] = KitColors.red;
    vars['--adm-color-primary'] = scheme.primary;
    vars['--adm-color-danger'] = scheme.error;
    vars['--adm-color-text'] = scheme.onBackground;
    // The kit's secondary text takes `onSecondary`, the grey text colour, and not the scheme's
    // `secondary`, which is a green.
    vars['--adm-color-text-secondary'] = scheme.onSecondary;
    vars['--adm-color-weak'] = scheme.onTertiary;
    vars['--adm-color-border'] = scheme.outline;
    vars['--adm-color-background'] = scheme.surface;
    // Taken from the fixed kit colours, so passing another scheme to `apply` does not change it.
    vars['--adm-color-box'] = KitColors.fill;
    vars['--adm-border-color'] = scheme.outline;
    vars['--adm-font-size-main'] = '16px';
    // Custom properties need `setProperty`; assigning them as fields of `style` has no effect. Set
    // on the root element, they are inherited by the whole document.
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
    root.style.colorScheme = 'light';
  },
};
