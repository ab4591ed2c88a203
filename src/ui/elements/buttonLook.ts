/*
 * Works out a button's colours, measures and title typography as plain values, without drawing
 * anything. For colours, `buttonColors` settles the type, takes that type's palette entries from
 * `typeColors`, and lets the outlined and then the disabled state overwrite parts of them. The
 * size is chosen apart from the colours, from a fixed table.
 */
import type { TypographyFlags } from './chooseTypography';
import type { ThemePalette } from '../theme/palettes';

/**
 * Both the `ButtonType` union and the runtime check in `knownType` come from this list, so a name
 * added here is accepted by both; without its own case in `typeColors` it takes the primary
 * colours.
 */
export const buttonTypes = [
  'primary',
  'secondary',
  'success',
  'error',
  'errorFill',
  'secondaryWhite',
  'titleSecondary',
  'transparent',
  'disableSecondary',
] as const;
export type ButtonType = (typeof buttonTypes)[number];

export interface ButtonColors {
  backgroundColor: string;
  /**
   * Left out unless the button is outlined.
   */
  borderColor?: string;
  borderWidth?: number;
  titleColor: string;
}

interface TypeColors {
  background: string;
  border: string;
  disabled: string;
  title: string;
  /** The type's background stands whatever the caller asks for. */
  fixedBackground?: boolean;
}

function typeColors(type: ButtonType, outline: boolean, c: ThemePalette): TypeColors {
  const { Primary, Secondary, Neutral, Semantic } = c;
  switch (type) {
    case 'secondary':
      return { background: Neutral.BG.Main, border: Secondary.Main, disabled: Neutral.BG.Main, title: Secondary.Main };
    // Differs from "secondary" only in the lighter background when disabled.
    case 'disableSecondary':
      return { background: Neutral.BG.Main, border: Secondary.Main, disabled: Neutral.BG.Light, title: Secondary.Main };
    case 'titleSecondary':
      return {
        background: Neutral.BG.Main,
        border: Secondary.Main,
        disabled: Neutral.BG.Main,
        title: Neutral.Text.Title,
      };
    case 'success':
      return {
        background: Neutral.BG.Main,
        border: Semantic.Success.Main,
        disabled: Neutral.BG.Main,
        title: Semantic.Success.Main,
      };
    case 'error':
      return { background: Neutral.BG.Main, border: Semantic.Error, disabled: Neutral.BG.Main, title: Semantic.Error };
    case 'errorFill':
      return { background: Semantic.Error, border: Semantic.Error, disabled: Neutral.BG.Main, title: Primary.Light };
    case 'secondaryWhite':
      return {
        background: Neutral.BG.Light,
        border: Neutral.BG.Light,
        disabled: Neutral.BG.Main,
        title: Secondary.Main,
        fixedBackground: true,
      };
    // "primary" lands here. It is the one place where `outline` changes the title: the colour for
    // a filled button gives way to the primary colour once the fill is gone.
    default:
      return {
        background: Primary.Main,
        border: Primary.Main,
        disabled: Neutral.BG.Main,
        title: outline ? Primary.Main : Neutral.Text.Title2,
      };
  }
}

/** Any type the button does not know draws as "primary". */
export const knownType = (type: unknown): ButtonType =>
  buttonTypes.includes(type as ButtonType) ? (type as ButtonType) : 'primary';

/** The box and title colours of a button: the type's, then outlined, then disabled. */
export function buttonColors(
  type: unknown,
  {
    outline = false,
    disabled = false,
    backgroundColor,
  }: { outline?: boolean; disabled?: boolean; backgroundColor?: string },
  colors: ThemePalette,
): ButtonColors {
  const kind = knownType(type);
  // Returns early, so outline and the caller's background have no effect on this type.
  if (kind === 'transparent') {
    return { backgroundColor: 'transparent', titleColor: disabled ? colors.Neutral.Text.Caption : colors.Primary.Dark };
  }
  const t = typeColors(kind, outline, colors);
  // An empty `backgroundColor` counts as none and falls back to the type's own.
  let look: ButtonColors = {
    backgroundColor: (!t.fixedBackground && backgroundColor) || t.background,
    titleColor: t.title,
  };
  // Clears the fill whatever its source, even a fixed background.
  if (outline) look = { ...look, borderWidth: 1, borderColor: t.border, backgroundColor: 'rgba(0,0,0,0)' };
  // Must come after the outline step to win over it: an outlined, disabled "error" button keeps
  // its `borderColor`, but at width 0, and gets the disabled fill in place of the clear one.
  if (disabled) {
    look = { ...look, borderWidth: 0, backgroundColor: t.disabled, titleColor: colors.Neutral.Text.Caption };
  }
  return look;
}

export type ButtonSize = 'xSmall' | 'small' | 'large' | 'medium' | 'default';

export interface SizeLook {
  height: number;
  radius: number;
  padding: number;
  title: TypographyFlags;
}

/**
 * `medium` and `default` share one box and differ only in the title, p1 against h3. The xSmall
 * title asks for `small`, as p1 has no xSmall entry in `chooseTypography`.
 */
const SIZES: Readonly<Record<ButtonSize, SizeLook>> = {
  xSmall: { height: 32, radius: 8, padding: 10, title: { p1: true, small: true } },
  small: { height: 40, radius: 14, padding: 10, title: { h3: true, small: true } },
  large: { height: 56, radius: 19, padding: 14, title: { h3: true, large: true } },
  medium: { height: 48, radius: 16, padding: 12, title: { p1: true, medium: true } },
  default: { height: 48, radius: 16, padding: 12, title: { h3: true, medium: true } },
};

/** The first size flag set, in the order xSmall, small, large, medium, counts. */
export function buttonSize(flags: { xSmall?: boolean; small?: boolean; large?: boolean; medium?: boolean }): SizeLook {
  // With both `small` and `large` set, the button is 40 high, not 56.
  if (flags.xSmall) return SIZES.xSmall;
  if (flags.small) return SIZES.small;
  if (flags.large) return SIZES.large;
  if (flags.medium) return SIZES.medium;
  return SIZES.default;
}
