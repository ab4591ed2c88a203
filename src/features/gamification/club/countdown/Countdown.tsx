import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../ui/elements/Text';
import { useLeftToRightRow } from '../leftToRight';
import { useColors } from '../palette';
import { clockGroups, parseTimeToSeconds } from './countdownTime';
import { FlipCard } from './FlipCard';

export const STEP_MS = 1000;

/** The flip clock: counts the seconds down from `initialTime` once a second, until 0. */
export function Countdown({ initialTime }: { initialTime: string }) {
  const palette = useColors();
  const row = useLeftToRightRow();
  const [seconds, setSeconds] = useState(0);

  // The first frame shows zeros and the cards then flip to the count; another text restarts it, the same does not.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSeconds(parseTimeToSeconds(initialTime)), [initialTime]);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), STEP_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const groups = clockGroups(seconds);
  return (
    <View style={[styles.clock, row]} testID="club-countdown" dataSet={{ seconds }}>
      {groups.map((group, g) => (
        <Fragment key={g}>
          <View style={row} testID="club-countdown-group">
            {[...group].map((digit, i) => (
              <FlipCard key={group.length - i} digit={digit} />
            ))}
          </View>
          {g < groups.length - 1 ? (
            <Text color={palette.text.ghost} style={styles.colon}>
              :
            </Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Written left to right in both languages, as a clock is.
  clock: { height: 32, alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: 2 },
});
