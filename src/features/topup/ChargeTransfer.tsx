import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouter } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { PriceInput } from '../../ui/elements/PriceInput';
import { Switch } from '../../ui/elements/Switch';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import { chargeTransferInfo } from './chargeTransferInfo';
import {
  CHARGE_TRANSFER_TYPE,
  OTHER_DEFAULT_AMOUNT,
  OTHER_MAX,
  OTHER_MIN,
  OTHER_PRESETS,
  OTHER_STEP,
  P2P_LIMIT,
  P2P_STEPS,
  TRANSFER_FEE,
  chargeForOtherRequest,
  ownNumberCheck,
  isP2p,
  krovSimType,
  numberMessage,
  sendTooSmall,
  stepperMin,
  transferFeeHint,
} from './otherNumberRules';
import { P2pHints } from './P2pHints';
import { PriceBoxRow } from './PriceBoxRow';
import { useRecipient } from './useRecipient';
import { useCreditRequest } from './useCreditRequest';

// Credit between lines: in the send mode charge for another number through the purchase page (small amounts line
// to line), in the request mode a request to another line to send charge, which the page sends itself.

const SEND = 'send';
const REQUEST = 'request';
const REQUEST_DEFAULT = 2000;
const REQUEST_PRESETS = [2000, 5000, 10000] as const;
const MESSAGES = { same: 'chargeTransferSameNumber', invalid: 'chargeTransferPhoneIsInvalid' };
const MODES = [
  { title: 'chargeTransferSend', key: SEND },
  { title: 'chargeTransferRequest', key: REQUEST },
];

export function ChargeTransfer({ state }: { state?: unknown }) {
  const routeState = isRecord(state) ? state : {};
  const { navigate } = useRouter();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const savedListChanged = useAppSelector((root) => root.Sim.updateSavedNumberList);
  const [activeItem, setActiveItem] = useState(routeState.activeItem === REQUEST ? REQUEST : SEND);
  const [sendPrice, setSendPrice] = useState(OTHER_DEFAULT_AMOUNT);
  const [requestPrice, setRequestPrice] = useState(REQUEST_DEFAULT);
  const recipient = useRecipient({ fromList: routeState.phoneNumberSelectedFromList === true });
  const { phoneNumber, valid, fromList, setFromList, setMessage: setError } = recipient;
  const [hasMinError, setHasMinError] = useState(false);
  const askForCredit = useCreditRequest();
  const ownNumber = user?.phone_number;
  const td = krovSimType(user?.krov) === 'td';
  const sending = activeItem === SEND;

  // Entering a mode resets its amount; the page starts in the entered state of its first mode.
  const enterMode = (mode: string) => {
    setActiveItem(mode);
    setHasMinError(false);
    if (mode === SEND) setSendPrice(OTHER_DEFAULT_AMOUNT);
    else setRequestPrice(REQUEST_DEFAULT);
  };
  const priceChange = (amount: number) => {
    setHasMinError(false);
    if (sending) setSendPrice(amount);
    else setRequestPrice(amount);
  };

  // The purchase page above has just saved the entered number: it counts as picked from now on.
  const [seenChange, setSeenChange] = useState(savedListChanged);
  if (seenChange !== savedListChanged) {
    setSeenChange(savedListChanged);
    if (savedListChanged && phoneNumber !== '') {
      setFromList(true);
      setError('');
    }
  }

  const validateNumber = ownNumberCheck(ownNumber, MESSAGES.same);

  const onSendContinue = () => {
    if (sendTooSmall(sendPrice, user?.sim_type)) return setHasMinError(true);
    // Above the maximum the stepper already says so.
    if (sendPrice > OTHER_MAX) return;
    const taxHint = transferFeeHint({ translate, localizeNumber });
    const request = chargeForOtherRequest(
      {
        amount: sendPrice,
        phone: phoneNumber,
        p2p: isP2p(sendPrice, user?.sim_type),
        isNewNumber: !fromList,
        contentType: CHARGE_TRANSFER_TYPE,
        row: { key: translate('chargeTransferDestinationPhoneNumber'), value: localizeNumber(phoneNumber, 'phone') },
        taxHint,
      },
      // The page shows the fee whether or not the transfer goes line to line.
      { title: 'topupBuyChargeForOthers', amountTitle: 'ChargeAmount', tax: TRANSFER_FEE, taxHint },
    );
    navigate(path('/purchace'), { state: request });
  };

  const onRequestContinue = () => {
    if (requestPrice < OTHER_MIN) return setHasMinError(true);
    if (requestPrice > P2P_LIMIT) return;
    askForCredit(phoneNumber, requestPrice);
  };

  const onContinue = () => {
    const message = numberMessage(phoneNumber, valid, ownNumber, MESSAGES);
    setError(message);
    if (message) return;
    if (sending) onSendContinue();
    else onRequestContinue();
  };

  const onOpenInfo = () => navigate(path('confirm'), { state: chargeTransferInfo(sending) });

  const gaEvent = (suffix: string) => ({
    content_type: CHARGE_TRANSFER_TYPE,
    content_id: `${CHARGE_TRANSFER_TYPE}${suffix}`,
  });

  return (
    <View style={styles.page} testID="chargeTransfer">
      {!td && <Switch items={MODES} activeItem={activeItem} onChange={enterMode} gaEvent={gaEvent('_switch_button')} />}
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
              {sending ? 'chargeTransferSendTitle' : 'chargeTransferRequestTitle'}
            </Text>
            <Gap size="small" />
            <TouchableDebounce
              testID="chargeTransfer-info"
              waitingTime={0}
              onPress={onOpenInfo}
              gaEvent={gaEvent('_open_information_button')}
            >
              <Icon name="Danger" width={20} height={20} />
            </TouchableDebounce>
          </View>
          <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
            {sending ? 'chargeTransferSendSubTitle' : 'chargeTransferRequestSubTitle'}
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
            selectedPrice={sending ? sendPrice : requestPrice}
            setSelectedPrice={priceChange}
            prices={sending ? OTHER_PRESETS : REQUEST_PRESETS}
            contentType={CHARGE_TRANSFER_TYPE}
            boxIdSuffix={(amount) => `_price_${amount}_button`}
          />
          <Gap size="large" direction="vertical" />
          <PriceInput
            label="topupAmountIRR"
            value={sending ? sendPrice : requestPrice}
            min={stepperMin(user?.krov)}
            max={sending ? OTHER_MAX : P2P_LIMIT}
            step={OTHER_STEP}
            fineSteps={P2P_STEPS}
            hasMinError={hasMinError}
            contentType={CHARGE_TRANSFER_TYPE}
            testID="chargeTransfer-price"
            onChange={priceChange}
          />
          {sending && isRecord(user?.krov) && !td && <P2pHints />}
        </View>
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
