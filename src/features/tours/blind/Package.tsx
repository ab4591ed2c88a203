/*
 * Draws one pressable offer and hands its press to the caller. The price is worked into a
 * translated sentence once, and the same text is both shown and spoken. The reader's props are
 * spread straight onto TouchableOpacity, while the Text elements take theirs through their props
 * attribute.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { hiddenFromReader, spokenAs } from './readerProps';

export interface PackageProps {
  title: string;
  /**
   * Passed to the template as it is, undefined included; no default price is put in its place.
   */
  price: number | undefined;
  onPress: () => void;
  testID?: string;
}

/** One offer of the list: its title above its price, spoken as one. */
export function Package({ title, price, onPress, testID }: PackageProps) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  const priceText = translate('blindPackagesPriceTemplate', [price]);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}
      {...spokenAs('button', `${title} ${priceText}`)}
    >
      <Text p1 small hasDigit props={hiddenFromReader}>
        {title}
      </Text>
      <Text p1 small hasDigit formatNumber props={hiddenFromReader}>
        {priceText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { margin: 6, padding: 16, borderRadius: 16, gap: 6 } });
