import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SummaryPalette } from './billSummary';

/** The theme's colours of the summary's first four categories. */
export function useSummaryPalette(): SummaryPalette {
  const { ColorPallet } = useTheme().colors;
  return [ColorPallet.Yellow, ColorPallet.Blue, ColorPallet.Green, ColorPallet.Purple];
}
