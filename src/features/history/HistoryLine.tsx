import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { GiftStyle } from './historyStyles';

export interface HistoryLineProps {
  icon: string;
  /** What stands at the start of the row: its title and status. */
  start: ReactNode;
  /** What stands in the row's price column. */
  end: ReactNode;
  onPress: () => void;
  gaEvent: GaEvent;
  testID: string;
}

/** One entry of a voucher or gift history: a curved row with its icon, two columns and the arrow to its detail. */
export function HistoryLine({ icon, start, end, onPress, gaEvent, testID }: HistoryLineProps) {
  const { scale } = useTheme();
  const styles = GiftStyle({ scale });
  return (
    <>
      <Line curve icon={icon} iconSize={32} onPress={onPress} gaEvent={gaEvent} testID={testID}>
        <View style={styles.row}>
          <View style={styles.column}>{start}</View>
          <View style={styles.price}>{end}</View>
        </View>
      </Line>
      <Gap size="large" direction="vertical" />
    </>
  );
}
