/*
 * Draws a button inside a padded cell and speaks value and label as one phrase. The texts inside
 * are hidden from the reader, so the label built here is what gets spoken.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { hiddenFromReader, spokenAs } from './readerProps';

export interface CardProps {
  value?: string;
  label?: string;
  translateLabel?: boolean;
  /**
   * Set on the outer cell, whose padding of 6 counts within it; two cells of '50%' therefore fill
   * a row exactly and still leave a gap between the buttons.
   */
  width?: DimensionValue;
  onPress?: () => void;
  size?: 'large' | 'small';
  testID?: string;
}

/** A large control that shows a value above its label and speaks them as one. */
export function Card({ value, label, translateLabel = true, width, onPress, size = 'large', testID }: CardProps) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  // With translateLabel false the label is shown as handed in, for text that is no translation
  // key. A missing label becomes an empty string, so the spoken phrase never contains the word
  // "undefined".
  const shownLabel = label === undefined ? '' : translateLabel ? translate(label) : label;
  return (
    <View style={[styles.cell, { width }]}>
      <TouchableDebounce
        testID={testID}
        checkViewEvent={false}
        onPress={onPress}
        style={[styles.card, { height: size === 'large' ? 120 : 64, backgroundColor: colors.Neutral.BG.Light }]}
        props={spokenAs('button', `${value ?? ''} ${shownLabel}`)}
      >
        {value !== undefined && (
          <Text h3 small hasDigit formatNumber textAlign="center" props={hiddenFromReader}>
            {value}
          </Text>
        )}
        {label !== undefined && (
          <Text h3 small hasDigit textAlign="center" props={hiddenFromReader}>
            {shownLabel}
          </Text>
        )}
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 6 },
  card: { borderRadius: 16, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
});
