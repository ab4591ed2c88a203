/*
 * Shows application entries as centred oval tiles, two to a row, by giving `EntryGrid` its tile
 * component and measures.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { EntryGrid } from '../apps/EntryGrid';
import type { CategoryWidgetProps } from '../apps/widgetProps';
import { FTTXItem } from './FTTXItem';

/** A two-column grid of oval application tiles. */
export function AppWidget(props: CategoryWidgetProps) {
  const { frameWidth } = useTheme();
  // The width leaves 20 on either side of the centred grid: a frame of 400 gives 360, and the
  // half-width cells take 180 each.
  const grid = [styles.grid, { width: frameWidth - 40 }];
  return <EntryGrid {...props} item={FTTXItem} style={grid} cellStyle={styles.cell} testID="app-widget" />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  cell: { width: '50%', alignItems: 'center' },
});
