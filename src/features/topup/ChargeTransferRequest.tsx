/*
 * Collects a phone number and an amount for a credit request and checks them when Continue is
 * pressed. The number, its validity and its message live in the recipient hook, while the amount
 * and its minimum error are local state. The preset boxes and the amount field share one value and
 * one change handler, so a change in either shows in both. Once the checks pass, number and amount
 * go to the credit request hook, which takes over from there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { PriceInput } from '../../ui/elements/PriceInput';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import { chargeTransferInfo } from './chargeTransferInfo';
import {
  CHARGE_TRANSFER_TYPE,
  OTHER_MIN,
  OTHER_STEP,
  P2P_LIMIT,
  P2P_STEPS,
  ownNumberCheck,
  numberMessage,
  stepperMin,
} from './otherNumberRules';
import { PriceBoxRow } from './PriceBoxRow';
import { useCreditRequest } from './useCreditRequest';
import { useRecipient } from './useRecipient';

// The credit-transfer page's request mode: another line is asked to send charge, which the page sends itself; and
// the mark that opens each mode's information.

const REQUEST_DEFAULT = 2000;
/**
 * The first preset equals the starting amount, so its box is active when the form opens.
 */
const REQUEST_PRESETS = [2000, 5000, 10000] as const;
/**
 * The same text serves the picker's own-number check and the check on Continue, so both word the
 * refusal alike.
 */
const MESSAGES = { same: 'chargeTransferSameNumber', invalid: 'chargeTransferPhoneIsInvalid' };

/**
 * Turns a suffix into the analytics fields of one control. The page puts the transfer type in
 * front, so '_continue_button' becomes the type followed by that suffix. It is called while
 * rendering, not on the press.
 */
type GaEvent = (suffix: string) => Record<string, string>;

/** The mark that opens the information of a mode. */
export function ModeInfo({ sending, gaEvent }: { sending: boolean; gaEvent: GaEvent }) {
  // The information is passed as route state to the same confirm route that shows the request's
  // confirmation; sending only selects which mode's content is built.
  const { navigate } = useRouterActions();
  return (
    <TouchableDebounce
      testID="chargeTransfer-info"
      waitingTime={0}
      onPress={() => navigate(path('confirm'), { state: chargeTransferInfo(sending) })}
      gaEvent={gaEvent('_open_information_button')}
    >
      <Icon name="Danger" width={20} height={20} />
    </TouchableDebounce>
  );
}

/** The request mode: a number and an amount, then the request after its confirmation. */
export function CreditRequestForm({ fromList: pickedFromList, gaEvent }: { fromList: boolean; gaEvent: GaEvent }) {
  const { user } = useAuth();
  const { colors } = useTheme();
  // This state lives as long as the form is mounted, so leaving request mode and returning starts
  // again from 2,000.
  const [requestPrice, setRequestPrice] = useState(REQUEST_DEFAULT);
  const recipient = useRecipient({ fromList: pickedFromList });
  const { phoneNumber, valid, setMessage: setError } = recipient;
  // The form raises this only on Continue, so it does not complain about an amount that is still
  // being typed.
  const [hasMinError, setHasMinError] = useState(false);
  const askForCredit = useCreditRequest();
  const ownNumber = user?.phone_number;

  // Used by both the boxes and the field. An error raised for 500 goes away as soon as the amount
  // changes, even if the new one is also too low; the next Continue judges it again.
  const priceChange = (amount: number) => {
    setHasMinError(false);
    setRequestPrice(amount);
  };

  // Gives the picker its own check against the user's line. Continue does not rely on it and
  // checks the number again.
  const validateNumber = ownNumberCheck(ownNumber, MESSAGES.same);

  // The number is judged before the amount, so a bad number together with 500 shows just the
  // number's message. The message is stored even when there is none, which clears the one left by
  // an earlier attempt.
  const onContinue = () => {
    const message = numberMessage(phoneNumber, valid, ownNumber, MESSAGES);
    setError(message);
    if (message) return;
    // An amount equal to OTHER_MIN passes. This bound is separate from the field's min, which
    // stepperMin derives from the user's krov, so changing one does not change the other.
    if (requestPrice < OTHER_MIN) return setHasMinError(true);
    // The limit itself is allowed. The amount field receives the same constant as its max, and the
    // two should stay in step.
    if (requestPrice > P2P_LIMIT) return;
    askForCredit(phoneNumber, requestPrice);
  };

  return (
    <FooterActionsLayout
      type="actions"
      ph={0}
      hasTopGap={false}
      actions={[
        {
          title: 'continue',
          testID: 'chargeTransfer-continue',
          onPress: onContinue,
          gaEvent: gaEvent('_continue_button'),
        },
      ]}
    >
      <View style={styles.body}>
        <View style={[styles.tile, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Icon name="P2P" width={56} height={56} />
        </View>
        <Gap size="large" direction="vertical" />
        <View style={styles.heading}>
          <Text h5 medium doTranslate>
            chargeTransferRequestTitle
          </Text>
          <Gap size="small" />
          <ModeInfo sending={false} gaEvent={gaEvent} />
        </View>
        <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
          chargeTransferRequestSubTitle
        </Text>
        <Gap size="large" direction="vertical" />
        <PhoneNumberPicker
          {...recipient.pickerProps}
          validateNumber={validateNumber}
          onSelectPhone={recipient.onSelectPhone}
          backColor={colors.Neutral.BG.Light}
          marginHorizontal={0}
          contentType={CHARGE_TRANSFER_TYPE}
          contentId={`${CHARGE_TRANSFER_TYPE}_recipient_phone_number`}
        />
        <Gap size="large" direction="vertical" />
        <PriceBoxRow
          selectedPrice={requestPrice}
          setSelectedPrice={priceChange}
          prices={REQUEST_PRESETS}
          contentType={CHARGE_TRANSFER_TYPE}
          boxIdSuffix={(amount) => `_price_${amount}_button`}
        />
        <Gap size="large" direction="vertical" />
        <PriceInput
          label="topupAmountIRR"
          value={requestPrice}
          min={stepperMin(user?.krov)}
          max={P2P_LIMIT}
          step={OTHER_STEP}
          fineSteps={P2P_STEPS}
          hasMinError={hasMinError}
          contentType={CHARGE_TRANSFER_TYPE}
          testID="chargeTransfer-price"
          onChange={priceChange}
        />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The tile's radius is half its 96 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'stretch' },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
