/*
 * Shows the given phone number as plain text, with no way to edit it, above a note about the
 * number. Without a number the icon and the note remain and only the text is left out, so the card
 * keeps its place in the form.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The wallet's number, fixed to the signed-in line, with the reminder that the bank must know it. */
export function PhoneNumberCard({ phoneNumber }: { phoneNumber?: string }) {
  const { colors, flexBox } = useTheme();
  // The number is formatted for display only; the prop itself is left as it came.
  const { localizeNumber } = useLocale();
  return (
    <View testID="phoneNumberCard">
      <View style={[flexBox({ alignCross: 'center' }), styles.row, { backgroundColor: colors.Neutral.BG.Light }]}>
        <Icon name="Sim" width={24} height={24} color={colors.Primary.SemiDark} />
        <Gap size="medium" />
        {phoneNumber ? (
          <Text p1 medium color={colors.Neutral.Text.CaptionT2} testID="phoneNumberCard-number">
            {localizeNumber(phoneNumber, 'phone')}
          </Text>
        ) : null}
      </View>
      <Gap size="small" direction="vertical" />
      <Text p2 small doTranslate height="auto" color={colors.Secondary.Main}>
        directDebitNewContractInformationMobileHelper
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { borderRadius: 8, padding: 12 } });
