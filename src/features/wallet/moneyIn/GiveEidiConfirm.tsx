/*
 * Shows the chosen gift for a last check and, on Yes, hands over to the code sheet. The press
 * passes through useUnconfirmedOrder, which is keyed by the gift's own data, before askForCode
 * closes this sheet, builds the verification callback and opens the code sheet after a delay. That
 * callback carries the transfer and reports back to the same key whether an answer came or was
 * lost. The sheet can also render without a form, in which case Yes does nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { tellUnconfirmedInSheet, useUnconfirmedOrder, type Reload } from '../../payment/useUnconfirmedOrder';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { GiftReceipt } from './GiftReceipt';
import { giftVerification } from './giftVerification';
import { GIVE_EIDI, type GiveEidiForm } from './giveEidi';
import { layoutDirection } from '../../../platform/layoutDirection';

/** The code sheet opens this long after the confirmation has closed. */
export const CODE_SHEET_DELAY_MS = 500;

/**
 * Handed over by the gift page through navigation. Every field is optional, so the component falls
 * back on each read.
 */
export interface GiveEidiConfirmState {
  giveEidiStates?: GiveEidiForm;
  getInitialData?: () => void;
  /** Reads the page's figures again after a lost answer, keeping the form. */
  reloadFigures?: Reload;
}

const event = (contentId: string) => ({ content_type: GIVE_EIDI, content_id: `${GIVE_EIDI}_${contentId}` });

/**
 * The last look at a gift: the chosen card with its amount, the receipt of both numbers, and the question. Yes
 * closes the sheet and opens the code sheet once, however often it is pressed in the time between.
 */
export function GiveEidiConfirm({ state, closeSheet }: Pick<SheetProps<GiveEidiConfirmState>, 'state' | 'closeSheet'>) {
  const form = state?.giveEidiStates;
  const { frameWidth, colors, scale } = useTheme();
  const { rtl, localizeNumber, getLocalizedString } = useLocale();
  const { navigate } = useRouterActions();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const own = useAuth().user?.phone_number ?? '';
  // Set once and not reset in this component: from then on both buttons are disabled and a
  // placeholder stands where the receipt was.
  const [sending, setSending] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(true);
  // A ref rather than state, because it changes at once: a second press before the next render
  // would still see the old value of sending.
  const asked = useRef(false);
  // With no reload function the callback is run straight away, so whatever waits for the reload is
  // not left hanging.
  const { lost, answered, sendOnce } = useUnconfirmedOrder((done) =>
    state?.reloadFigures ? state.reloadFigures(done) : done(),
  );
  // Identifies a gift by giver, kind, receiver, amount and card. The same five values give the
  // same string, while changing the amount from 500000 to 600000 makes a different order. A
  // missing card counts as an empty id.
  const order = JSON.stringify([own, 'eydi', form?.mobileNumber, form?.eidiAmount, form?.selectedCard?.id ?? '']);

  // The same gift again after a lost answer goes only once the user has said so, before a code is sent.
  const onYes = () => {
    // Stops before sendOnce is involved when there is no gift or the code sheet is already on its
    // way.
    if (!form || asked.current) return;
    sendOnce(order, askForCode);
  };
  const askForCode = () => {
    // Tested again because this runs as a callback of sendOnce, possibly after the user has
    // answered a question, and another press may have got through by then.
    if (!form || asked.current) return;
    // Set before anything else happens, so a repeated call ends at the check above and cannot
    // schedule a second code sheet.
    asked.current = true;
    closeSheet();
    setSending(true);
    // Built from the form of this render, so the code confirms the gift that was shown.
    const onVerify = giftVerification({
      form,
      getInitialData: state?.getInitialData,
      postTransfer: (body) => walletApi.postTransfer(body),
      wallet412ErrorHandeling,
      // Both outcomes use the key given to sendOnce; with a different one, a lost answer would not
      // be matched to the same gift when it is tried again.
      answered: () => answered(order),
      lost: () => lost(order, () => tellUnconfirmedInSheet(navigate, GIVE_EIDI)),
    });
    // The timer is deliberately not tied to this component's life: the sheet has been asked to
    // close, and the navigation still has to happen afterwards.
    setTimeout(
      () =>
        navigate('/wallet/transfer/verify', {
          state: {
            amount: form.eidiAmount,
            walletTransferAmount: form.eidiAmount,
            phoneNumber: form.mobileNumber,
            authType: 'walletTransfer',
            title: 'walletTransferTitle',
            value: own,
            content_type: GIVE_EIDI,
            content_id: `${GIVE_EIDI}_confirm_page_yes_btn`,
            onVerify,
          },
        }),
      CODE_SHEET_DELAY_MS,
    );
  };

  const width = frameWidth - scale(40);
  // A card without a ratio, or no card at all, counts as 1 and leaves the heights below unchanged.
  const ratio = form?.selectedCard?.ratio ?? 1;
  // With a width of 350 and a ratio of 1 this is about 223.6. The amount is placed at that minus a
  // 4.5th of it, about 174 from the top of a picture about 226 high, so it lands in the lower part
  // and moves with the card's size.
  const printedTop = (width / 1.565) * ratio;
  // A missing form prints a zero amount. The currency word follows the reading direction.
  const amountText = `${localizeNumber(form?.eidiAmount ?? 0, 'comma')} ${rtl ? 'ریال' : 'IRR'}`;
  // May localize to something other than a string; the image then gets an undefined uri.
  const picture = form?.selectedCard ? getLocalizedString(form.selectedCard.imageNoPrice) : undefined;
  return (
    <View style={styles.column} testID="giveEidiConfirm">
      <Text h4 medium doTranslate textAlign="center">
        walletWithdrawalTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View>
        <RemoteImage
          source={{ uri: typeof picture === 'string' ? picture : undefined }}
          hasLoading
          loadingStyle={{ borderRadius: 16 }}
          getIsLoading={setPictureLoading}
          alt="card"
          isScaled={false}
          width={width}
          height={(width / 1.546) * ratio}
          testID="giveEidiConfirm-card"
        />
        {pictureLoading ? null : (
          <Text
            h3
            small
            color="#FFFFFF"
            testID="giveEidiConfirm-printedAmount"
            style={[
              styles.printed,
              { top: printedTop - printedTop / 4.5 },
              rtl && !layoutDirection.mirrorsPhysicalSides ? { left: 16 } : { right: 16 },
            ]}
          >
            {amountText}
          </Text>
        )}
      </View>
      <Gap size="large" direction="vertical" />
      {sending ? (
        <PulsePlaceholder>
          <View style={[styles.receiptPlace, { width, backgroundColor: colors.Neutral.BG.Shadow2 }]} />
        </PulsePlaceholder>
      ) : (
        <GiftReceipt amount={form?.eidiAmount} recipient={form?.mobileNumber ?? ''} width={width} />
      )}
      <Gap size="large" direction="vertical" />
      <View style={{ width }}>
        <Button
          title="savedNumbersyesImSure"
          large
          disabled={sending}
          onPress={onYes}
          gaEvent={event('ok_button')}
          testID="giveEidiConfirm-yes"
        />
        <Gap size="medium" direction="vertical" />
        <Button
          title="noImNotSure"
          type="error"
          large
          disabled={sending}
          onPress={() => closeSheet()}
          gaEvent={event('confirm_page_back_btn')}
          testID="giveEidiConfirm-no"
        />
      </View>
    </View>
  );
}

/**
 * printed holds only the positioning mode, since its top depends on the card's size and its side
 * on the reading direction; both are added where it is drawn.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  printed: { position: 'absolute' },
  receiptPlace: { height: 236, borderRadius: 16 },
});
