import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface SlidingPanelProps {
  width: number;
  height: number;
  /** The slide's horizontal offset: towards the reading start it covers the card. */
  offset: Animated.Value;
  rtl?: boolean;
  testID: string;
  children: ReactNode;
}

/** A package card's detail panel: it waits just past the card's end edge, which clips it, until it slides in. */
export function SlidingPanel({ width, height, offset, rtl, testID, children }: SlidingPanelProps) {
  const { colors, scale } = useTheme();
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          position: 'absolute',
          top: 0,
          zIndex: 2,
          width,
          height,
          paddingVertical: scale(16),
          backgroundColor: colors.Neutral.BG.Light,
          transform: [{ translateX: offset }],
          // The web build does not mirror sides itself.
          ...(rtl ? { right: '100%' } : { left: '100%' }),
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
