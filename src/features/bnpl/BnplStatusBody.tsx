/*
 * Maps a card status to one of five text views and renders it, or renders nothing when no view
 * fits. `statusBodyView` makes the choice as a plain function, and the component switches on its
 * result, so adding a view means changing both. The two intro views share one layout, and the debt
 * view alone uses the credit status from the store. Whether the card sits on the home screen
 * changes the picture size, some titles and which button the debt view offers.
 */
import { View } from 'react-native';
import { shownDayText } from '../../core/dates/dateTexts';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { CardSource, CardStatuses } from './cardState';
import { StatusComponent } from './StatusComponent';
import { useAmountText } from './useAmountText';

export interface BnplStatusBodyProps {
  cardStatus: string;
  cardStatuses: CardStatuses;
  /**
   * Checked before the other statuses, so membership here decides the view whatever the remaining
   * props say.
   */
  awaitingStatuses: readonly string[];
  inProgressStatuses: readonly string[];
  source: CardSource;
  contentType: string;
  /**
   * The settlement button calls this with true, and that button is rendered on home only.
   */
  onPayDept: (fromHome?: boolean) => void;
  /**
   * The detail button calls this without a wallet, through an arrow function that keeps the press
   * event from arriving as `walletId`.
   */
  onCreditDetails: (walletId?: number) => void;
  /**
   * Matters only for a status in `inProgressStatuses`, where it swaps the waiting view for the
   * other-number intro. `reEvaluationState` sets it when `authenticated_by` differs from the phone
   * number it is given.
   */
  authByBNumber: boolean;
}

/** Which text view a card state shows, checked in this order. */
export function statusBodyView(
  cardStatus: string,
  {
    cardStatuses,
    awaitingStatuses,
    inProgressStatuses,
    authByBNumber,
  }: Omit<BnplStatusBodyProps, 'cardStatus' | 'source' | 'contentType' | 'onPayDept' | 'onCreditDetails'>,
): 'intro' | 'failed' | 'otherNumberIntro' | 'waiting' | 'expiredDebt' | null {
  if (awaitingStatuses.includes(cardStatus)) return 'intro';
  if (cardStatus === cardStatuses.failedStatus) return 'failed';
  if (inProgressStatuses.includes(cardStatus)) return authByBNumber ? 'otherNumberIntro' : 'waiting';
  if (cardStatus === cardStatuses.hasExpiredDebtStatus) return 'expiredDebt';
  // 'loading' and 'activated' match none of the fixed comparisons, so unless one of the lists
  // holds them they end here along with unknown statuses, and the component draws nothing.
  return null;
}

/**
 * Both strings are handed to `Text` with `doTranslate`, so callers pass text keys and not finished
 * wording.
 */
function Titles({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text h3 medium doTranslate textAlign="center" height="auto" testID="bnplStatusBody-title">
        {title}
      </Text>
      <Text p1 doTranslate textAlign="center" height="auto" testID="bnplStatusBody-subtitle">
        {subtitle}
      </Text>
    </>
  );
}

/**
 * Only the label is translated. The value is shown as given, so the caller must already have
 * grouped and localised it and added the currency.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
      <Text p2 doTranslate>
        {label}
      </Text>
      <Text p2 medium testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The card's text view for every state but "activated": intro, failed, waiting or the over-due debt. */
export function BnplStatusBody(props: BnplStatusBodyProps) {
  const { cardStatus, source, contentType, onPayDept, onCreditDetails } = props;
  const { scale, colors } = useTheme();
  const { localizeNumber, language } = useLocale();
  const { user } = useAuth();
  // Read on each render whatever the view, because a hook may not be called inside a branch of the
  // switch below.
  const creditStatus = useAppSelector((state) => state.Bnpl.creditStatus);
  const { group, withCurrency } = useAmountText();
  const onHome = source === 'home';
  const pictureSize = scale(onHome ? 100 : 80);
  // The whole props object is passed, as the function picks the lists and the flag out of it by
  // name.
  const view = statusBodyView(cardStatus, props);

  switch (view) {
    case 'intro':
    // On home both intros carry the same title and differ in the subtitle; elsewhere the
    // other-number intro has its own title as well.
    case 'otherNumberIntro':
      return (
        <View style={{ alignItems: 'center' }} testID={`bnplStatusBody-${view}`}>
          <Titles
            title={view === 'intro' || onHome ? 'bnplCreditService' : 'bnplCreditServiceNorvessa'}
            subtitle={view === 'intro' ? 'bnplCreditServiceIsAvailable' : 'bnplCreditServiceIsAuthByBNumber'}
          />
          <Gap size="medium" direction="vertical" />
          <Icon name="GellyWallet" width={pictureSize} height={pictureSize} />
        </View>
      );
    // A prepaid customer gets a line of explanation in place of the picture. While no user is
    // loaded the comparison fails, so the picture is shown.
    case 'failed':
      return (
        <View style={{ alignItems: 'center' }} testID="bnplStatusBody-failed">
          <Titles title="bnplCreditNotAcceptedTitle" subtitle="bnplCreditNotAcceptedSubtitle" />
          <Gap size="medium" direction="vertical" />
          {user?.customer_type === 'prepaid' ? (
            <Text p2 doTranslate textAlign="center" height="auto" testID="bnplStatusBody-prepaidHint">
              bnplCreditErrorAATDescription
            </Text>
          ) : (
            <View testID="bnplStatusBody-ghost">
              <Icon name="Ghost" width={pictureSize} height={pictureSize} />
            </View>
          )}
        </View>
      );
    // The strip gets the fixed step 'finalizing' and not `cardStatus`, so 'identifying' and
    // 'evaluating' requests look alike here: three steps done and the fourth ringed.
    case 'waiting':
      return (
        <View style={{ alignItems: 'center', width: '100%' }} testID="bnplStatusBody-waiting">
          <Titles title="bnplCreditRequestWaitingTitle" subtitle="bnplCreditRequestWaitingSubtitle" />
          <Gap size="edge" direction="vertical" />
          <StatusComponent status="finalizing" />
        </View>
      );
    // Home places the settlement button under the rows; elsewhere a detail button stands beside
    // the heading instead. The braces keep the constants declared here local to this case.
    case 'expiredDebt': {
      // The store's amount is not typed closely enough for reading its fields, so both are taken
      // as unknown and put through `Number` before use.
      const amount = creditStatus?.amount as { total?: unknown; penalty?: unknown } | undefined;
      // An absent, non-numeric or zero penalty becomes 0 and is shown as '-', while a penalty of
      // '1500' becomes 1500 and is grouped with its currency. The debt total has the same fallback
      // to 0 but is shown as an amount even then.
      const penalty = Number(amount?.penalty) || 0;
      // Shared by the analytics event and the click tracking of the detail button, so that both
      // report the same id.
      const detailId = `${contentType}_creditDetail_button`;
      const settleId = `${contentType}_debtSettlement_btn`;
      return (
        <View style={{ width: '100%', paddingHorizontal: 16 }} testID="bnplStatusBody-expiredDebt">
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <Text p1 medium doTranslate>
              bnplEndDateCredit
            </Text>
            {onHome ? null : (
              <Button
                outline
                xSmall
                title="bnplCreditDetail"
                onPress={() => onCreditDetails()}
                gaEvent={{ content_type: contentType, content_id: detailId }}
                trackingByClick={{ target: 'click', media: 'click', source: detailId }}
                testID="bnplStatusBody-creditDetail"
              />
            )}
          </View>
          <Text p2 doTranslate height="auto" color={colors.Neutral.Text.Caption}>
            bnplEndDateCreditSubtitle
          </Text>
          <Gap size="small" direction="vertical" />
          <Row
            label="bnplCurrentDebt"
            value={withCurrency(group(Number(amount?.total) || 0))}
            testID="bnplStatusBody-currentDebt"
          />
          <Row
            label="bnplUsance"
            value={localizeNumber(shownDayText(creditStatus?.due_date, language))}
            testID="bnplStatusBody-usance"
          />
          <Row
            label="bnplPenalty"
            value={penalty === 0 ? '-' : withCurrency(group(penalty))}
            testID="bnplStatusBody-penalty"
          />
          {onHome ? (
            <View style={{ alignItems: 'center' }}>
              <Gap size="small" direction="vertical" />
              <Button
                xSmall
                title="bnplDebtSettlement"
                onPress={() => onPayDept(true)}
                trackingByClick={{ source: 'home', target: 'click', outcome: 'bnpl_debt_settlement' }}
                gaEvent={{ content_type: contentType, content_id: settleId }}
                style={{ width: scale(120) }}
                testID="bnplStatusBody-debtSettlement"
              />
            </View>
          ) : null}
        </View>
      );
    }
    default:
      return null;
  }
}
