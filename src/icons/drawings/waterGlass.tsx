import type { ThemePalette } from '../../ui/theme/palettes';
import type { GlyphStops } from '../kit/paints';

// The glasses of the wellbeing gauge: water in the palette's blues, an empty glass in the pale blue, a glass
// still loading in the placeholder grey, so the three states read apart even in one colour.

export const waterBlues = (colors: ThemePalette): GlyphStops => [colors.ColorPallet.BabyBlue, colors.ColorPallet.Blue];
export const emptyBlue = (colors: ThemePalette): GlyphStops => [
  colors.ColorPallet.BabyBlue,
  colors.ColorPallet.BabyBlue,
];
export const loadingGrey = (colors: ThemePalette): GlyphStops => [colors.Neutral.BG.Shadow2, colors.Neutral.BG.Shadow2];
