/*
 * Builds a table of caption and row pairs, then draws them in order with a gap before each but the
 * first. The presses either write to the log or flip the section's single flag, which lives only
 * while the section is mounted.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../../core/log/consoleLog';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';

/** Five list rows under their captions; the last three share one flag, which any of them flips. */
export function LineMenuSection() {
  const [on, setOn] = useState(false);
  // The updater form works from the latest flag, so two presses handled before a render cancel out
  // instead of both writing the same value.
  const flip = () => setOn((was) => !was);
  // The first two rows are one row under two captions.
  const plainRow = (testID: string) => (
    <Line icon="ProfileOutline" title="hotBillPay" onPress={() => consoleLog('pressed')} testID={testID} />
  );
  // Captions double as React keys below, so each must stay unique. The last row is given no flag,
  // so pressing it shows only in the two toggle rows above it.
  const rows: [string, ReactNode][] = [
    ['props: large', plainRow('designSystem-line-large')],
    ['default component', plainRow('designSystem-line-default')],
    [
      'default component, but kind is toggle',
      <Line icon="Bill" title="payment" kind="toggle" on={on} onPress={flip} testID="designSystem-line-toggle" />,
    ],
    [
      'props: curve, textProps, [no icon prop]',
      <Line
        curve
        textProps={{ medium: true }}
        title="payment"
        kind="toggle"
        on={on}
        onPress={flip}
        testID="designSystem-line-curve"
      />,
    ],
    [
      'props: Child props',
      <Line icon="History" onPress={flip} testID="designSystem-line-child">
        <View style={styles.child}>
          <Text>price</Text>
          <Text>2,000</Text>
        </View>
      </Line>,
    ],
  ];
  return (
    <View style={styles.section}>
      {rows.map(([caption, row], index) => (
        <View key={caption}>
          {index > 0 && <Gap size="xLarge" direction="vertical" />}
          <Text>{caption}</Text>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  child: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
