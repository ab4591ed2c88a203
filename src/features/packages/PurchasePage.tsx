/*
 * Draws the purchase page from a request fixed at mount and leaves its changing state and actions
 * to `usePurchasePage`. The page turns request fields into optional blocks, and presses in those
 * blocks call back into the hook, whose new state redraws the receipt, warnings and footer
 * together. Gift receivers, number saving and the fibre acknowledgement are drawn by local
 * components that keep no state of their own. For a fibre user with active offers, the
 * acknowledgement tick and the continue button share one flag.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import type { PageProps } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { HR } from '../../ui/elements/HR';
import { Line } from '../../ui/elements/Line';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import { ReceiptCard } from '../payment/ReceiptCard';
import { ArrowLink } from './ArrowLink';
import { PurchaseContinueFooter } from './PurchaseContinueFooter';
import { autoRenewSwitchShown, autoRenewWarning, exceedsLimit, type PurchasePageRequest } from './purchaseRules';
import { purchaseStyles } from './purchaseStyles';
import { Filter } from './RemovableFilter';
import { usePurchasePage } from './usePurchasePage';

/**
 * Builds the analytics pair for a control, for example 'auto_renewal_toggle' becomes content id
 * 'purchase_auto_renewal_toggle'.
 */
const ids = (suffix: string) => ({ content_type: 'purchase', content_id: `purchase_${suffix}` });

/** The page between choosing what to buy and paying: tips, auto-renewal, gift receivers, a summary. */
export function PurchasePage({
  state,
  changeTitle,
}: Pick<PageProps<PurchasePageRequest | undefined>, 'state' | 'changeTitle'>) {
  // The initializer runs once, so a later change of the `state` prop does not alter a purchase
  // already under way. A missing state becomes an empty request, which is why every field read
  // below has to cope with undefined.
  const [request] = useState<PurchasePageRequest>(() => state ?? {});
  // One hook result serves the whole page and is passed down to the blocks. Calling the hook again
  // in a child would create separate state that the footer never sees.
  const page = usePurchasePage(request, changeTitle);
  const theme = useTheme();
  const { colors } = theme;
  const styles = purchaseStyles(theme);
  const { user } = useAuth();
  // Read from the store rather than the request, so offers that load after the page opens still
  // bring up the fibre block. The footer gets the same list.
  const activeOffers = useAppSelector((root) => root.Balance.active_offers);
  // Uses the switch's current position, not the request alone, so the text changes with each flip.
  // Null means that no warning is drawn.
  const warning = autoRenewWarning(request.autoRenewal, page.autoRenewState, user?.sim_type);
  // Both conditions are needed: a fibre user without active offers sees no acknowledgement, and
  // neither does another kind of line that has them.
  const fibreActive = user?.sim_type === 'fttx' && activeOffers.length > 0;
  // Saving is offered only for a number that was typed, is not empty and has passed validation;
  // one picked from the saved list is already there. `hasPhoneInput` is optional, so the result
  // can be undefined, hence the comparison with true where it is used.
  const typedIsNew =
    !page.phoneNumberSelectedFromList && request.hasPhoneInput && page.phoneNumber !== '' && page.numberIsValid;

  // The footer sits outside the scroll view, so continue stays in place however long the body
  // grows. Gaps are drawn inside the conditional blocks, so a block that is left out leaves no
  // empty space behind. Both switches that flip here pass an updater function, so each press works
  // from the latest value. The save row takes the typed number when there is an input, and
  // otherwise the receiver named in the request.
  return (
    <View style={styles.container} testID="purchasePage">
      <BodyScrollView style={{ flex: 1 }}>
        <View style={styles.body}>
          <Gap size="edge" direction="vertical" />
          {Boolean(request.description) && (
            <>
              <Line
                testID="purchaseTips"
                kind="info"
                title="packageTipsTitle"
                curve
                bgColor={colors.Neutral.BG.Light}
                onPress={() => page.showPackageInfo(request.isRoamingInfoPage, request.item)}
                gaEvent={ids('show_package_info')}
              />
              <Gap size="large" direction="vertical" />
            </>
          )}
          {autoRenewSwitchShown(request.autoRenewal) && (
            <>
              <Line
                testID="purchaseAutoRenew"
                kind="toggle"
                title="purchaceAutoRenew"
                curve
                bgColor={colors.Neutral.BG.Light}
                on={page.autoRenewState}
                onPress={() => page.setAutoRenewState((on) => !on)}
                gaEvent={ids('auto_renewal_toggle')}
              />
              <Gap size="large" direction="vertical" />
            </>
          )}
          {request.giftable === true && <GiftBlock page={page} />}
          {request.hasPhoneInput === true && (
            <>
              <PhoneNumberPicker
                phoneNumber={page.phoneNumber}
                setPhoneNumber={page.setPhoneNumber}
                setPhoneNumberIsValid={(valid) => {
                  // Each validity report also clears the message left by a refused continue.
                  // Without the second call the old error would stay under a number it no longer
                  // describes.
                  page.setNumberIsValid(valid);
                  page.setPhoneNumberError('');
                }}
                setPhoneNumberIsSelectedFromList={page.markSavedNumber}
                validationMessage={page.phoneNumberError}
                validateNumber={page.validateNumber}
                onSelectPhone={page.onSelectPhone}
                label="phonenumber"
                placeHolder="phonenumber"
                backColor={colors.Neutral.BG.Light}
                marginHorizontal={0}
                contentType="purchase"
                contentId="phone_input"
              />
              <Gap size="large" direction="vertical" />
            </>
          )}
          <ReceiptCard amount={request.amount} amountTitle={request.amountTitle} items={page.items} />
          {warning !== null && (
            <>
              <Gap size="medium" direction="vertical" />
              <Text testID="purchaseAutoRenewWarning" p2 small doTranslate color={colors.Neutral.Text.Caption}>
                {warning}
              </Text>
            </>
          )}
          {exceedsLimit(request.method, request.amount) && (
            <>
              <Gap size="medium" direction="vertical" />
              <Text testID="purchaseExceedLimit" p2 small doTranslate color={colors.Semantic.Error}>
                purchaceExceedLimit
              </Text>
            </>
          )}
          {(request.isNewNumber === true || typedIsNew === true) && (
            <>
              <Gap size="large" direction="vertical" />
              <SaveNumberRow
                page={page}
                number={request.hasPhoneInput ? page.phoneNumber : request.beneficiaryPhoneNumber}
              />
            </>
          )}
          {fibreActive && (
            <>
              <Gap size="large" direction="vertical" />
              <FibreAcknowledgement
                checked={page.continueBtnStatus}
                flip={() => page.setContinueBtnStatus((ticked) => !ticked)}
                links={page.fibreLinks}
              />
            </>
          )}
          <Gap size="edge" direction="vertical" />
        </View>
      </BodyScrollView>
      <PurchaseContinueFooter
        continueBtnStatus={page.continueBtnStatus}
        handleContinueBtn={page.handleContinueBtn}
        balance={{ active_offers: activeOffers }}
        user={user}
        contentType={page.contentType}
      />
    </View>
  );
}

/**
 * Derived from the hook itself, so a change in what it returns shows up as type errors in the
 * blocks below.
 */
type PageLogic = ReturnType<typeof usePurchasePage>;

/**
 * Draws the gift switch and, while gifting is on, the receivers in one of two forms: a card with
 * an edit button for exactly one, chips for two or more. With an empty list only the switch
 * appears. The form follows the list length at each render, so removing one of two chips replaces
 * the strip with the card.
 */
function GiftBlock({ page: logic }: { page: PageLogic }) {
  const theme = useTheme();
  const { colors, scale, frameWidth } = theme;
  const styles = purchaseStyles(theme);
  // The list is kept while gifting is off, so its length alone does not mean that there is a gift;
  // both forms below test `giftToFriend` as well. Chips are made from the numbers only, so the
  // edit and remove callbacks have to find the receiver by number, without its gift code.
  const receivers = logic.beneficiaryPhoneNumbers;
  return (
    <>
      <RectCard radius={12} withGap={false} testID="purchaseGift">
        <Line
          testID="purchaseGiftToggle"
          kind="toggle"
          title="purchaceGiftToFriend"
          on={logic.giftToFriend}
          onPress={logic.toggleGift}
          gaEvent={ids('send_gift_toggle')}
        />
        {logic.giftToFriend && receivers.length === 1 && (
          <View
            testID="purchaseGiftReceiver"
            style={[
              styles.giftRow,
              {
                marginHorizontal: 16,
                marginBottom: 16,
                borderRadius: scale(8),
                borderWidth: 1,
                borderColor: colors.Neutral.BG.Shadow,
                backgroundColor: colors.Neutral.BG.Main,
              },
            ]}
          >
            <View style={styles.giftTextContainer}>
              <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
                purchaceFriendNumber
              </Text>
              <Text testID="purchaseGiftReceiverNumber" p1 medium hasDigit formatPhone>
                {receivers[0]?.mobile_number}
              </Text>
            </View>
            <TouchableDebounce
              testID="purchaseGiftEdit"
              onPress={logic.editOnlyReceiver}
              gaEvent={ids('edit_gift_receiver_number_button')}
            >
              <Icon name="Edit" width={24} height={24} color={colors.Primary.SemiDark} />
            </TouchableDebounce>
          </View>
        )}
        {logic.giftToFriend && receivers.length > 1 && (
          <View style={{ paddingHorizontal: 16, paddingBottom: 16, width: frameWidth - 88 }}>
            <Filter
              testID="purchaseGiftReceivers"
              type="chips"
              items={receivers.map((receiver) => receiver.mobile_number)}
              doTranslate={false}
              hasGap={false}
              textProps={{ hasDigit: true, formatPhone: true }}
              itemStyle={{ width: frameWidth / 2 - 48 }}
              textOnPress={logic.editMobileNumber}
              iconOnPress={logic.removeMobileNumberFromList}
            />
          </View>
        )}
      </RectCard>
      <Gap size="large" direction="vertical" />
    </>
  );
}

/**
 * One row tells the whole story of saving a number: an offer with an arrow, a progress icon, then
 * a success text without the arrow. The press handler stays attached in all three states, so
 * ignoring repeated presses is up to `addToContact`.
 */
function SaveNumberRow({ page, number }: { page: PageLogic; number: string | undefined }) {
  const { colors } = useTheme();
  // The success text needs the number put into it, so it is translated here and the row's own
  // translation is switched off for that state. Otherwise the finished sentence would be looked up
  // as a key.
  const { translate, localizeNumber } = useLocale();
  // Loading is tested first, so a request in progress shows as such even if `newNumberSaved` is
  // already true.
  const icon = page.saveNumberLoading ? 'FillInprogress' : page.newNumberSaved ? 'FillSuccess' : 'Save';
  return (
    <Line
      testID="purchaseSaveNumber"
      icon={icon}
      curve
      bgColor={colors.Neutral.BG.Light}
      kind={page.newNumberSaved ? 'none' : 'arrow'}
      doTranslate={!page.newNumberSaved}
      title={
        page.newNumberSaved
          ? translate('topupSelectNumberSuccessfullMsg', [localizeNumber(number ?? '')])
          : 'topupSelectNumberAddNewNumber'
      }
      onPress={page.addToContact}
      gaEvent={ids('add_b_number_to_list')}
    />
  );
}

/**
 * Asks a fibre user to confirm the effect of a new package before continuing. The tick is owned by
 * the page: `checked` is its `continueBtnStatus`, and `flip` inverts it, so unticking disables
 * continue again. The box sets `waitingTime` to 0 so that a quick correction is not held back as a
 * double press.
 */
function FibreAcknowledgement({
  checked,
  flip,
  links,
}: {
  checked: boolean;
  flip: () => void;
  /**
   * May be undefined, so its entry is read with optional chaining and the row still draws without
   * it.
   */
  links: Record<string, unknown> | undefined;
}) {
  const { colors, scale, flexBox } = useTheme();
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  // The value's type is unknown here; it is handed to `OpenLink` as it stands, together with the
  // language.
  const conditions = links?.packageDetails;
  const openConditions = () => {
    // Without a configured value the row remains visible, but pressing it does nothing.
    if (!conditions) return;
    // The arguments are positional, so the undefined places must stay for the VPN check and the
    // language to land correctly. `void` marks that the result is deliberately not awaited.
    void OpenLink(
      { link: conditions },
      undefined,
      undefined,
      undefined,
      'purchase',
      undefined,
      checkVpnPermission,
      language,
    );
  };
  return (
    <View
      testID="purchaseFibreAcknowledgement"
      style={{ borderRadius: scale(16), padding: 16, backgroundColor: colors.Neutral.BG.Light }}
    >
      <Text p1 small doTranslate>
        youHaveActivePackage
      </Text>
      <Gap size="medium" direction="vertical" />
      <ArrowLink label="watchConditionAndPolicies" testID="purchaseFibreConditions" onPress={openConditions} />
      <HR mv={12} />
      <TouchableDebounce
        testID="purchaseFibreCheck"
        waitingTime={0}
        onPress={flip}
        props={{ role: 'checkbox', 'aria-checked': checked }}
      >
        <View style={flexBox({ alignCross: 'center' })}>
          <Icon name="Checkbox" checked={checked} width={18} height={18} />
          <Gap size="medium" />
          <Text p2 small doTranslate style={{ flexShrink: 1 }}>
            completelyUnderStandThantNewPackage
          </Text>
        </View>
      </TouchableDebounce>
    </View>
  );
}
