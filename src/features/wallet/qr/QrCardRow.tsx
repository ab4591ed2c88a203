import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface QrCardRowProps {
  /** Translation key of the label. */
  label: string;
  /** The value as shown, its digits already in the page's language. */
  children: string;
  testID: string;
}

/** A row of the QR pages' cards: the label at the start, the value at the end. */
export function QrCardRow({ label, children, testID }: QrCardRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text p1 small doTranslate color={colors.Neutral.Text.Caption}>
        {label}
      </Text>
      <Text p1 medium testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
