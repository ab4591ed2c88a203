import { View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export type GapSize = 'small' | 'medium' | 'large' | 'xLarge' | 'edge' | 'full';

// The spacing steps of every screen: [horizontal, vertical].
const STEPS: Readonly<Record<Exclude<GapSize, 'full'>, readonly [number, number]>> = {
  small: [4, 4],
  medium: [8, 8],
  large: [16, 16],
  xLarge: [18, 24],
  edge: [20, 32],
};

/** The length of a step along a direction, unscaled; "full" has none and gives -1. */
export function gapStep(size: GapSize | (string & {}), direction: GapProps['direction']): number {
  if (size === 'full') return -1;
  const [horizontal, vertical] = Object.hasOwn(STEPS, size) ? STEPS[size as keyof typeof STEPS] : STEPS.small;
  return direction === 'horizontal' ? horizontal : vertical;
}

export interface GapProps {
  /** Any unknown size counts as "small". */
  size?: GapSize | (string & {});
  /** "horizontal", or anything else for vertical. */
  direction?: 'horizontal' | 'vertical' | (string & {});
  /** Pass the step through the theme's scale. */
  scaled?: boolean;
}

/** An empty spacer of one of the spacing steps; "full" takes the free space of its row or column. */
export function Gap({ size = 'small', direction = 'horizontal', scaled = false }: GapProps) {
  const { scale } = useTheme();
  if (size === 'full') return <View style={FULL} />;
  const step = gapStep(size, direction);
  const length = scaled ? scale(step) : step;
  return (
    <View
      style={{
        flexBasis: length,
        flexGrow: 0,
        flexShrink: 0,
        [direction === 'horizontal' ? 'width' : 'height']: length,
      }}
    />
  );
}

const FULL = { flex: 1 } as const;
