/*
 * Tells the user that something failed and offers one way on, back to the home screen. It takes no
 * props and does not read the failure. The layout gets neither a footer nor the mode control, so
 * the button in the body is the only control here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BlindLayout } from './BlindLayout';
import { hiddenFromReader, spokenAs } from './readerProps';
import { useBlindNavigation } from './useBlindNavigation';

/** A failed request of the purchase road; the failure itself is not shown. */
export function BlindError() {
  const { translate } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useBlindNavigation();
  // The message carries its own spoken label, while the button's inner text is hidden from the
  // reader because the button already speaks the same words; without that they could be read
  // twice.
  return (
    <BlindLayout headerTitle={translate('blindErrorHeaderTitle')} testID="blindError">
      <View style={styles.column}>
        <Text
          h3
          medium
          textAlign="center"
          props={{ accessible: true, accessibilityLabel: translate('blindErrorText') }}
        >
          {translate('blindErrorText')}
        </Text>
        <TouchableOpacity
          testID="blindReturnHome"
          onPress={() => navigate('home')}
          style={[styles.button, { backgroundColor: colors.Primary.Main }]}
          {...spokenAs('button', translate('blindReturnHome'))}
        >
          <Text p1 medium color={colors.Neutral.BG.Light} props={hiddenFromReader}>
            {translate('blindReturnHome')}
          </Text>
        </TouchableOpacity>
      </View>
    </BlindLayout>
  );
}

/**
 * The button stretches across the column although the column centres its children, which gives a
 * wide target at least 56 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, paddingVertical: 48, paddingHorizontal: 16 },
  button: { alignSelf: 'stretch', minHeight: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
