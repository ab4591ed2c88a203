import { Fragment } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';

export const PANEL_GAP = 16;

/** How many empty circles follow a lone package, so that the panel still reads as a row of circles. */
export const fillerCount = (panelWidth: number, circle: number) =>
  Math.max(0, Math.ceil((panelWidth - 32) / (circle + PANEL_GAP)) - 1);

/** A plain disc of the panel, as its fillers and gift plates stand on. */
export const panelDisc = (size: number, colour: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  padding: 3,
  backgroundColor: colour,
});

/** The empty circles after a lone package, each followed by the panel's gap. */
export function PanelFillers({ count, size, testID }: { count: number; size: number; testID: string }) {
  const { colors } = useTheme();
  return Array.from({ length: count }, (_, i) => (
    <Fragment key={`filler-${i}`}>
      <View testID={testID} style={panelDisc(size, colors.Neutral.BG.Main)} />
      <View style={{ width: PANEL_GAP }} />
    </Fragment>
  ));
}
