/*
 * Draws the page where a new credit limit is chosen and turns that choice into a purchase request.
 * The current limit and the debt come from the store's balance, while the chosen limit is local
 * state that is proposed from the current one. The message under the input is worked out on each
 * render from those two limits, so it changes when either does. Confirming checks the same pair
 * again and then leaves for the purchase page with the request as route state.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppFields } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../ReceiptCard';
import { CL_STEP, increaseAccepted, increaseMessage, increaseRequest, proposedLimit } from './creditIncrease';

// Raising the line's credit limit: the subscriber steps or types the new limit, and an increase within its
// bounds goes to the purchase page with the previous period's debt added to what is paid.

const CONTENT_TYPE = 'bill_increase_credit_limit';
/**
 * Builds the analytics pair for one control: 'ok_btn' gives the content_id
 * 'bill_increase_credit_limit_ok_btn'.
 */
const ids = (contentId: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${contentId}` });

export function CreditLimitIncrease() {
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  const { colors, scale } = useTheme();
  // The balance fields can be text such as '10000000.00', which becomes 10000000. A missing or
  // unreadable one becomes NaN and then 0, so the code below works with plain numbers. A negative
  // balance is kept as it is.
  const { current, debt } = useAppFields((state) => ({
    current: Number(state.Balance.actual_credit_limit) || 0,
    debt: Number(state.Balance.outstanding_balance) || 0,
  }));
  // The initializer runs on the first render only. A balance already in the store is proposed from
  // at once; one that comes later is handled by the comparison below.
  const [chosen, setChosen] = useState(() => proposedLimit(current));
  // The limit the choice was last matched against. It is there only to notice a change between
  // renders.
  const [seenLimit, setSeenLimit] = useState(current);
  // A limit that arrives after the page opened is proposed from while nothing (or 0) is chosen; a chosen limit
  // stays.
  if (seenLimit !== current) {
    // State is set during render, which makes React render again before the children are drawn, so
    // no frame shows the old proposal. Recording the new limit is what ends the loop: without it
    // the comparison would stay true on every pass.
    setSeenLimit(current);
    // With nothing chosen, a limit of 10,000,000 brings a proposal of 10,500,000. If 10,000,000 is
    // already chosen when the limit moves to 20,000,000, the choice stays and the message reports
    // it.
    if (!chosen) setChosen(proposedLimit(current));
  }
  const newLimit = chosen ?? 0;
  const message = increaseMessage(newLimit, current);

  // The ok button is not disabled for a refused amount, so this check is what keeps such an amount
  // from being sent.
  const confirm = () => {
    if (!increaseAccepted(newLimit, current)) return;
    Keyboard.dismiss();
    const phone = localizeNumber(user?.phone_number ?? '', 'phone');
    // Both limits go into the request because the amount comes from their difference: 21,000,000
    // against 20,000,000 without a debt gives 1,000,000.
    navigate(path('/purchace'), { state: increaseRequest({ newLimit, current, debt, translate, phone }) });
  };

  // The information page receives its texts and ids through route state. The ids equal those the
  // hint's touch event reports, so both carry the same content_id.
  const showHint = () =>
    navigate('information', {
      state: {
        title: 'increaseCreditInfoTitle',
        details: ['increaseCreditInfoDetail'],
        ...ids('show_hint_btn'),
      },
    });

  // The footer sits outside the scrolling body, so ok and cancel stay in place while the content
  // scrolls.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="creditLimitIncrease">
      <BodyScrollView
        style={[styles.body, { backgroundColor: colors.Neutral.BG.Main, borderBottomStartRadius: scale(32) }]}
        contentContainerStyle={styles.content}
      >
        <Gap size="edge" direction="vertical" />
        <View style={styles.card}>
          <ReceiptCard
            valueTextProps={{ h3: true, small: true }}
            // The card leaves out a row of 0 or none.
            items={[
              { key: translate('increaseCreditCurrentLimit'), value: current || undefined, kind: 'item' },
              { key: translate('increaseCreditOutstandingBalance'), value: debt || undefined, kind: 'item' },
            ]}
            testID="creditLimitIncrease-card"
          />
        </View>
        <Gap size="edge" direction="vertical" />
        <Gap size="xLarge" direction="vertical" />
        <Icon name="Limit" width={scale(96)} height={scale(96)} />
        <Gap size="medium" direction="vertical" />
        <Text h3 large doTranslate textAlign="center">
          increaseCreditForAddingCredit
        </Text>
        <Gap size="small" direction="vertical" />
        <TouchableDebounce
          waitingTime={0}
          onPress={showHint}
          gaEvent={ids('show_hint_btn')}
          testID="creditLimitIncrease-hint"
        >
          <View style={styles.hintRow}>
            <Text p1 medium doTranslate>
              increaseCreditInputNewCredit
            </Text>
            <Gap size="small" />
            <Icon name="Danger" />
          </View>
        </TouchableDebounce>
        <Gap size="edge" direction="vertical" />
        <PriceInput
          value={newLimit}
          onChange={setChosen}
          step={CL_STEP}
          min={0}
          label="increaseCreditAmountIRR"
          backgroundColor={colors.Neutral.BG.Light}
          addEdgeHGap={false}
          contentType={CONTENT_TYPE}
          testID="creditLimitIncrease-amount"
        />
        <Gap size="small" direction="vertical" />
        <Text
          p2
          large
          textAlign="center"
          color={colors.Semantic.Error}
          style={styles.message}
          testID="creditLimitIncrease-message"
        >
          {message ? translate(message) : ''}
        </Text>
      </BodyScrollView>
      <View style={[styles.footer, { height: scale(125), paddingBottom: scale(48) }]}>
        <Button
          title="increaseCreditOk"
          large
          style={styles.button}
          textProps={{ doTranslate: true, h3: true, large: true }}
          testID="creditLimitIncrease-ok"
          onPress={confirm}
          gaEvent={ids('ok_btn')}
        />
        <Gap size="large" />
        <Button
          title="increaseCreditCancel"
          type="secondary"
          large
          style={styles.button}
          textProps={{ doTranslate: true, h3: true, large: true, color: colors.Semantic.Error }}
          testID="creditLimitIncrease-cancel"
          onPress={() => navigate(-1)}
          gaEvent={ids('cancel_btn')}
        />
      </View>
    </View>
  );
}

/**
 * Only fixed values are kept here. Colours and scaled sizes come from the theme hook and are
 * therefore set inline. The body's flex pushes the footer to the bottom, and the buttons' flex
 * gives them equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, alignItems: 'center' },
  card: { alignSelf: 'stretch' },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  message: { marginHorizontal: 64 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  button: { flex: 1 },
});
