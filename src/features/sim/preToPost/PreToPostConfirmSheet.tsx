/*
 * Confirms the move to postpaid in one sheet with two views: the offer's figures, and an input for
 * a higher credit limit. The view and the limit are separate state, so switching views leaves the
 * limit alone. Confirming in either view runs the same check from preToPostOffer and, if it
 * passes, navigates to the purchase with a request built from the offer, the limit, the phone
 * number and the locale.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { CL_STEP } from '../../payment/bill/creditIncrease';
import {
  confirmGoesOn,
  conversionRequest,
  creditLimitError,
  feeOf,
  offeredLimitOf,
  PRE_TO_POST,
  type ConfirmView,
  type UpgradeOffer,
} from './preToPostOffer';

/**
 * Prefixes the suffix with the content type, so 'increase_credit_limit_return_button' is logged as
 * 'pre_to_post_increase_credit_limit_return_button'.
 */
const event = (suffix: string) => ({ content_type: PRE_TO_POST, content_id: `${PRE_TO_POST}_${suffix}` });

/**
 * The last question before the conversion's purchase: the offer's own figures, or a raised credit limit. The
 * limit set stays while the sheet is open, whichever view shows.
 */
export function PreToPostConfirmSheet({ state }: Pick<SheetProps<{ offer?: UpgradeOffer }>, 'state'>) {
  // The sheet can be opened without state or offer; an empty offer then goes to the helpers, which
  // take the figures from it.
  const offer = state?.offer ?? {};
  // Kept whole as well as destructured, because `conversionRequest` takes the locale object
  // itself.
  const locale = useLocale();
  const { translate, localizeNumber } = locale;
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const phone = useAuth().user?.phone_number ?? '';
  const [view, setView] = useState<ConfirmView>('confirm');
  // Starts at the offered limit, read on the first render only. Later renders keep what the user
  // set, even if the offer in `state` were to change.
  const [limit, setLimit] = useState(() => offeredLimitOf(offer));

  const confirm = () => {
    // The view is part of the rule. With 10,000,000 offered, an unchanged limit goes on from the
    // first view but is refused in the credit view, where a raise is expected; a lowered limit is
    // refused in both. A refusal is silent here, and the reason is the error text under the input.
    if (!confirmGoesOn(view, limit, offer)) return;
    // Sends `limit`, not the offered figure that the first view displays, so a raise made in the
    // credit view counts when confirming from the first view.
    navigate('/purchace', { state: conversionRequest(offer, limit, phone, locale) });
  };
  const grouped = (amount: number) => localizeNumber(amount, 'comma');

  // Selects the body, the test ids and the button set together, so the second button always leads
  // to the view that is not showing.
  const confirmView = view === 'confirm';
  // Each view has its own way to the other; confirm is the same rule in both.
  const buttons = confirmView
    ? {
        confirm: { event: 'switch_to_postpaid_confirm_button', testID: 'preToPost-confirm-go' },
        other: {
          title: 'changeTheAllowedCeiling',
          view: 'addCredit' as const,
          event: 'switch_to_postpaid_credit_limit_change_button',
          testID: 'preToPost-confirm-change',
        },
      }
    : {
        confirm: { event: 'increase_credit_limit_confirm_button', testID: 'preToPost-addCredit-go' },
        other: {
          title: 'return',
          view: 'confirm' as const,
          event: 'increase_credit_limit_return_button',
          testID: 'preToPost-addCredit-return',
        },
      };

  return (
    <View style={styles.body} testID={confirmView ? 'preToPost-confirm' : 'preToPost-addCredit'}>
      {confirmView ? (
        <>
          <Text h4 medium hasDigit textAlign="center" testID="preToPost-confirm-title">
            {`${translate('areYouSurePreToPost', [localizeNumber(phone, 'phone')])} ${translate('sureToPostPaid')}`}
          </Text>
          <Gap size="large" direction="vertical" />
          <Text p1 small textAlign="center" testID="preToPost-confirm-limit">
            {translate('authorizedConsumptionCeiling', [grouped(offeredLimitOf(offer))])}
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p1 small textAlign="center" testID="preToPost-confirm-fee">
            {translate('paymentFee', [grouped(feeOf(offer))])}
          </Text>
          <Gap size="edge" direction="vertical" />
        </>
      ) : (
        <>
          <Text p1 medium doTranslate textAlign="center">
            increaseCreditForAddingCredit
          </Text>
          <Text p1 medium doTranslate textAlign="center">
            increaseCreditInputNewCredit
          </Text>
          <Gap size="large" direction="vertical" />
          <PriceInput
            value={limit}
            onChange={setLimit}
            step={CL_STEP}
            min={0}
            label="increaseCreditAmountIRR"
            backgroundColor={colors.Neutral.BG.Main}
            addEdgeHGap={false}
            contentType={PRE_TO_POST}
            testID="preToPost-limit"
          />
          <Gap size="small" direction="vertical" />
          <Text p2 small doTranslate textAlign="center" color={colors.Semantic.Error} testID="preToPost-limit-error">
            {creditLimitError(limit, offer) ?? ''}
          </Text>
          <Gap size="large" direction="vertical" />
        </>
      )}
      <ButtonPair
        first={{
          title: 'confirm',
          onPress: confirm,
          gaEvent: event(buttons.confirm.event),
          testID: buttons.confirm.testID,
        }}
        second={{
          title: buttons.other.title,
          type: 'secondary',
          waitingTime: 0,
          // Changes the view alone. The limit lives in this component and not in the input, which
          // is unmounted with its view, so the value is still there on coming back.
          onPress: () => setView(buttons.other.view),
          gaEvent: event(buttons.other.event),
          testID: buttons.other.testID,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
