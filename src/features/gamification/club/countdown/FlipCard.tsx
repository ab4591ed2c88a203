/*
 * Draws a digit on two stacked faces turned by a single animated value, so that a change looks
 * like a card flipping over. A new `digit` reaches the effect, which hands the old digit to the
 * outgoing face, rewinds the value to 0 and runs it to 1. Hidden back faces keep the face that is
 * turned away from showing through.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../../../../ui/elements/Text';
import { useColors } from '../palette';
import { animationDriver } from '../../../../platform/animationDriver';

export const FLIP_MS = 600;

/** One digit on a two-tone card that folds the old digit away and the new one in when it changes. */
export function FlipCard({ digit }: { digit: string }) {
  const palette = useColors();
  const [faces, setFaces] = useState({ current: digit, previous: digit });
  // Starts at 1, the end of a turn, so a newly mounted card rests on its digit without flipping.
  const [turn] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The digit handled last, kept in a ref so that the effect can compare against it without
  // depending on it.
  const current = useRef(digit);

  useEffect(() => {
    if (digit === current.current) return;
    const previous = current.current;
    current.current = digit;
    setFaces({ current: digit, previous });
    // A digit that changes during a turn cuts that turn short, and the next one starts from 0.
    running.current?.stop();
    turn.setValue(0);
    // The web has no native animation thread.
    running.current = Animated.timing(turn, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    running.current.start();
  }, [digit, turn]);

  useEffect(() => () => running.current?.stop(), []);

  // Halfway, at 0.5, the back face stands at 90deg and the front at -90deg: both are edge-on, and
  // there the visible digit changes over.
  const face = (shown: string, from: string, to: string, testID: string) => (
    <Animated.View
      testID={testID}
      style={[
        styles.face,
        {
          transform: [
            { perspective: 1000 },
            { rotateX: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
          ],
        },
      ]}
    >
      <View style={[styles.half, { backgroundColor: palette.card.bottom }]} />
      <View style={[styles.half, { backgroundColor: palette.card.top }]} />
      <View style={styles.digit}>
        <Text h5 large hasDigit>
          {shown}
        </Text>
      </View>
    </Animated.View>
  );

  return (
    <View style={styles.card} testID="club-flip-card" dataSet={{ digit: faces.current }}>
      {face(faces.current, '180deg', '0deg', 'club-flip-back')}
      {face(faces.previous, '0deg', '-180deg', 'club-flip-front')}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 24, height: 32, marginHorizontal: 2 },
  face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 4,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  half: { flex: 1 },
  digit: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
