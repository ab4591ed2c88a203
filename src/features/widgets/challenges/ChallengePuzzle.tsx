/*
 * Lays the challenge entries out two to a row, with cell widths taken from the theme's frame. It
 * adds only measures and the tile component; `EntryGrid` receives the widget's props unchanged.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { EntryGrid } from '../apps/EntryGrid';
import type { CategoryWidgetProps } from '../apps/widgetProps';
import { ChallengeItem } from './ChallengeItem';

/** The challenges as a two-column grid of puzzle pieces. */
export function ChallengePuzzle(props: CategoryWidgetProps) {
  const { frameWidth, scale } = useTheme();
  // With a frame of 400 and `scale(8)` giving 8, a cell is 192 wide.
  const cell = { width: frameWidth / 2 - scale(8) };
  return <EntryGrid {...props} item={ChallengeItem} style={styles.grid} cellStyle={cell} testID="challenge-puzzle" />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
