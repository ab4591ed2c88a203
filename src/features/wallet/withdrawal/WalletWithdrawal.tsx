/*
 * Collects what a cash-out needs and hands it to the confirm route. When the page opens, one
 * getWithdraw call supplies the maximum, the destination pair, the field and perhaps the amount,
 * all by way of loadedWithdraw; until it succeeds, placeholders stand in for the form. Typing, the
 * pencil and the stepper then change local state, from which canContinue decides whether the
 * footer button is enabled. Nothing is posted from here: that button puts a snapshot of the state
 * into the route state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cashoutLimits } from '../../../config/walletConfigReaders';
import { Icon } from '../../../icons/Icon';
import { layoutDirection } from '../../../platform/layoutDirection';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { path } from '../../../router/path';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { Gap } from '../../../ui/elements/Gap';
import { Input, type TextField } from '../../../ui/elements/Input';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MoneyOutBanner } from '../moneyOut/MoneyOutBanner';
import { canContinue, fieldAcceptable, loadedWithdraw, stepperBounds, type CardAndIban } from './withdrawalRules';
import type { WithdrawalConfirmState } from './withdrawalState';

const CONTENT_TYPE = 'wallet_withdrawal';
const FIELD_MAX = 26;
const EDIT_SIZE = 24;
const EDIT_INSET = 12;
/**
 * The inset is counted on both sides of the pencil: 12 + 24 + 12 = 48 units of padding keep the
 * read-only text from running under it.
 */
const EDIT_CLEARANCE = EDIT_INSET + EDIT_SIZE + EDIT_INSET;
const NONE: CardAndIban = { IBAN: '', cardNumber: '' };

/** Cashing out to a bank card or IBAN: the destination, the amount within the limits, then the confirmation. */
export function WalletWithdrawal({ state }: { state?: { amount?: number } }) {
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { errorHandle } = useWalletErrorHandler();
  const { user } = useAuth();
  const { translate, localizeNumber, rtl } = useLocale();
  const { colors, scale } = useTheme();
  const config = cashoutLimits(walletConfig);
  const field = useRef<TextField>(null);

  const [loading, setLoading] = useState(true);
  const [notEnough, setNotEnough] = useState(false);
  // Undefined until the answer comes, and read as 0 wherever a number is needed. While it is
  // undefined or 0 the price input shows 0 whatever amount holds. The field's error also depends
  // on it: with a commission of 10,000, a maximum of 10,000 hides the error and 10,001 lets it
  // show.
  const [maximum, setMaximum] = useState<number | undefined>(undefined);
  // An amount handed over by the opening screen is only a start value; the server's answer
  // replaces it when loadedWithdraw returns one.
  const [amount, setAmount] = useState(state?.amount ?? 0);
  const [cardAndIBANData, setCardAndIBANData] = useState(NONE);
  const [input, setInput] = useState('');
  const [editable, setEditable] = useState(true);
  // The initializer runs on the first render only, so the hint keeps the phone number known at
  // that moment. It is stored already translated, which is why the field gets doTranslate: false
  // for it.
  const [helperText, setHelperText] = useState(() =>
    translate('numberBelongToSimOwner', [localizeNumber(user?.phone_number, 'phoneWithoutSpace')]),
  );
  const [inputInvalid, setInputInvalid] = useState(false);
  // A counter rather than a flag: each request changes the value, so the effect below runs again
  // even when focus was asked for before. A boolean already true would not trigger it a second
  // time.
  const [focusWanted, setFocusWanted] = useState(0);

  // Focusing waits for the effect because the field must be mounted and editable first: the input
  // is absent while loading, and after Edit it stays read-only until the next render. The start
  // value 0 means no request, so mounting alone takes no focus.
  useEffect(() => {
    if (focusWanted > 0) field.current?.focus();
  }, [focusWanted]);

  useEffect(() => {
    // Cleared on unmount. An answer or a failure that arrives after the page has closed then
    // neither sets state nor reaches errorHandle, which could otherwise act on a screen the user
    // has already left.
    let shown = true;
    walletApi.getWithdraw().then(
      ({ data }) => {
        if (!shown) return;
        const loaded = loadedWithdraw(data, config);
        setLoading(false);
        setNotEnough(loaded.notEnough);
        setMaximum(loaded.maximum);
        setCardAndIBANData(loaded.cardAndIBANData);
        // Compared with undefined and not by truthiness, so a returned 0 still replaces the amount
        // the page was opened with.
        if (loaded.amount !== undefined) setAmount(loaded.amount);
        // A prefilled field goes in through setInput, past the check in onFieldChange, and is
        // locked when loadedWithdraw marks it read-only. With nothing to prefill, the field stays
        // editable and asks for focus, so the user can type at once.
        if (loaded.field) {
          setInput(loaded.field);
          setEditable(!loaded.readOnly);
        } else setFocusWanted((n) => n + 1);
      },
      (failure: unknown) => shown && errorHandle(failure),
    );
    return () => {
      shown = false;
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only typed changes are checked; the server's value and the emptying by Edit are not.
  const onFieldChange = (text: string) => {
    setInput(text);
    // Emptying the field by typing asks for focus again, so the cursor stays where the next number
    // goes.
    if (text === '') setFocusWanted((n) => n + 1);
    if (fieldAcceptable(text)) setInputInvalid(false);
    else {
      // The hint is emptied together with raising the error. The error text is chosen in the
      // markup from inputInvalid and the maximum, so this handler only records that the text was
      // not acceptable.
      setHelperText('');
      setInputInvalid(true);
    }
  };

  // The emptied field shows no error: its own emptying is the change a first check would have passed over.
  const onEdit = () => {
    // All four updates belong together: the field empties, unlocks, drops an old error and asks
    // for focus. The focus effect runs after the render that unlocks the field. cardAndIBANData is
    // left alone, so the server's pair still travels to the confirmation beside whatever is typed
    // next.
    setInput('');
    setEditable(true);
    setInputInvalid(false);
    setFocusWanted((n) => n + 1);
  };

  const onContinue = () => {
    // Both the raw input and the server's pair are passed on, because the confirmation works out
    // the destination from the two together. The commission goes along too, so the receipt shows
    // the fee this page worked with.
    const next: WithdrawalConfirmState = {
      data: {
        cardAndIBANData,
        cardOrIBANInput: input,
        amount,
        maximum: maximum ?? 0,
        commission: config.commission,
      },
      content_type: CONTENT_TYPE,
      content_id: `${CONTENT_TYPE}_continue_button`,
    };
    navigate(path('/wallet/withdrawal/confirm'), { state: next });
  };

  // These bounds feed the price input's min and max. They are worked out on each render, so they
  // follow the maximum as soon as it is loaded.
  const bounds = stepperBounds(maximum, config);
  // The pencil belongs at the field's end; a renderer that leaves left and right as written needs the end named.
  const endIsLeft = rtl === true && !layoutDirection.mirrorsPhysicalSides;
  // Left is named only for a right-to-left layout on a renderer that does not swap sides. Where
  // the renderer mirrors, "right" already lands on the left, and naming left would put the pencil
  // at the start of the text. Pencil and padding must use the same test, or the clearance would
  // open on the wrong side.
  const editSide = endIsLeft ? styles.editLeft : styles.editRight;
  const besideEdit = endIsLeft ? styles.besideEditLeft : styles.besideEditRight;

  const next = {
    title: 'continue',
    onPress: onContinue,
    disabled: !canContinue(input, amount, maximum, config),
    testID: 'walletWithdrawal-continue',
  };

  return (
    <FooterActionsLayout type="actions" hasTopGap={false} ph={0} actions={[next]}>
      <View style={styles.body} testID="walletWithdrawal">
        <View style={styles.centre}>
          <Icon name="ArrowInWithdrawal" width={scale(120)} height={scale(120)} />
          <Gap size="medium" direction="vertical" />
          <Text h4 medium doTranslate textAlign="center" height="auto">
            toWithdrawFromMavuko
          </Text>
          <Text p1 small doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
            enterPriceFirst
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        {loading ? (
          <View testID="walletWithdrawal-loading">
            <PulsePlaceholder style={[styles.fieldPlaceholder, { backgroundColor: colors.Neutral.BG.Main }]} />
            <Gap size="large" direction="vertical" />
            <PulsePlaceholder style={[styles.bannerPlaceholder, { backgroundColor: colors.Neutral.BG.Main }]} />
            <Gap size="large" direction="vertical" />
            <View style={styles.stepperPlaceholder}>
              <PulsePlaceholder style={[styles.square, { backgroundColor: colors.Neutral.BG.Main }]} />
              <PulsePlaceholder style={[styles.bar, { backgroundColor: colors.Neutral.BG.Main }]} />
              <PulsePlaceholder style={[styles.square, { backgroundColor: colors.Neutral.BG.Main }]} />
            </View>
          </View>
        ) : (
          <>
            <View>
              <Input
                type="text"
                value={input}
                onChange={onFieldChange}
                label="ibanNumber"
                placeHolder="ibanNumber"
                maxLen={FIELD_MAX}
                readonly={!editable}
                helperText={helperText}
                helperTextProps={{ doTranslate: false }}
                errorMessage={inputInvalid && (maximum ?? 0) > config.commission ? 'cardNumberOrIBANIsNotValid' : ''}
                marginHorizontal={0}
                inputStyle={editable ? undefined : besideEdit}
                forwardRef={field}
                testID="walletWithdrawal-field"
              />
              {!editable && (
                <TouchableDebounce
                  style={[styles.edit, editSide]}
                  waitingTime={0}
                  onPress={onEdit}
                  testID="walletWithdrawal-edit"
                >
                  <Icon name="Edit" width={EDIT_SIZE} height={EDIT_SIZE} color={colors.Neutral.Text.Title} />
                </TouchableDebounce>
              )}
            </View>
            <Gap size="medium" direction="vertical" />
            <TouchableDebounce
              style={styles.banks}
              onPress={() => navigate(path('/wallet/withdrawal/supportedBanks'))}
              gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_banks_button` }}
              testID="walletWithdrawal-banks"
            >
              <Text p2 medium doTranslate color={colors.Secondary.Main}>
                withdrawalSupportedBanksView
              </Text>
              <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
            </TouchableDebounce>
            <Gap size="large" direction="vertical" />
            <MoneyOutBanner
              price={maximum ?? 0}
              priceTitle="possibleWithdrawalAmount"
              contentType={CONTENT_TYPE}
              testID="walletWithdrawal-banner"
            />
            <Gap size="large" direction="vertical" />
            <PriceInput
              value={maximum ? amount : 0}
              onChange={setAmount}
              label="topupAmountIRR"
              min={bounds.min}
              max={bounds.max}
              step={config.step}
              checksMax={false}
              contentType={CONTENT_TYPE}
              testID="walletWithdrawal-price"
            />
            <Gap size="small" direction="vertical" />
            <Text
              p2
              small
              doTranslate
              textAlign="center"
              height="auto"
              color={notEnough ? colors.Semantic.Error : colors.Neutral.Text.Caption}
              testID="walletWithdrawal-hint"
            >
              {notEnough ? 'notEnoughAmount' : 'validateAmountToCachout1'}
            </Text>
          </>
        )}
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The edit style holds only the vertical place; editLeft or editRight adds the side. One of the
 * two is applied at a time, since left and right together on an absolute box would pin both edges.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  centre: { alignItems: 'center' },
  fieldPlaceholder: { height: 56, borderRadius: 8 },
  bannerPlaceholder: { height: 80, borderRadius: 20 },
  stepperPlaceholder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { width: 36, height: 36, borderRadius: 8 },
  bar: { flex: 1, height: 56, borderRadius: 8, marginHorizontal: 12 },
  edit: { position: 'absolute', top: 12 },
  editLeft: { left: EDIT_INSET },
  editRight: { right: EDIT_INSET },
  // The read-only text stops short of the pencil, however long the number.
  besideEditLeft: { paddingLeft: EDIT_CLEARANCE },
  besideEditRight: { paddingRight: EDIT_CLEARANCE },
  banks: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
