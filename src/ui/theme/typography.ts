import type { TextStyle } from 'react-native';
import { fontStack } from '../../platform/fontStack';

// The typography table: text styles by kind and size, built for the scale factor of the current frame.

export const fontFamily = {
  Bold: 'Norvessa_Bold',
  Extrabold: 'Norvessa_Extrabold',
  ExtraLight: 'Norvessa_ExtraLight',
  Light: 'Norvessa_Light',
  Medium: 'Norvessa_Medium',
  Regular: 'Norvessa_Regular',
} as const;

type Family = 'Bold' | 'Regular';

/** The system faces sized to the app's own (fonts.css) that draw a family's text until it has loaded. */
const loadingFallback: Readonly<Record<Family, string>> = {
  Bold: 'Norvessa_Bold_Fallback',
  Regular: 'Norvessa_Regular_Fallback',
};
type Weight = '300' | '400' | '600' | '800' | '900';
type Design = readonly [family: Family, weight: Weight, fontSize: number, height: number];

const DESIGN = {
  h1: { medium: ['Bold', '800', 37, 63], large: ['Bold', '800', 43, 73] },
  h2: { medium: ['Bold', '800', 24, 41], large: ['Bold', '800', 28, 47] },
  h3: { small: ['Bold', '800', 14, 24], medium: ['Bold', '800', 16, 27], large: ['Bold', '800', 19, 32] },
  h4: { large: ['Bold', '800', 10, 17], medium: ['Bold', '800', 8, 14] },
  h5: { large: ['Bold', '900', 12, 20] },
  h6: { large: ['Bold', '900', 10, 17] },
  p1: {
    light: ['Regular', '300', 12, 20],
    small: ['Regular', '600', 12, 20],
    medium: ['Regular', '600', 14, 24],
    large: ['Regular', '600', 16, 27],
  },
  p2: {
    xSmall: ['Regular', '400', 5, 8],
    small: ['Regular', '600', 6, 12],
    medium: ['Regular', '600', 8, 14],
    large: ['Regular', '600', 10, 17],
    light: ['Regular', '300', 10, 17],
  },
} as const satisfies Record<string, Record<string, Design>>;

type Table = typeof DESIGN;
export type TextStyles = { readonly [Kind in keyof Table]: { readonly [Size in keyof Table[Kind]]: TextStyle } };

const MIN_SIZE = 8;
const scaled = (design: number, factor: number) => Math.max(MIN_SIZE, Math.round(design * factor));

/**
 * The table for scale factor `factor`. With `byFamily` (the phone build) an entry names its font family;
 * elsewhere it names a weight and the family comes from the element.
 */
export function buildTextStyles(factor: number, byFamily: boolean): TextStyles {
  const kinds = Object.entries(DESIGN).map(([kind, sizes]) => {
    const styles = Object.entries(sizes).map(([size, [family, weight, fontSize, height]]: [string, Design]) => {
      const lineBox = scaled(height, factor);
      const font: TextStyle = byFamily
        ? { fontFamily: fontStack.withLoadingFallback(fontFamily[family], loadingFallback[family]) }
        : { fontWeight: weight };
      return [size, { ...font, fontSize: scaled(fontSize, factor), height: lineBox, lineHeight: lineBox + 2 }];
    });
    return [kind, Object.fromEntries(styles) as Record<string, TextStyle>] as const;
  });
  return Object.fromEntries(kinds) as TextStyles;
}
