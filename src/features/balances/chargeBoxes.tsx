/*
 * Turns the stored account into boxes that show one amount and navigate when pressed. Each
 * component picks a selector for its figure, takes its ids, loading flag and navigation from
 * `useBox`, and hands all of that to one of three shared layouts. The same ids go to the layout as
 * its event and into the navigation state, so a box is named alike in both. Figures are read
 * through `useBalanceFigure`, apart from the loading flag, so an account that has loaded without
 * an amount is not taken for one still loading.
 */
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { chargeLineAmount } from '../home/boxes/balanceAmounts';
import { loadedOf, useBalanceFigure, type BalanceSlice } from '../home/boxes/useBalanceFigure';
import { BalanceBox, BalanceBoxHorizontal, BalanceBoxWithAction } from './BalanceBoxes';
import { hasBonusCharge, shortChargeSum } from './chargeAmounts';
import { idsOf } from './packageRecords';

// The six boxes of one money amount: the postpaid usage, which leads to the bill, and the prepaid charge, which
// leads to the top-up or to the bonus charge's details. Each chooses its figure, texts and destination only.

export interface ChargeBoxProps {
  /**
   * Forms the first part of the box's content id: `c` with the suffix `_box_charge` gives
   * `c_box_charge`.
   */
  contentType?: string;
  /**
   * Used by the two plain boxes, which pass it on to `BalanceBox`; the boxes with an action button
   * take no notice of it.
   */
  scrollY?: number;
}

export interface SectionChargeBoxProps extends ChargeBoxProps {
  /** The section record; only its `kind` is read. Absent in the demo tours. */
  section?: { kind?: unknown } | null;
}

/** The top-up kind of the self-care pages. */
const KIND_SELFCARE = 'selfcare';
/**
 * A section of this kind sends the charge box to the top-up even when the line has a bonus charge.
 */
const KIND_SIMPLE = 'simple';

// Each box selects only the figures it draws, so a refresh of the account redraws the boxes whose figure changed.
function useBox(contentType: string | undefined, suffix: string) {
  // Loading comes from the account's own state, not from a missing amount, since a loaded account
  // may lack the figure too.
  const loading = !useBalanceFigure(loadedOf);
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  const ids = idsOf(contentType, suffix);
  return {
    ids,
    loading,
    caption: colors.Neutral.Text.CaptionT2,
    // The ids are spread last, so a caller's state cannot replace `content_type` or `content_id`;
    // a caller adds just what differs, such as `kind`.
    go: (route: string, state: Record<string, unknown>) => navigate(path(route), { state: { ...state, ...ids } }),
  };
}

/**
 * Keeps an absent usage undefined, where `Number(undefined)` would give NaN; null becomes 0 and a
 * numeric string becomes its number.
 */
const usage = (balance: BalanceSlice) =>
  balance?.current_balance === undefined ? undefined : Number(balance.current_balance);

/**
 * Hands the section's own kind on to the bill, whatever it is. With no section the state holds no
 * `kind` key, unlike the other bill boxes, which always send the self-care kind.
 */
export function BillBalanceBox({ section, contentType, scrollY }: SectionChargeBoxProps) {
  const box = useBox(contentType, '_box_balance');
  const amount = useBalanceFigure(usage);
  return (
    <BalanceBox
      title="totalAmountUsed"
      titleColor={box.caption}
      titleProps={{ p2: true, large: true }}
      amount={amount}
      loading={box.loading}
      onAction={() => box.go('bill/payment', section ? { kind: section.kind } : {})}
      gaEvent={box.ids}
      scrollY={scrollY}
      testID="billBalanceBox"
    />
  );
}

/**
 * Shows the same usage as the plain bill box but leads to `bill/paymentPage` instead of
 * `bill/payment`, so the two routes are not interchangeable here.
 */
export function BillBalanceBoxWithAction({ contentType }: ChargeBoxProps) {
  const box = useBox(contentType, '_box_balance_vertical');
  const amount = useBalanceFigure(usage);
  return (
    <BalanceBoxWithAction
      isNewSelfCareDesign
      title="totalAmountUsed"
      titleColor={box.caption}
      amount={amount}
      loading={box.loading}
      onAction={() => box.go('bill/paymentPage', { kind: KIND_SELFCARE })}
      gaEvent={box.ids}
      testID="billBalanceBoxWithAction"
    />
  );
}

export function BalanceWithActionHorizontal({ contentType }: ChargeBoxProps) {
  const box = useBox(contentType, '_box_balance_horizontal');
  const amount = useBalanceFigure(usage);
  // Read here as well as in `useBox` because this title takes the `Caption` colour, while the
  // shared `caption` is `CaptionT2`.
  const { colors } = useTheme();
  return (
    <BalanceBoxHorizontal
      title="totalAmountUsed"
      titleColor={colors.Neutral.Text.Caption}
      amount={amount}
      loading={box.loading}
      actionTitle="billDetails"
      onAction={() => box.go('bill/paymentPage', { kind: KIND_SELFCARE })}
      gaEvent={box.ids}
      testID="balanceWithActionHorizontal"
    />
  );
}

export function ChargeBalance({ section, contentType, scrollY }: SectionChargeBoxProps) {
  const box = useBox(contentType, '_box_charge');
  const amount = useBalanceFigure(shortChargeSum);
  // The hook has to stay on the left of `||`. With the kind test first, a "simple" section would
  // skip the hook call, and a section changing kind between renders would break React's order of
  // hooks. Before the first account the bonus counts as present, so a press then leads to
  // `qwixDetail` unless the kind is "simple".
  const toTopup = !useBalanceFigure(hasBonusCharge) || section?.kind === KIND_SIMPLE;
  return (
    <BalanceBox
      title="totalBalance"
      titleColor={box.caption}
      titleProps={{ p2: true, large: true }}
      amount={amount}
      loading={box.loading}
      onAction={() => box.go(toTopup ? 'topup' : 'qwixDetail', { kind: 'test' })}
      gaEvent={box.ids}
      scrollY={scrollY}
      testID="chargeBalance"
    />
  );
}

export function ChargeBalanceWithActionVertical({ contentType }: ChargeBoxProps) {
  const box = useBox(contentType, '_box_charge_vertical');
  // The full sum, unlike the short one of the other two charge boxes: a main account of 100 with a
  // golden charge of 1000 and gifts of 200 and 300 shows 1600 here and 100 there.
  const amount = useBalanceFigure(chargeLineAmount);
  return (
    <BalanceBoxWithAction
      isNewSelfCareDesign
      title="totalBalance"
      titleColor={box.caption}
      amount={amount}
      loading={box.loading}
      onAction={() => box.go('qwixDetail', { kind: KIND_SELFCARE })}
      gaEvent={box.ids}
      testID="chargeBalanceWithActionVertical"
    />
  );
}

/**
 * One flag chooses both the button's title and its route, so the text and the destination cannot
 * disagree. Before an account is there the flag is true, which gives `billDetails` and
 * `qwixDetail`.
 */
export function ChargeBalanceWithActionHorizontal({ contentType }: ChargeBoxProps) {
  const box = useBox(contentType, '_box_charge_horizontal');
  const amount = useBalanceFigure(shortChargeSum);
  const bonus = useBalanceFigure(hasBonusCharge);
  return (
    <BalanceBoxHorizontal
      title="totalBalance"
      titleColor={box.caption}
      amount={amount}
      loading={box.loading}
      actionTitle={bonus ? 'billDetails' : 'increaseCredit'}
      onAction={() => box.go(bonus ? 'qwixDetail' : '/topupPage', { kind: KIND_SELFCARE })}
      gaEvent={box.ids}
      testID="chargeBalanceWithActionHorizontal"
    />
  );
}
