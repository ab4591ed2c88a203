/*
 * Draws the purchase confirmation button between two gaps and disables it while an acknowledgement
 * is outstanding. It keeps no state: the opener owns both the acknowledgement and the press
 * handler, and the button follows the props.
 */
import { View } from 'react-native';
import type { BalanceState } from '../../core/store/slices/Balance';
import type { User } from '../../net/auth/types';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { purchaseStyles } from './purchaseStyles';

export interface PurchaseContinueFooterProps {
  continueBtnStatus: boolean;
  handleContinueBtn: () => void;
  balance: Pick<BalanceState, 'active_offers'>;
  user: User | null | undefined;
  contentType: string;
}

/** The footer's one button; a fibre line with an active package must first say it knows that one is replaced. */
export function PurchaseContinueFooter({
  continueBtnStatus,
  handleContinueBtn,
  balance,
  user,
  contentType,
}: PurchaseContinueFooterProps) {
  const theme = useTheme();
  // All three conditions must hold: an `fttx` user with one active offer waits until
  // `continueBtnStatus` is true, while the same user with no active offers, or a user of another
  // SIM type, continues at once. A null or undefined user does not wait.
  const waitsForAcknowledgement = !continueBtnStatus && user?.sim_type === 'fttx' && balance.active_offers.length > 0;
  return (
    <View style={purchaseStyles(theme).footer}>
      <Gap size="large" direction="vertical" />
      <Button
        testID="purchaseContinue"
        large
        title="purchaceConfirmAndContinue"
        disabled={waitsForAcknowledgement}
        onPress={handleContinueBtn}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_confirm_and_continue_button` }}
        trackingEventData={{ content_type: contentType, content_id: `${contentType}_confirm_and_continue_button` }}
      />
      <Gap size="large" direction="vertical" />
    </View>
  );
}
