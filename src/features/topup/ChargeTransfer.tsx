import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouter } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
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
  OTHER_MIN,
  OTHER_STEP,
  P2P_LIMIT,
  P2P_STEPS,
  ownNumberCheck,
  krovSimType,
  numberMessage,
  stepperMin,
} from './otherNumberRules';
import { PriceBoxRow } from './PriceBoxRow';
import { SEND_TO_OTHERS } from './topupTabs';
import { TopupOtherNumberForm } from './TopupOtherNumberForm';
import { useRecipient } from './useRecipient';
import { useCreditRequest } from './useCreditRequest';

// Credit between lines. The send mode is the top-up sheet's own "Send" form, so that sending recharge is one
// road from every entry (the home's tile, the bar, the services page): the same fields, the same purchase request.
// The request mode asks another line to send charge, which the page sends itself.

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
  const { user } = useAuth();
  const td = krovSimType(user?.krov) === 'td';
  const [activeItem, setActiveItem] = useState(routeState.activeItem === REQUEST && !td ? REQUEST : SEND);
  const gaEvent = (suffix: string) => ({
    content_type: CHARGE_TRANSFER_TYPE,
    content_id: `${CHARGE_TRANSFER_TYPE}${suffix}`,
  });
  return (
    <View style={styles.page} testID="chargeTransfer">
      {!td && (
        <Switch items={MODES} activeItem={activeItem} onChange={setActiveItem} gaEvent={gaEvent('_switch_button')} />
      )}
      {activeItem === SEND ? (
        <BodyScrollView>
          <View style={styles.sendInfo}>
            <ModeInfo sending gaEvent={gaEvent} />
          </View>
          <TopupOtherNumberForm
            state={routeState}
            tabTitle={SEND_TO_OTHERS}
            navPath="chargeTransfer"
            contentType="topup_charge_others"
            isPage
          />
        </BodyScrollView>
      ) : (
        <CreditRequestForm fromList={routeState.phoneNumberSelectedFromList === true} gaEvent={gaEvent} />
      )}
    </View>
  );
}

/** The mark that opens the information of a mode. */
function ModeInfo({ sending, gaEvent }: { sending: boolean; gaEvent: (suffix: string) => Record<string, string> }) {
  const { navigate } = useRouter();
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
function CreditRequestForm({
  fromList: pickedFromList,
  gaEvent,
}: {
  fromList: boolean;
  gaEvent: (suffix: string) => { content_type: string; content_id: string };
}) {
  const { user } = useAuth();
  const { colors } = useTheme();
  const [requestPrice, setRequestPrice] = useState(REQUEST_DEFAULT);
  const recipient = useRecipient({ fromList: pickedFromList });
  const { phoneNumber, valid, setMessage: setError } = recipient;
  const [hasMinError, setHasMinError] = useState(false);
  const askForCredit = useCreditRequest();
  const ownNumber = user?.phone_number;

  const priceChange = (amount: number) => {
    setHasMinError(false);
    setRequestPrice(amount);
  };

  const validateNumber = ownNumberCheck(ownNumber, MESSAGES.same);

  const onContinue = () => {
    const message = numberMessage(phoneNumber, valid, ownNumber, MESSAGES);
    setError(message);
    if (message) return;
    if (requestPrice < OTHER_MIN) return setHasMinError(true);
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
  sendInfo: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
});
