import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ThemePalette } from '../../ui/theme/ThemeProvider';

export interface UsageTableRowProps {
  testID: string;
  height: number;
  color: string;
  /** The rounding of the table's first or last row. */
  edge?: ViewStyle;
  children: ReactNode;
}

/** A row of a usage table: its cells side by side, centred, on the row's colour. */
export function UsageTableRow({ testID, height, color, edge, children }: UsageTableRowProps) {
  return (
    <View testID={testID} style={[styles.row, { height, backgroundColor: color }, edge]}>
      {children}
    </View>
  );
}

/** Record rows alternate: the first, third and further odd-numbered ones on the light primary colour. */
export const stripeColor = (index: number, colors: ThemePalette) =>
  index % 2 === 0 ? colors.Primary.Light : colors.Neutral.BG.Light;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
