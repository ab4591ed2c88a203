/*
 * Collects a recipient and an amount, checks them and opens the purchase page with a finished
 * request. The amount lives here and is shared by the preset boxes and the stepper, while the
 * number, its validity and its message come from the recipient hook. The button and a page's
 * footer run the same submit, which checks the amount before the number and stops at the first
 * refusal.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PriceInput } from '../../ui/elements/PriceInput';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import {
  OTHER_DEFAULT_AMOUNT,
  OTHER_MAX,
  OTHER_PRESETS,
  OTHER_STEP,
  P2P_STEPS,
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
import { useFormHandle, type FormHandle } from './useFormHandle';
import type { TopupRouteState } from './topupTabs';

// Airtime bought for another number: the number (typed or picked) and an amount; small amounts from a line that
// is not TD-LTE go line to line. The form only builds the purchase request; the purchase page takes it on.

export interface TopupOtherNumberFormProps {
  state: TopupRouteState;
  /**
   * Serves both as the request's title and as the tab to return to when a picker reopens the
   * route.
   */
  tabTitle?: string;
  /** The route a picker sheet reopens with the chosen number. */
  navPath?: string;
  contentType: string;
  isPage?: boolean;
  forwardRef?: RefObject<FormHandle | null>;
  closeSheet?: unknown;
}

/**
 * Translation keys, not text to show.
 */
const MESSAGES = { same: 'topupSameNumber', invalid: 'topupOtherPhoneIsInvalid' };

export function TopupOtherNumberForm({
  state,
  tabTitle,
  navPath = 'topup',
  contentType,
  isPage = false,
  forwardRef,
}: TopupOtherNumberFormProps) {
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // The route state gives only the starting amount; after that the presets and the stepper both
  // write here. An amount of 0 is kept, since the default replaces only null or undefined.
  const [amount, setAmount] = useState(state.selectedPrice ?? OTHER_DEFAULT_AMOUNT);
  const recipient = useRecipient({ phoneNumber: state.phoneNumber, fromList: state.phoneNumberSelectedFromList });
  const { phoneNumber, valid, fromList, setMessage } = recipient;
  // Changes only on a submit, so after a failed one this flag stays set while the amount is
  // edited, until the next press.
  const [minError, setMinError] = useState(false);
  const ownNumber = user?.phone_number;
  // Goes by krov, as the stepper's minimum does, while the submit's amount rules go by the user's
  // sim_type.
  const showsHints = krovSimType(user?.krov) !== 'td';

  // Lets the picker refuse the user's own number with the same message key as the submit.
  const validateNumber = ownNumberCheck(ownNumber, MESSAGES.same);

  // The order decides what the user sees: with 999 from a mobile line and the user's own number
  // typed, only the minimum error is raised and the number is not looked at.
  const goToPayment = () => {
    if (sendTooSmall(amount, user?.sim_type)) return setMinError(true);
    setMinError(false);
    // Above the maximum the stepper already says so.
    if (amount > OTHER_MAX) return;
    const refused = numberMessage(phoneNumber, valid, ownNumber, MESSAGES);
    // Set before the early return and also when there is no refusal, so a message from an earlier
    // press is cleared.
    setMessage(refused);
    if (refused) return;
    // For 10,000 from a mobile line p2p is true; for 20,000 it is false. A number picked from the
    // list counts as not new. The title key is added only when there is one, so no undefined title
    // is sent.
    const request = chargeForOtherRequest(
      {
        amount,
        phone: phoneNumber,
        p2p: isP2p(amount, user?.sim_type),
        isNewNumber: !fromList,
        contentType,
        row: { key: translate('phonenumber'), value: localizeNumber(phoneNumber, 'phone') },
        taxHint: transferFeeHint({ translate, localizeNumber }),
      },
      { withTax: true, ...(tabTitle ? { title: tabTitle } : {}) },
    );
    navigate(path('/purchace'), { state: request });
  };

  // Puts the submit in the caller's handle, which is how a page's footer reaches it.
  useFormHandle(forwardRef, goToPayment);

  // The web app and a page keep the picked number here, so the page keeps its tab and amount.
  const takesPick = isPage || settings.platform === 'PWAA';

  // Outside a page and the web app the picker gets no onSelectPhone and returns through navPath
  // instead. The state sent along then has to carry the tab and the current amount, 200,000 for
  // instance, or the reopened form would lose them.
  return (
    <View style={styles.form} testID="topupOtherNumberForm">
      <Text h5 medium doTranslate>
        chargeTransferSendTitle
      </Text>
      <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
        topupBuyChargeForOthersSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <PhoneNumberPicker
        {...recipient.pickerProps}
        validateNumber={validateNumber}
        onSelectPhone={takesPick ? recipient.onSelectPhone : undefined}
        navPath={navPath}
        navPathState={{ ...state, ...(tabTitle ? { activeTab: tabTitle } : {}), selectedPrice: amount }}
        marginHorizontal={0}
        contentType={contentType}
        contentId="phone_input"
      />
      <Gap size="large" direction="vertical" />
      <PriceBoxRow
        selectedPrice={amount}
        setSelectedPrice={setAmount}
        prices={OTHER_PRESETS}
        contentType={contentType}
      />
      <Gap size="large" direction="vertical" />
      <PriceInput
        label="topupAmountIRR"
        value={amount}
        min={stepperMin(user?.krov)}
        max={OTHER_MAX}
        step={OTHER_STEP}
        fineSteps={P2P_STEPS}
        hasMinError={minError}
        contentType={contentType}
        testID="topupOtherNumber-price"
        onChange={setAmount}
      />
      {showsHints && <P2pHints />}
      <Gap size="large" direction="vertical" />
      <Button
        title="topupContinue"
        large
        testID="topupOtherNumberContinue"
        onPress={goToPayment}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_continue_btn` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 16, paddingVertical: 16 } });
