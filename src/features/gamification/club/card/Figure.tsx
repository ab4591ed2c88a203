/*
 * Lays out a caption and a value in one row, in the club's colours, with an optional icon in
 * front.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Text } from '../../../../ui/elements/Text';
import { useColors } from '../palette';

/** A label and its figure; `bolt` leads it with the 5G mark. */
export function Figure({
  label,
  value,
  color,
  bolt = false,
  testID,
}: {
  /**
   * A translation key, unlike the value, which is shown as given.
   */
  label: string;
  value: string;
  color: string;
  bolt?: boolean;
  /**
   * Set on the value's text alone, so a lookup by it reads the figure without its label.
   */
  testID?: string;
}) {
  const palette = useColors();
  return (
    <View style={styles.figure}>
      {bolt ? <Icon name="Lightening" width={16} height={16} /> : null}
      <Text doTranslate p2 small color={palette.text.secondary}>
        {label}
      </Text>
      <Text p2 medium hasDigit color={color} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ figure: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
