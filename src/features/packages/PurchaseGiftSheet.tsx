/*
 * Collects the receivers of a gift and hands the list back through callbacks found in the sheet's
 * state. `useGiftReceivers` holds the list, the typed number and the error, and the view shows
 * them and passes chip, field and button events to it. A number is either typed here or picked in
 * the number-choice sheet, which runs the gift check and then has this sheet opened anew. Whatever
 * must survive that detour travels in the navigation state.
 */
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { $ValidateForGift } from '../../net/actions/offerActions';
import { path, useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import type { ValidateNumber } from '../numbers/savedNumbers';
import type { Beneficiary } from '../payment/paymentTypes';
import { Filter } from './RemovableFilter';
import { useGiftReceivers, type EditedNumberInfo } from './useGiftReceivers';

/** The wait between the number-choice sheet closing and this sheet opening again in the one sheet slot. */
export const REOPEN_AFTER_PICK_MS = 100;

export interface PurchaseGiftState {
  offerCode?: string;
  /**
   * A picked number comes back here, as the value the reopened sheet starts with, and not as an
   * entry of the list below.
   */
  defaultValue?: string;
  /**
   * The receivers to start from. After a pick this is the list gathered so far, so numbers added
   * since the first opening are not lost.
   */
  beneficiaryPhoneNumbers?: Beneficiary[];
  editedNumberInfo?: EditedNumberInfo;
  /**
   * This and the next callback travel in the navigation state; reopening spreads `state`, so the
   * new sheet reports to the same opener.
   */
  setBeneficiaryPhoneNumbers?: (list: Beneficiary[]) => void;
  setGiftToFriend?: (on: boolean) => void;
  content_type?: string;
  content_id?: string;
}

/** The sheet that collects the numbers a package goes to as a gift, each checked by the operator first. */
export function PurchaseGiftSheet({ state = {}, closeSheet }: SheetProps<PurchaseGiftState>) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  // `gift.full` locks the field, disables the contact picker and brings up the tip together, and
  // `gift.maximum` fills both texts, so the limit is decided in the hook alone.
  const gift = useGiftReceivers({
    offerCode: state.offerCode,
    defaultValue: state.defaultValue,
    closeSheet: () => closeSheet(),
    beneficiaryPhoneNumbers: state.beneficiaryPhoneNumbers,
    setBeneficiaryPhoneNumbers: state.setBeneficiaryPhoneNumbers,
    setGiftToFriend: state.setGiftToFriend,
    editedNumberInfo: state.editedNumberInfo,
  });

  // A number picked from the saved numbers passes the gift check in the choice sheet, which shows a refusal.
  const checkPicked: ValidateNumber = (_valid, phone = '', done) =>
    $ValidateForGift(
      phone,
      state.offerCode ?? '',
      () => done?.(''),
      () => done?.('purchaceNotAvailableForGift'),
    );
  // With 989139000111 listed and 09139000113 picked, the choice sheet closes and 100 ms later this
  // route opens with 09139000113 as `defaultValue` and the one-entry list. `state` is spread first
  // so that these two win over the values the sheet was opened with.
  const reopenWith = (picked: string, closeChoice: () => void) => {
    closeChoice();
    // The timer has no clean-up on purpose: tied to this component's life, it would lose the pick
    // whenever the sheet is unmounted before the wait ends.
    setTimeout(
      () =>
        navigate(path('/purchace/gift'), {
          state: { ...state, defaultValue: picked, beneficiaryPhoneNumbers: gift.phoneNumbers },
        }),
      REOPEN_AFTER_PICK_MS,
    );
  };

  // Either id may be missing, since the opener need not pass them; without a `content_type` the
  // confirm button gets no event at all.
  const ids = { content_type: state.content_type, content_id: state.content_id };
  return (
    <View testID="purchaseGiftSheet" style={BODY}>
      <Text h3 small doTranslate textAlign="center">
        purchaceForGifting
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 large doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        purchaceInputFriendNumber
      </Text>
      <Gap size="large" direction="vertical" />
      {gift.phoneNumbers.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 50 }}>
          <Filter
            testID="giftReceivers"
            type="chips"
            items={gift.phoneNumbers.map((receiver) => receiver.mobile_number)}
            doTranslate={false}
            textProps={{ hasDigit: true, formatPhone: true }}
            viewStyle={{ flexWrap: 'nowrap' }}
            textOnPress={gift.editMobileNumber}
            iconOnPress={gift.removeMobileNumberFromList}
          />
        </ScrollView>
      )}
      <Text testID="giftMaximum" p2 small hasDigit textAlign="end" color={colors.Neutral.Text.Caption}>
        {translate('maximumNPeople', [gift.maximum])}
      </Text>
      <Gap size="medium" direction="vertical" />
      <PhoneNumberPicker
        phoneNumber={gift.inputValue}
        setPhoneNumber={gift.setInputValue}
        setPhoneNumberIsValid={gift.setIsPhoneNumberValid}
        validationMessage={gift.error}
        validateNumber={checkPicked}
        onSelectPhone={(phone, _notSaved, closeChoice) => reopenWith(phone, closeChoice)}
        label="purchaceFriendNumber"
        placeHolder="phonenumber"
        canBeEmpty={false}
        readonly={gift.full}
        disableContactPicker={gift.full}
        marginHorizontal={0}
        contentType={state.content_type}
      />
      {gift.full && (
        <>
          <Gap size="small" direction="vertical" />
          <Text testID="giftMaximumTip" p2 small hasDigit color={colors.Neutral.Text.Caption}>
            {translate('purchaseGiftTip', [gift.maximum])}
          </Text>
        </>
      )}
      <Gap size="edge" direction="vertical" />
      <Button
        testID="giftConfirm"
        title={gift.buttonTitle}
        disabled={gift.isButtonDisable}
        onPress={() => gift.validatePhoneForGift(gift.inputValue, gift.isPhoneNumberValid)}
        gaEvent={ids.content_type === undefined ? undefined : ids}
      />
    </View>
  );
}

/**
 * Kept outside the component, so renders share one object; it is set when the module loads, before
 * the sheet can be drawn, which is why it may stand below its use.
 */
const BODY = { paddingHorizontal: 20, paddingBottom: 24 } as const;
