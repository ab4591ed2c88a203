import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { firstPress } from '../../../platform/firstPress';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useDemoTour } from './useDemoTour';

// The assistant's bubble is the home screen's own; the tour only marks the whole frame as the phase's, so the first
// press anywhere ends the phase and none reaches the shortcut beneath. The frame lets presses through: a swipe
// still scrolls the home while the bubble shows.
export function SarelTooltip() {
  const { frameWidth, frameHeight, fixPosition } = useTheme();
  const { endPhase } = useDemoTour();
  const pressed = useRef(false);
  useEffect(
    () =>
      firstPress.onNextPress(() => {
        if (pressed.current) return;
        pressed.current = true;
        void endPhase('sarelTooltip');
      }),
    [endPhase],
  );
  return (
    <View
      testID="demoTourSarelCatcher"
      pointerEvents="none"
      style={{
        position: fixPosition,
        top: 0,
        right: 0,
        width: frameWidth,
        height: frameHeight,
        zIndex: 999,
        backgroundColor: 'transparent',
      }}
    />
  );
}
