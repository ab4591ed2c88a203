/*
 * Draws a knob on a track and passes presses to `changeToggle` through TouchableDebounce. The knob
 * moves only when the owner passes a new `on`. The waiting time of 0 replaces the usual 500 ms
 * pause, so quick flips in a row all get through while no page is moving.
 */
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useTheme } from '../theme/ThemeProvider';
import { TouchableDebounce } from './TouchableDebounce';

export interface ToggleProps {
  on?: boolean;
  changeToggle?: () => void;
  disabled?: boolean;
  gaEvent?: GaEvent;
  testID?: string;
}

/** The on/off switch; it holds no state, its owner passes `on`. */
export function Toggle({ on = false, changeToggle, disabled = false, gaEvent, testID }: ToggleProps) {
  const { colors, scale, flexBox } = useTheme();
  // Off is decided before disabled, so a disabled switch that is off keeps the ordinary off
  // colours and differs only by its 0.5 opacity.
  const [track, knob] = !on
    ? [colors.Undef[3], colors.Undef[4]]
    : disabled
      ? [colors.Undef[5], colors.Undef[6]]
      : [colors.Semantic.Success.Light, colors.Semantic.Success.Main];
  return (
    <TouchableDebounce
      waitingTime={0}
      disabled={disabled}
      testID={testID}
      gaEvent={gaEvent}
      onPress={changeToggle}
      props={{ accessibilityRole: 'switch', accessibilityState: { checked: on, disabled } }}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <View
        style={[
          // The knob is taller than the track and stands out above and below it.
          flexBox({ alignMain: on ? 'flex-end' : 'flex-start', alignCross: 'center' }),
          { width: scale(30), height: scale(13), borderRadius: scale(15), backgroundColor: track },
        ]}
      >
        <View style={{ width: scale(18), height: scale(18), borderRadius: scale(12), backgroundColor: knob }} />
      </View>
    </TouchableDebounce>
  );
}
