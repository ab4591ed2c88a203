import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { RING_LENGTH, ringOffsets } from './packageDetailsModel';

export interface PackageRingChartProps {
  /** The used share, 0 to 1. */
  used?: number;
  /** The pack's calculation type: "OOB" draws the remaining arc in the secondary colour. */
  type?: string;
}

const SIZE = 192;
const CENTRE = { x: 102, y: 96 };
const RADIUS = 94;
const TURN_ABOUT = 99;
const MOVE_MS = 1000;

/** An offset that glides to each new value. */
function useGlidingOffset(target: number): number {
  const [value] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    const motion = Animated.timing(value, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    motion.start();
    return () => {
      motion.stop();
      value.removeListener(id);
    };
  }, [value, target]);
  return shown;
}

/** Two arcs on one circle: what is left of a pack from the top clockwise, and what is used after it. */
export function PackageRingChart({ used = 10, type }: PackageRingChartProps) {
  const { colors } = useTheme();
  const target = ringOffsets(used);
  const remaining = useGlidingOffset(target.remaining);
  const usedArc = useGlidingOffset(target.used);
  const dash = `${RING_LENGTH} ${RING_LENGTH}`;
  const common = {
    cx: CENTRE.x,
    cy: CENTRE.y,
    r: RADIUS,
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: dash,
  };
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="packageRingChart">
      <Circle
        {...common}
        testID="packageRingRemaining"
        stroke={type === 'OOB' ? colors.Secondary.Main : colors.Primary.Main}
        strokeDashoffset={remaining}
        transform={`rotate(-90 ${TURN_ABOUT} ${TURN_ABOUT})`}
      />
      <Circle
        {...common}
        testID="packageRingUsed"
        stroke={colors.Secondary.Main}
        strokeDashoffset={usedArc}
        transform={`rotate(-92 ${TURN_ABOUT} ${TURN_ABOUT})`}
      />
    </Svg>
  );
}
