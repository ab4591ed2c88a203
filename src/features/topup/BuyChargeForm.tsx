/*
 * Lets the user pick an amount or a bonus offer and turns the pick into a purchase request. The
 * toggle decides which of the two is shown, and both write to the same amount. Continue, pressed
 * in the form or by the host through the handle, has buyChargeStep judge the current state: it
 * ends in an error at the price input, in nothing, or in a navigation to the purchase page with
 * the request as route state.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetQwixOffers } from '../../net/actions/offerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { PriceInput } from '../../ui/elements/PriceInput';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  AMOUNT_STEP,
  MAX_AMOUNT,
  MIN_AMOUNT,
  PRESETS,
  buyChargeRequest,
  buyChargeStep,
  offersByPrice,
  type QwixOffer,
} from './buyChargeRules';
import { PriceBoxRow } from './PriceBoxRow';
import { useFormHandle, type FormHandle } from './useFormHandle';
import { QwixBadge } from './QwixBadge';

// Airtime for the own line: a free amount from the presets and the stepper, or a bonus-charge (QWIX) offer.
// The form only builds the purchase request; the purchase page and the payment take it from there.

export interface BuyChargeFormProps {
  /**
   * A page gets the offers without a scroll view of their own and no Continue button; it can start
   * the payment through forwardRef.
   */
  isPage?: boolean;
  forwardRef?: RefObject<FormHandle | null>;
  state?: { qwixCharge?: boolean };
  contentType: string;
}

export function BuyChargeForm({ isPage = false, forwardRef, state, contentType }: BuyChargeFormProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // Read from the store on each render, so the offers appear once the request below has filled it.
  const offers = offersByPrice(useAppSelector((root) => root.Balance.qwix_offers));

  // Shared by the presets, the price input and the tapped offer, so a value set by one is still
  // there when the toggle changes the view.
  const [amount, setAmount] = useState(MIN_AMOUNT);
  // Only a literal true switches the offers on at the start; later changes of the prop are not
  // followed.
  const [qwixOn, setQwixOn] = useState(state?.qwixCharge === true);
  // Stays null until a card is pressed, although the first card is highlighted from the start. The
  // step is given this offer, not the highlighted index.
  const [tapped, setTapped] = useState<QwixOffer | null>(null);
  const [highlighted, setHighlighted] = useState(0);
  // Set only by a Continue below the minimum; cleared by an edit in the price input or by a
  // Continue that gets past that check.
  const [minError, setMinError] = useState(false);
  const [hint, setHint] = useState(false);

  // The arrow has no braces, so whatever the action returns becomes the effect's cleanup.
  useEffect(() => $GetQwixOffers(dispatch), [dispatch]);

  // Navigates only when the step is neither an error nor empty; otherwise the user stays in the
  // form with the entries kept.
  const goToPayment = () => {
    const step = buyChargeStep({ qwixOn, amount, tapped, offers });
    // Returns before the line that clears the error, which would otherwise hide it again at once.
    if (step.kind === 'minError') return setMinError(true);
    setMinError(false);
    if (step.kind === 'nothing') return;
    // Translated texts and the digit formatter are passed in, since the request builder is a plain
    // function and cannot call the locale hook itself.
    navigate(path('/purchace'), {
      state: buyChargeRequest(step, contentType, {
        packageName: translate('packageName'),
        phoneNumber: translate('phonenumber'),
        ownNumber: localizeNumber(user?.phone_number ?? '', 'phone'),
        digits: (text) => localizeNumber(text),
      }),
    });
  };

  // The host's Continue runs the same function as the form's own button, so both obey the same
  // checks.
  useFormHandle(forwardRef, goToPayment);

  // Built once here and placed either bare or inside a scroll view below.
  const cards = (
    <View style={styles.cards} testID="qwixOffers">
      {offers.map((offer, index) => (
        <QwixBadge
          key={offer.upc_code ?? index}
          preSelected={index === highlighted}
          price={offer.price}
          code={offer.upc_code}
          duration={offer.duration}
          qwixTitle={offer.title}
          offerIndex={index}
          changeActiveTo={setHighlighted}
          onPress={() => {
            setTapped(offer);
            // A price of '50000' becomes 50000; a missing or unreadable one gives NaN, which turns
            // into 0.
            setAmount(Number(offer.price) || 0);
          }}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_qwix_recharge_${offer.price}_button` }}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.form, !isPage && styles.fill]} testID="buyChargeForm">
      <Text h5 medium doTranslate>
        topupBuyChargeTitle
      </Text>
      <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
        topupBuyChargeSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {offers.length > 0 && (
        <>
          <Line
            title="topupQWIXCharge"
            testID="buyChargeQwix"
            kind="toggle"
            on={qwixOn}
            hasHint
            onShowHint={() => setHint((shown) => !shown)}
            onPress={() => setQwixOn((on) => !on)}
            gaEvent={{
              content_type: contentType,
              content_id: `${contentType}_qwix_charge_toggle_${qwixOn ? 'on' : 'off'}`,
            }}
          />
          {hint && (
            <TouchableDebounce
              testID="buyChargeQwixHint"
              onPress={() => setHint(false)}
              gaEvent={{ content_type: contentType, content_id: `${contentType}_qwix_charge_show_hint` }}
              style={[styles.hint, { backgroundColor: colors.Neutral.BG.Main }]}
            >
              <Text p2 small doTranslate>
                topUpDamagedVoucherHint
              </Text>
            </TouchableDebounce>
          )}
          <Gap size="large" direction="vertical" />
        </>
      )}
      {qwixOn ? (
        isPage ? (
          cards
        ) : (
          <BodyScrollView style={styles.fill}>{cards}</BodyScrollView>
        )
      ) : (
        <>
          <PriceBoxRow selectedPrice={amount} setSelectedPrice={setAmount} prices={PRESETS} contentType={contentType} />
          <Gap size="large" direction="vertical" />
          <PriceInput
            label="topupAmountIRR"
            testID="topupAmount"
            value={amount}
            min={MIN_AMOUNT}
            max={MAX_AMOUNT}
            step={AMOUNT_STEP}
            hint="topupLimitsHint"
            hasMinError={minError}
            contentType={contentType}
            onChange={(next) => {
              // The error belongs to the amount last tried, so a new entry removes it; the next
              // Continue checks again.
              setAmount(next);
              setMinError(false);
            }}
          />
        </>
      )}
      {!isPage && (
        <>
          <Gap size="large" direction="vertical" />
          <Button
            title="topupContinue"
            large
            testID="buyChargeContinue"
            onPress={goToPayment}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_continue_btn` }}
          />
        </>
      )}
    </View>
  );
}

/**
 * The shrinking style lets the form and the offers' scroll view become smaller than their content
 * when the form is not a page.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  fill: { flexShrink: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { borderRadius: 12, padding: 12, marginTop: 8 },
});
