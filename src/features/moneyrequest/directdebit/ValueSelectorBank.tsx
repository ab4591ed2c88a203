/*
 * Draws one selectable bank tile, or an inert placeholder while loading is set. It holds no
 * selection of its own: the parent passes selected in and learns of a press through onSelect.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppIcon } from '../../applications/AppIcon';

export interface ValueSelectorBankProps {
  name?: string;
  logo?: string;
  selected?: boolean;
  onSelect?: () => void;
  /**
   * Turns off presses and withholds name and logo from the icon, so a placeholder needs neither.
   */
  loading?: boolean;
  testID?: string;
}

/** A bank's tile, a quarter of the row: its logo and its name as the bank writes it. */
export function ValueSelectorBank({
  name,
  logo,
  selected = false,
  onSelect,
  loading = false,
  testID,
}: ValueSelectorBankProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.quarter}>
      <TouchableDebounce
        waitingTime={0}
        disabled={loading}
        onPress={onSelect}
        testID={testID}
        props={{ accessibilityRole: 'radio', accessibilityState: { checked: selected, disabled: loading } }}
        style={[
          styles.tile,
          { backgroundColor: colors.Neutral.BG.Main, borderColor: selected ? colors.Primary.Main : 'transparent' },
        ]}
      >
        <AppIcon
          size="healthIconSize"
          icon={loading ? undefined : logo}
          title={loading ? undefined : name}
          textProps={{ doTranslate: false }}
          loading={loading}
        />
      </TouchableDebounce>
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a tile does not
 * shift its content. The padding counts within the 25%, so four tiles still fit a row.
 */
const styles = StyleSheet.create({
  quarter: { width: '25%', padding: 4 },
  tile: { borderWidth: 1, borderRadius: 12, alignItems: 'center', paddingVertical: 8 },
});
