/*
 * Draws one card for the signed-in user's active packages of a single kind: a strip of circles, or
 * a sentence when there are none, with a buy button in both cases. The offers come from the store,
 * are cut down to the kind, get their figures and are put in order, and the length of that list
 * picks the strip or the sentence. A circle's place in the list goes into the details sheet's
 * state, so filtering and ordering must be done before the circles are built.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppFields } from '../../core/store/hooks';
import { withFigures } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { RectCard } from '../../ui/elements/RectCard';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { GaugeStrip } from './GaugeStrip';
import { NoPackageSentence } from './NoPackageSentence';
import { PackageGauge, useGaugeTools } from './PackageGauge';
import { byStart, idsOf, type PackRecord } from './packageRecords';
import { useBuyPackages } from './useBuyPackages';

export interface PackageFullBalanceProps {
  /** The kind: "data", "voice", "sms", "shared", "roaming" or "other". */
  activeType?: string;
  /**
   * Goes to idsOf with a suffix naming the kind and the action, for the analytics ids of the
   * circles and of the buy button.
   */
  contentType?: string;
}

/** The kinds whose empty card invites the user to buy. */
const INVITES_TO_BUY: ReadonlySet<string> = new Set(['data', 'voice', 'shared', 'roaming']);

const STRIP_HEIGHT = 118;

/** The active packages of one kind as circles, and a button to buy more of it. */
export function PackageFullBalance({ activeType = '', contentType }: PackageFullBalanceProps) {
  // Both fields are undefined while the store has no Balance, which the list below treats like a
  // balance that is not loaded.
  const balance = useAppFields((state) => ({
    loaded: state.Balance?.loaded,
    active_offers: state.Balance?.active_offers,
  }));
  const { user } = useAuth();
  const { scale, flexBox } = useTheme();
  const { translate } = useLocale();
  const tools = useGaugeTools();
  const buy = useBuyPackages();
  const hasUser = Boolean(user);
  // Empty without a user, before the balance has loaded, or when active_offers is not an array, so
  // the card shows its empty sentence in those cases too.
  const list = useMemo(() => {
    if (!hasUser || !balance?.loaded || !Array.isArray(balance.active_offers)) return [];
    // Shared offers stay apart in the account, so they are never listed here.
    const own = (balance.active_offers as PackRecord[]).filter((offer) => offer.type === activeType).map(withFigures);
    // One or two packages keep the account's order; from three on byStart orders them. With data,
    // voice, data in the account, the kind "data" leaves two and they stay as they came.
    return own.length > 2 ? byStart(own) : own;
  }, [balance, hasUser, activeType]);
  const kindTitle = translate(`${activeType}Title`);
  // The gauges memo below depends on circleIds, so it holds only while idsOf answers the same
  // object for the same arguments.
  const circleIds = idsOf(contentType, `_${activeType}_full_balance_select_package`);
  const buyIds = idsOf(contentType, `_${activeType}_full_balance_buy_package`);
  // The same elements while the packages are the same: the circles are not drawn again with the card.
  const gauges = useMemo(
    () =>
      list.map((pack, index) => <PackageGauge key={index} {...tools} pack={pack} index={index} gaEvent={circleIds} />),
    [list, tools, circleIds],
  );

  return (
    <RectCard radius={16} style={[styles.card, { height: scale(265) }]} testID="packageFullBalance">
      <Gap size="xLarge" direction="vertical" />
      {list.length === 0 ? (
        <>
          <NoPackageSentence
            kindTitle={`${activeType}Title`}
            invite={INVITES_TO_BUY.has(activeType)}
            testID="packageFullBalanceEmpty"
          />
          <Gap size="edge" direction="vertical" />
        </>
      ) : (
        <GaugeStrip height={STRIP_HEIGHT} testID="packageFullBalance" gauges={gauges} />
      )}
      <Gap size="large" direction="vertical" />
      <Gap size="small" direction="vertical" />
      <View style={flexBox({ alignMain: 'center' })}>
        <Button
          small
          title={translate('selfCareBuyPackageAction', [kindTitle])}
          textProps={{}}
          onPress={() => buy(activeType, buyIds)}
          gaEvent={buyIds}
          testID="packageFullBalanceBuy"
          style={{ paddingHorizontal: 24 }}
        />
      </View>
      <Gap size="xLarge" direction="vertical" />
    </RectCard>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingVertical: 0 },
});
