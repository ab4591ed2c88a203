/*
 * Draws a static notice with an icon, a title, a subtitle and one button that closes the sheet. It
 * keeps no state, sends no request and reads nothing from the navigation state; the theme supplies
 * its colours.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RoundMark } from '../moneyOut/RoundMark';

/** The notice a configured link opens while cashing out is not offered yet. */
export function WalletTransferComingSoon({ closeSheet }: SheetProps) {
  const { colors } = useTheme();
  // The words inside the `Text` elements are translation keys, looked up because `doTranslate` is
  // set, so editing them changes which text is found and not the wording itself.
  return (
    <View style={styles.sheet} testID="walletTransferComingSoon">
      <RoundMark>
        <Icon name="AlertInprogress" width={46} height={46} color={colors.Primary.Main} />
      </RoundMark>
      <Gap size="large" direction="vertical" />
      <Text h4 medium doTranslate textAlign="center" height="auto">
        walletWithdraw
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 small doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
        walletwithdrawalComingSoonSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <Button
        title="IRealized"
        type="primary"
        waitingTime={0}
        onPress={() => closeSheet()}
        gaEvent={{ content_type: 'wallet_transfer', content_id: 'wallet_transfer_comming_soon_i_realized_btn' }}
        testID="walletTransferComingSoon-ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 } });
