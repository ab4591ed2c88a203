/*
 * Draws a pressable radio whose selection lives in the parent: a press calls setSelected, and the
 * new state comes back through selected.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface RadioCellProps {
  selected: boolean;
  setSelected: () => void;
  disabled?: boolean;
  gaEvent?: GaEvent;
  testID?: string;
}

/** The radio at the start of every payment-method box, with the divider that parts it from the box's text. */
export function RadioCell({ selected, setSelected, disabled = false, gaEvent, testID }: RadioCellProps) {
  const { colors } = useTheme();
  // disabled wins over selected, so a selected but disabled cell is drawn and announced as
  // unchecked. The icon's disabled look also covers the unselected case: with both flags false the
  // icon gets disabled, yet the cell can still be pressed. waitingTime 0 asks for no pause between
  // presses.
  return (
    <TouchableDebounce
      onPress={setSelected}
      disabled={disabled}
      waitingTime={0}
      checkViewEvent={false}
      gaEvent={gaEvent}
      testID={testID}
      props={{ accessibilityRole: 'radio', accessibilityState: { checked: selected && !disabled, disabled } }}
      style={[styles.cell, !disabled && styles.full, { borderEndColor: colors.Neutral.BG.Main }]}
    >
      <View>
        <Icon
          name="RadioBtn"
          width={20}
          height={20}
          selected={selected && !disabled}
          disabled={!selected || disabled}
        />
      </View>
    </TouchableDebounce>
  );
}

/**
 * borderEndWidth follows the writing direction, so the divider stays between radio and text in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingHorizontal: 12, borderEndWidth: 1 },
  full: { alignSelf: 'stretch' },
});
