/*
 * Puts a row of three translated captions under the flip clock, which does all the counting
 * itself. The captions take equal thirds of the row and use the same left-to-right hook as the
 * clock, so their order matches its groups.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../ui/elements/Text';
import { useLeftToRightRow } from '../leftToRight';
import { useColors } from '../palette';
import { Countdown } from './Countdown';

/**
 * Read as days:hours:minutes, so 1 day, 12 hours and 30 minutes: 131400 seconds.
 */
const DEFAULT_TIME = '01:12:30';
const LABELS = ['clubIndexDayLabel', 'clubIndexHourLabel', 'clubIndexMinuteLabel'] as const;

/** The clock with Day, Hour and Minute under their groups, left to right in both languages. */
export function Counter({ initialTime = DEFAULT_TIME }: { initialTime?: string }) {
  const palette = useColors();
  const row = useLeftToRightRow();
  return (
    <View testID="club-counter">
      <Countdown initialTime={initialTime} />
      <View style={row}>
        {LABELS.map((key) => (
          <View key={key} style={styles.label}>
            <Text doTranslate p2 small color={palette.text.ghost} textAlign="center">
              {key}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, alignItems: 'center' },
});
