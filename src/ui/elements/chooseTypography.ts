/*
 * Turns a set of boolean flags into one entry of the theme's text styles; where flags compete, the
 * order of the checks decides, so h3, p1 and small together give h3.small.
 */
import type { TextStyle } from 'react-native';
import type { TextStyles } from '../theme/typography';

export interface TypographyFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  p1?: boolean;
  p2?: boolean;
  light?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  xSmall?: boolean;
}

/** The typography entry of a text: the first kind set counts, then its size; no kind at all is p1.medium. */
export function chooseTypography(text: TextStyles, f: TypographyFlags): TextStyle {
  if (f.h1) return f.large ? text.h1.large : text.h1.medium;
  if (f.h2) return f.large ? text.h2.large : text.h2.medium;
  // Without a size flag h3 and p1 fall back to large, while h1, h2 and p2 fall back to medium.
  if (f.h3) return f.medium ? text.h3.medium : f.small ? text.h3.small : text.h3.large;
  if (f.h4) return text.h4.large;
  if (f.h5) return text.h5.large;
  if (f.h6) return text.h6.large;
  if (f.p1) return f.medium ? text.p1.medium : f.light ? text.p1.light : f.small ? text.p1.small : text.p1.large;
  if (f.p2) {
    if (f.xSmall) return text.p2.xSmall;
    // Here small wins over light; for p1 it is the reverse.
    if (f.small) return text.p2.small;
    if (f.light) return text.p2.light;
    return f.large ? text.p2.large : text.p2.medium;
  }
  return text.p1.medium;
}
