/*
 * Draws a small themed pill with the caller's mark on the left and a worded count on the right.
 * The wording comes whole from `pairText`, which gets the text key, the count and the translator,
 * so the pill itself holds no language rules.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { pairText, type PairText } from '../lotteryRules';

export interface IconTextPairProps {
  IconComponent: ReactElement;
  text: PairText;
  /**
   * May be left out: "gamificationChance" then reads as zero chances, and "everyAttempt" is worded
   * without a number.
   */
  numOfChance?: number;
  testID?: string;
}

/** A pill: a mark and a count with its words, the digits in the language's own form. */
export function IconTextPair({ IconComponent, text, numOfChance, testID }: IconTextPairProps) {
  const { colors } = useTheme();
  const { translate } = useLocale();
  return (
    <View style={[styles.pill, { backgroundColor: colors.Primary.Light }]} testID={testID}>
      {IconComponent}
      <Gap size="small" />
      <Text p1 small hasDigit color={colors.Primary.Dark} testID={testID && `${testID}-text`}>
        {pairText(text, numOfChance, translate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingVertical: 4, paddingHorizontal: 8 },
});
