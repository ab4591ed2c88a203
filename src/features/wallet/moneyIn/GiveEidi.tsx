/*
 * Draws the gift form and routes its outcomes. The form, its limits and the reload functions come
 * from useGiveEidiForm; the card picker, the phone picker and the amount input each write one
 * field of that form. Continue stays disabled until canContinue accepts the form and limits, then
 * needsCashIn decides between the confirmation and a warning that leads to a cash-in. One scroll
 * ref is shared by the layout, the form hook and the handlers that move the page to its end.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { walletConfigGroup } from '../../../config/walletConfigGroup';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PhoneNumberPicker } from '../../numbers/PhoneNumberPicker';
import { WalletBalanceBanner } from '../WalletBalanceBanner';
import { amountOutOfRange, canContinue, GIVE_EIDI, needsCashIn } from './giveEidi';
import { useGiveEidiForm } from './useGiveEidiForm';

/** Focusing the number scrolls to the page's end this long after, once the keyboard has come up. */
const FOCUS_SCROLL_MS = 500;
/**
 * Puts the page's own name in front of the suffix, so 'continue_btn' is logged as GIVE_EIDI, an
 * underscore and continue_btn.
 */
const event = (contentId: string) => ({ content_type: GIVE_EIDI, content_id: `${GIVE_EIDI}_${contentId}` });

/**
 * Gift money: a card design, a receiver and an amount within the configured bounds. A gift above the available
 * amount offers a cash-in first; any other goes on to the confirmation, which carries the form and its loader.
 */
export function GiveEidi() {
  const { colors, scale, frameWidth } = useTheme();
  const { getLocalizedString } = useLocale();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  // The same ref goes to the hook and to the layout as forwardRef; the hook and scrollToEnd depend
  // on the layout filling it.
  const scroll = useRef<ScrollNode>(null);
  const { form, setForm, loading, limits, getInitialData, reloadFigures } = useGiveEidiForm(scroll);
  const cards = walletConfigGroup(walletConfig, 'cards');
  // Only colours the hint as an error. The amount input has checksMax off, and the Continue button
  // is governed separately by canContinue.
  const outOfRange = amountOutOfRange(form.eidiAmount, limits);
  // The card's name comes from configuration and is treated as unknown: anything that does not
  // localize to a string leaves the line without a design name instead of rendering an odd value.
  const chosenName: unknown = form.selectedCard ? getLocalizedString(form.selectedCard.name) : undefined;
  const designName = typeof chosenName === 'string' ? chosenName : undefined;
  // The optional call makes this a no-op while the ref is still null.
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  const openInformation = () =>
    navigate('/information', {
      state: {
        title: 'giveYourEidiDigital',
        details: ['giveYourEidiDigitalDetails'],
        content_type: GIVE_EIDI,
        content_id: `${GIVE_EIDI}_confirm_page`,
      },
    });
  // Opens the selector with cut-down copies of the cards. The form must hold the full card,
  // because this page reads its name and the confirmation reads its imageNoPrice, ratio and id.
  const chooseCard = () => {
    const selector: SelectorSheetState = {
      title: 'selectGiftCard',
      // The selector draws a design by its picture alone; the pick is found again by its id.
      items: cards.map(({ id, imageNoPrice, ratio }) => ({ id, imageNoPrice, ratio })),
      imageCard: true,
      listContainerStyle: { alignItems: 'center' },
      content_type: GIVE_EIDI,
      content_id: `${GIVE_EIDI}_select_eidi_card`,
      // The selector may hand back something that is not an object, so the type is tested before
      // the id is read.
      onSelect: (item) => {
        const card = cards.find((design) => typeof item === 'object' && design.id === item.id);
        // An id that matches no configured card leaves the earlier choice in place and does not
        // scroll.
        if (!card) return;
        // The updater form matters because this callback belongs to the render that opened the
        // selector; spreading that render's form could undo a later change to the number or the
        // amount.
        setForm((before) => ({ ...before, selectedCard: card }));
        scrollToEnd();
      },
    };
    navigate('/selector', { state: selector });
  };
  // Reached only through the footer button, which is disabled while canContinue refuses the form,
  // so the checks on card, number and range are not repeated here.
  const confirmAndContinueHandler = () => {
    if (!needsCashIn(form)) {
      // GiveEidiConfirm reads giveEidiStates, getInitialData and reloadFigures under exactly these
      // names. The form is passed as it stands now, and the two functions are live references that
      // would be lost if this state were turned into JSON.
      navigate('/wallet/giveEidi/confirm', {
        state: {
          giveEidiStates: form,
          getInitialData,
          reloadFigures,
          content_type: GIVE_EIDI,
          content_id: `${GIVE_EIDI}_confirm_page`,
        },
      });
      // Without this return the cash-in warning would open over the confirmation.
      return;
    }
    // These bounds belong to the cash-in, not to the gift: the gift's own min, max and step sit
    // directly on limits and feed the amount input below.
    const { min, max, step, offers } = limits.topup;
    const warning: ConfirmSheetState = {
      type: 'warning',
      title: 'eidiError2Title',
      titleTextProps: { textAlign: 'center' },
      buttons: [
        {
          title: 'walletTopup',
          buttonType: 'primary',
          // Leaving goes through the sheet's own close, called with the cash-in route and the four
          // limits that route also gets from the wallet card. The second button calls close with
          // nothing, so the user is back at the form to change the amount.
          onPress: (close) =>
            close('/wallet/cashIn', {
              state: {
                min,
                max,
                step,
                offers,
                content_type: GIVE_EIDI,
                content_id: `${GIVE_EIDI}_wallet_cash_in_button`,
              },
            }),
        },
        { title: 'changeAmount', buttonType: 'secondary', onPress: (close) => close() },
      ],
      content_type: GIVE_EIDI,
      content_id: `${GIVE_EIDI}_over_budget`,
    };
    navigate('/confirm', { state: warning });
  };

  // The 40 is the total for both sides: with a scale of 1, a frame 390 wide gives a card of 350,
  // and the centred column leaves 20 left and right. The confirmation uses the same width.
  const cardWidth = frameWidth - scale(40);
  return (
    <FooterActionsLayout
      type="actions"
      hasTopGap={false}
      ph={0}
      forwardRef={scroll}
      actions={[
        {
          title: 'confirmAndContinue',
          onPress: confirmAndContinueHandler,
          disabled: !canContinue(form, limits),
          gaEvent: event('continue_btn'),
          testID: 'giveEidi-continue',
        },
      ]}
    >
      <View style={styles.column} testID="giveEidi">
        <Gap size="large" direction="vertical" />
        <View style={[styles.round, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Icon name="Eidi" width={78} height={78} />
        </View>
        <Gap size="large" direction="vertical" />
        <View style={styles.row}>
          <Text h4 medium doTranslate>
            giveYourEidiDigital
          </Text>
          <Gap size="small" />
          <TouchableDebounce testID="giveEidi-info" onPress={openInformation}>
            <Icon name="InfoIcon" width={24} height={24} />
          </TouchableDebounce>
        </View>
        <Gap size="small" direction="vertical" />
        <Text p1 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption} style={styles.edges}>
          eidiDescription
        </Text>
        <Gap size="large" direction="vertical" />
        <View style={[styles.card, { width: cardWidth, backgroundColor: colors.Neutral.BG.Light }]}>
          <Text p1 small doTranslate>
            eidiDescription2
          </Text>
          <Gap size="large" direction="vertical" />
          <Line
            icon="Card"
            title={form.selectedCard ? 'selectedGiftCard' : 'selectGiftCard'}
            actionTitle={designName}
            doTranslateActionTitle={false}
            onPress={chooseCard}
            gaEvent={event('select_eidi_cards')}
            testID="giveEidi-design"
          />
          <Gap size="large" direction="vertical" />
          <PhoneNumberPicker
            phoneNumber={form.mobileNumber}
            setPhoneNumber={(mobileNumber) => setForm((before) => ({ ...before, mobileNumber }))}
            onSelectPhone={(mobileNumber, _notSaved, close) => {
              // Picking a number fills the field just as typing does, then closes the picker.
              // Whether the number was unsaved makes no difference here.
              setForm((before) => ({ ...before, mobileNumber }));
              close();
            }}
            label="phonenumber"
            placeHolder="phonenumber"
            marginHorizontal={0}
            onfocus={() => setTimeout(scrollToEnd, FOCUS_SCROLL_MS)}
            contentType={GIVE_EIDI}
            contentId="phone_number_input"
          />
        </View>
        <Gap size="large" direction="vertical" />
        <View style={{ width: cardWidth }}>
          {loading ? (
            <PulsePlaceholder>
              <View style={[styles.bannerPlace, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
            </PulsePlaceholder>
          ) : (
            <WalletBalanceBanner
              disabled
              color={['#292929', '#E4E2E2']}
              textColor={colors.Neutral.Text.Title3}
              icon="InvertWallet"
              price={form.possibleWithdrawalAmount}
              priceTitle="possibleWithdrawalAmount"
              hasMaxWidth={false}
              gaEvent={event('available_amount')}
              testID="giveEidi-available"
            />
          )}
        </View>
        <Gap size="large" direction="vertical" />
        <PriceInput
          value={form.eidiAmount}
          onChange={(eidiAmount) => setForm((before) => ({ ...before, eidiAmount }))}
          min={limits.min}
          max={limits.max}
          step={limits.step}
          checksMax={false}
          label="eidiAmount"
          hint="validAmountToEidi"
          isHintError={outOfRange}
          contentType={GIVE_EIDI}
          testID="giveEidi-amount"
        />
        <Gap size="large" direction="vertical" />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The round holder's radius of 52 is half its 104, which makes a circle; the 78 icon leaves 13 on
 * every side. bannerPlace reserves a height of 80 while the balance loads.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  edges: { paddingHorizontal: 20 },
  card: { borderRadius: 16, padding: 16 },
  bannerPlace: { height: 80, borderRadius: 20 },
});
