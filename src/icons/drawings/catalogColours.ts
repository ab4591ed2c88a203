import type { ThemePalette } from '../../ui/theme/palettes';
import type { GlyphStops } from '../kit/paints';
import { solid } from '../kit/pictureParts';

// The own colours of the few catalogue marks that do not take the theme pair.

export const titleDark = solid((colors) => colors.Neutral.Text.Title);
export const primaryMain = solid((colors) => colors.Primary.Main);
export const fireColours = (colors: ThemePalette): GlyphStops => [colors.ColorPallet.Orange, colors.ColorPallet.Red];
