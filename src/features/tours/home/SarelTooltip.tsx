import { useRef } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useDemoTour } from './useDemoTour';

// The assistant's bubble is the home screen's own; the tour only lies over the whole frame, so the first press
// anywhere ends the phase and none reaches the shortcut beneath.
export function SarelTooltip() {
  const { frameWidth, frameHeight, fixPosition } = useTheme();
  const { endPhase } = useDemoTour();
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    void endPhase('sarelTooltip');
  };
  return (
    <Pressable
      testID="demoTourSarelCatcher"
      accessibilityRole="none"
      onPress={press}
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
