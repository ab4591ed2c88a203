/*
 * Serves three jobs, chosen by the kind in the navigation state. Adding a consumer collects and
 * checks a phone number, then hands over to the purchase page, where the fee is paid. Editing a
 * consumer and editing the provider share one form, which keeps the quota in local state until
 * Save sends it; they differ in the button beside the number, which removes the consumer or
 * deactivates the service. Both of those go through a confirmation sheet whose handlers travel in
 * its navigation state, and neither they nor Save wait for an answer before moving on.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { SharedAccount } from '../../../core/store/slices/Sim';
import { useAppDispatch } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import {
  $DeleteSharedAccountUsage,
  $SetSharedAccountQuota,
  $SetSharedAccountStatus,
} from '../../../net/actions/accountActions';
import type { NavigationState, PageProps } from '../../../router/navigation/types';
import { path, useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { RangeSlider } from '../../../ui/elements/RangeSlider';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../../numbers/PhoneNumberPicker';
import { addConsumerPurchase } from './addConsumerPurchase';
import {
  alreadyMember,
  DATA_SLIDER,
  FUND_SLIDER,
  isOwnNumber,
  newMember,
  quotaToSave,
  startsUnlimited,
} from './sharedAccountEdit';
import {
  editKindAddConsumer,
  editKindProvider,
  totalOf,
  type EditKind,
  type SharedAccountMember,
} from './sharedAccountStatus';
import { useSharedAccountFee } from './useSharedAccountFee';

/**
 * What the caller passes through navigation. Every field is optional, and the page also opens with
 * no state at all.
 */
export interface SharedAccountEditState extends NavigationState {
  /**
   * Left out, the page opens for adding a consumer.
   */
  kind?: EditKind;
  title?: string;
  /**
   * Read when editing only; null or absent gives the form an empty new member.
   */
  consumer?: SharedAccountMember | null;
  /**
   * Read when adding only, to refuse a number that already belongs to the account.
   */
  sharedAccount?: SharedAccount;
  /**
   * Starting value for adding; only an exact true counts, and a later choice in the picker
   * replaces it.
   */
  phoneNumberSelectedFromList?: boolean;
}

const CONTENT_TYPE = 'shared_account_edit';
/**
 * Analytics ids of one control: "cancel_consumer_button" becomes
 * "shared_account_edit_cancel_consumer_button". Spread into a sheet's state, they name the sheet
 * itself.
 */
const ids = (suffix: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${suffix}` });
/**
 * How long the page stays after a confirmed removal before it goes back.
 */
const REMOVAL_BACK_MS = 1000;
/**
 * Typed by EditKind, so a new kind does not compile until it has a title.
 */
const TITLES: Readonly<Record<EditKind, string>> = {
  provider: 'sharedAccountEditProvider',
  editConsumer: 'sharedAccountEditConsumer',
  addConsumer: 'sharedAccountAddConsumer',
};

/** Adds a consumer by its fee, or sets a member's quota and removes a consumer or ends the shared account. */
export function SharedAccountEditPage({ state, changeTitle }: PageProps<SharedAccountEditState | undefined>) {
  const kind = state?.kind ?? editKindAddConsumer;
  // Called for every kind because a hook may not be conditional, though only adding uses the fee.
  const fee = useSharedAccountFee();
  // The page container hands a new `changeTitle` with every drawing it makes; the title is set once, by kind.
  useEffect(() => changeTitle(TITLES[kind], true), [kind]); // eslint-disable-line react-hooks/exhaustive-deps
  return kind === editKindAddConsumer ? (
    <AddConsumer state={state} fee={fee} />
  ) : (
    <EditMember state={state} kind={kind} />
  );
}

/**
 * The form for a new consumer. PhoneNumberPicker reports the number, its validity and its origin
 * through separate callbacks; this component keeps them together until Add is pressed.
 */
function AddConsumer({ state, fee }: { state?: SharedAccountEditState; fee: ReturnType<typeof useSharedAccountFee> }) {
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const [beneficiaryPhoneNumber, setBeneficiary] = useState('');
  // A translation key, or an empty string when there is nothing to say.
  const [validationMessage, setValidationMessage] = useState('');
  // The picker's latest verdict. It starts false, so Add does nothing until a number has been
  // accepted.
  const [valid, setValid] = useState(false);
  // Tells the purchase whether the number came from a list; a number that is typed and not saved
  // counts as new.
  const [selectedFromList, setSelectedFromList] = useState(state?.phoneNumberSelectedFromList === true);

  // Checks in order: an invalid number ends silently, and a member's number ends with a message
  // while the typed number stays in the field. Only then does the purchase page open.
  const add = () => {
    if (!valid) return;
    if (alreadyMember(beneficiaryPhoneNumber, state?.sharedAccount)) {
      setValidationMessage('sharedAccountAddExistingConsumerError');
      return;
    }
    // Nothing is added to the account here. The number goes along twice, raw for the request and
    // localized for display.
    navigate(path('/purchace'), {
      state: addConsumerPurchase({
        fee,
        translate,
        navigate,
        beneficiary: beneficiaryPhoneNumber,
        beneficiaryShown: localizeNumber(beneficiaryPhoneNumber, 'phone'),
        selectedFromList,
      }),
    });
  };

  return (
    <FooterActionsLayout
      type="actions"
      actions={[
        {
          title: 'sharedAccountAddConsumerButton',
          testID: 'sharedAccountEditAdd',
          onPress: add,
          gaEvent: ids('add_consumer_button'),
        },
        {
          title: 'cancel',
          testID: 'sharedAccountEditCancel',
          props: { type: 'error' },
          onPress: () => navigate(-1),
          gaEvent: ids('cancel_consumer_button'),
        },
      ]}
    >
      <View testID="sharedAccountEditPage-addConsumer">
        <PhoneNumberPicker
          label="phonenumber"
          placeHolder="phonenumber"
          marginHorizontal={0}
          phoneNumber={beneficiaryPhoneNumber}
          setPhoneNumber={setBeneficiary}
          setPhoneNumberIsValid={(next) => {
            setValid(next);
            // A new verdict clears the refusal of an earlier number; otherwise "already added"
            // would stay beside a number it does not concern.
            setValidationMessage('');
          }}
          setPhoneNumberIsSelectedFromList={(saved) => setSelectedFromList(saved !== undefined)}
          validationMessage={validationMessage}
          validateNumber={(_valid, phone, done) =>
            done?.(phone !== undefined && isOwnNumber(phone, user?.phone_number) ? 'chargeTransferSameNumber' : '')
          }
          onSelectPhone={(phone, _notSaved, closeSheet) => {
            // A number picked in a sheet also replaces whatever message the previous one left.
            setValidationMessage('');
            setBeneficiary(phone);
            closeSheet();
            // Set whatever the sheet says about the number being saved: its second argument is
            // ignored, so a picked number always counts as chosen from the list.
            setSelectedFromList(true);
          }}
          contentType={CONTENT_TYPE}
          contentId="consumer_phone_number"
        />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The quota form for a consumer or for the provider. The member from the state only supplies
 * starting values; edits live here and are lost on leaving without Save.
 */
function EditMember({ state, kind }: { state?: SharedAccountEditState; kind: EditKind }) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { localizeNumber } = useLocale();
  const { colors, flexBox, scale } = useTheme();
  const member = state?.consumer ?? newMember();
  // Used in raw form for the requests and localized in the removal sheet; a member without a
  // number gives an empty string.
  const number = member.phone_number ?? '';
  // The initialisers run on the first drawing only, so a later change of the navigation state does
  // not overwrite edits. Totals of 0 and 0 start unlimited, while 0 and 30000 start with the
  // sliders.
  const [unlimited, setUnlimited] = useState(() => startsUnlimited(member));
  // Data and credit are kept apart from the unlimited switch, so switching to unlimited and back
  // brings the chosen amounts back.
  const [data, setData] = useState(() => totalOf(member.quota?.data));
  const [fund, setFund] = useState(() => totalOf(member.quota?.fund));
  const provider = kind === editKindProvider;
  // Going back after the removal must not fire once the subscriber has left the page, or it leaves one page too many.
  const backLater = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clearing is harmless when no removal was confirmed: clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(backLater.current), []);

  // quotaToSave settles what is sent. Unlimited goes out as 0 and 0; with the sliders a data total
  // of 0 goes out as 1, so that a limit is not mistaken for none.
  const save = () => {
    const quota = quotaToSave(unlimited, data, fund);
    $SetSharedAccountQuota(dispatch, number, quota.data, quota.fund);
    // Goes back at once, without waiting for the quota request to be answered.
    navigate(-1);
  };

  // Opens the confirmation sheet by navigation; its buttons call back into this component's
  // functions.
  const confirm = (sheet: ConfirmSheetState) => navigate('confirm', { state: sheet });
  const deactivate = () =>
    confirm({
      title: 'sharedAccountDeactiveConfirmTitle',
      subTitle: ['sharedAccountDeactiveConfirmSubTitle'],
      buttons: [
        {
          title: 'yesImSure',
          buttonType: 'primary',
          gaEvent: ids('deactive_confirm_button'),
          // Sends the deactivation, then closes with 0 rather than with no argument as the other
          // buttons do; the answer is not awaited.
          onPress: (close: SheetCloser) => {
            $SetSharedAccountStatus(false);
            close(0);
          },
        },
        {
          title: 'noImNotSure',
          buttonType: 'error',
          gaEvent: ids('deactive_cancel_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('deactivation_button'),
    });
  // The subtitle is the number itself and not a translation key, hence doTranslate false.
  const remove = () =>
    confirm({
      title: 'sharedAccountDeleteConsumerConfirmTitle',
      subTitle: [
        {
          name: localizeNumber(number, 'phone'),
          props: { doTranslate: false, color: colors.Primary.Main, h3: true, small: true, textAlign: 'center' },
        },
      ],
      buttons: [
        {
          title: 'yesImSure',
          buttonType: 'primary',
          gaEvent: ids('delete_consumer_confirm_button'),
          // The sheet is closed before the delayed step back, so that step starts from this page
          // and not from the sheet. It comes after 1000 ms whether or not the removal has been
          // answered, and the handle in backLater lets leaving the page cancel it.
          onPress: (close: SheetCloser) => {
            close();
            $DeleteSharedAccountUsage(dispatch, number);
            backLater.current = setTimeout(() => navigate(-1), REMOVAL_BACK_MS);
          },
        },
        {
          title: 'noImNotSure',
          buttonType: 'error',
          gaEvent: ids('delete_consumer_cancel_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('deleting_consumer'),
    });

  // A label with its unit in brackets, such as "label (unit)". The pieces are separate texts
  // because label and unit are each looked up as translation keys, while the brackets are printed
  // as they are.
  const unit = (label: string, unitKey: string) => (
    <View style={flexBox()}>
      <Text doTranslate p2 medium>
        {label}
      </Text>
      <Text p2 medium>
        {' ('}
      </Text>
      <Text doTranslate p2 medium>
        {unitKey}
      </Text>
      <Text p2 medium>
        {')'}
      </Text>
    </View>
  );

  // The provider flag swaps the test id, event, handler, icon and wording of the button beside the
  // number, and these must change together. The quota switch is titled with what pressing it would
  // do: it offers to set a limit while unlimited, and to remove it while the sliders show.
  return (
    <FooterActionsLayout
      type="actions"
      actions={[
        {
          title: 'sharedAccountSaveChanges',
          testID: 'sharedAccountEditSave',
          onPress: save,
          gaEvent: ids('save_changes_button'),
        },
        {
          title: 'sharedAccountIgnoreChanges',
          testID: 'sharedAccountEditIgnore',
          props: { type: 'secondary' },
          // Discards by leaving: the edits exist only in this component's state, so nothing has to
          // be undone.
          onPress: () => navigate(-1),
          gaEvent: ids('cancel_changes_button'),
        },
      ]}
    >
      <View
        testID={`sharedAccountEditPage-${kind}`}
        style={{ backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(12), padding: 16 }}
      >
        <View style={flexBox({ alignCross: 'center' })}>
          <View style={{ flex: 1 }}>
            <Text p2 medium height="auto">
              {state?.title ?? ''}
            </Text>
            <Text p1 medium hasDigit formatPhone testID="sharedAccountEditNumber">
              {number}
            </Text>
          </View>
          <TouchableDebounce
            testID={provider ? 'sharedAccountEditDeactivate' : 'sharedAccountEditRemove'}
            gaEvent={ids(provider ? 'deactivation_button' : 'delete_consumer_button')}
            onPress={provider ? deactivate : remove}
          >
            <View style={flexBox({ alignCross: 'center' })}>
              <Icon name={provider ? 'Nopack' : 'Trash'} width={20} height={20} color={colors.Semantic.Error} />
              <Gap size="small" />
              <Text doTranslate p2 medium color={colors.Semantic.Error}>
                {provider ? 'sharedAccountDeActivationButton' : 'remove'}
              </Text>
            </View>
          </TouchableDebounce>
        </View>
        <Gap size="large" direction="vertical" />
        <HR />
        <Gap size="large" direction="vertical" />
        <View style={flexBox({ alignMain: 'space-between' })}>
          <Text doTranslate p1 medium>
            sharedAccountQuota
          </Text>
          <Button
            small
            type="secondary"
            testID="sharedAccountEditQuotaSwitch"
            title={unlimited ? 'sharedAccountSetQuotaButton' : 'sharedAccountRemoveQuotaButton'}
            gaEvent={ids(unlimited ? 'set_limit_button' : 'set_unlimited_button')}
            onPress={() => setUnlimited((on) => !on)}
          />
        </View>
        <Gap size="large" direction="vertical" />
        {unlimited ? (
          <View
            testID="sharedAccountEditUnlimited"
            style={{ borderWidth: 1, borderColor: colors.Neutral.BG.Dark, borderRadius: scale(8), padding: 12 }}
          >
            <View style={flexBox({ alignMain: 'space-between' })}>
              {unit('sharedAccountPackageType_data', 'dataSubUnitTitle')}
              <Text doTranslate p2 medium>
                sharedAccountQuotaUnlimited
              </Text>
            </View>
            <Gap size="small" direction="vertical" />
            <View style={flexBox({ alignMain: 'space-between' })}>
              {unit('sharedAccountFund', 'currency')}
              <Text doTranslate p2 medium>
                sharedAccountQuotaUnlimited
              </Text>
            </View>
          </View>
        ) : (
          <>
            <RangeSlider
              testID="sharedAccountDataSlider"
              value={data}
              onChange={setData}
              {...DATA_SLIDER}
              title="sharedAccountPackageType_data"
              unit="dataSubUnitTitle"
              contentType={CONTENT_TYPE}
              contentId="data"
            />
            <Gap size="large" direction="vertical" />
            <RangeSlider
              testID="sharedAccountFundSlider"
              value={fund}
              onChange={setFund}
              {...FUND_SLIDER}
              title="sharedAccountFund"
              unit="currency"
              contentType={CONTENT_TYPE}
              contentId="expiry_date"
            />
          </>
        )}
      </View>
    </FooterActionsLayout>
  );
}
