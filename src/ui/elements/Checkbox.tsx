import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { Gap } from './Gap';
import { Text, type TextProps } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export interface CheckboxProps {
  checked: boolean;
  /** Called on every press: a box answers at once, with no wait between presses. */
  onPress: () => void;
  /** Translation key of the label, unless its text properties say otherwise. */
  label: string;
  labelProps?: TextProps;
  /** The box's colours; the theme's primary gradient when absent. */
  color?: IconColor;
  size?: number;
  gaEvent?: GaEvent;
  testID?: string;
}

const LABEL: TextProps = { p1: true, small: true, doTranslate: true };

/** A tick box with its label; a press anywhere on the row turns it. */
export function Checkbox({
  checked,
  onPress,
  label,
  labelProps = LABEL,
  color,
  size = 24,
  gaEvent,
  testID,
}: CheckboxProps) {
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={onPress}
      gaEvent={gaEvent}
      testID={testID}
      props={{ role: 'checkbox', 'aria-checked': checked }}
    >
      <View style={styles.row}>
        <Icon name="Checkbox" checked={checked} width={size} height={size} color={color} />
        <Gap size="medium" />
        <Text {...labelProps} style={[styles.label, labelProps.style]}>
          {label}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
