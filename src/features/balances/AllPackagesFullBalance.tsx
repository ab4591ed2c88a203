/*
 * Shows the packages of one selected kind as circles under a row of tabs, with buttons to buy more
 * where the profile allows it. A record, either the given sample or the balance slice, becomes a
 * memoised view, then a list for the selected kind sorted by start, then a memoised array of
 * circle elements. The selected `kind` is the only state of its own, and the tab, title, analytics
 * ids, list and buttons all follow from it. Because circles are keyed and opened by position, the
 * sorting must come before they are built.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { remainingFigure } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CircleIcon } from '../home/CircleIcon';
import { GaugeStrip } from './GaugeStrip';
import { NoPackageSentence } from './NoPackageSentence';
import { OutOfBundleGauge, PackageGauge, useGaugeTools } from './PackageGauge';
import {
  byStart,
  figured,
  figuredUnitKey,
  fullCardBuys,
  idsOf,
  ofTabKind,
  packageView,
  type BalanceRecord,
} from './packageRecords';
import { SharedPackageGauge } from './SharedPackageGauge';
import { useBuyPackages } from './useBuyPackages';
import { usePackageRecord } from './usePackageRecord';
import { WhichPackageLink } from './WhichPackageLink';

/**
 * `contentType` is the prefix of every analytics id the card sends.
 */
export interface AllPackagesFullBalanceProps {
  contentType?: string;
  /** The kind selected first; "data" when absent. Later changes do not move the selection. */
  defaultActiveType?: string;
  /** A record shaped like the balance slice, read instead of it (the demo tours' sample data). */
  staticData?: BalanceRecord;
  scrollY?: number;
}

/**
 * The array order is the order of the tabs. `kind` also builds the title key, the analytics id and
 * the test id of a tab, so renaming one changes all of these. `as const` keeps the icon names as
 * literal types.
 */
export const FULL_CARD_TABS = [
  { kind: 'data', icon: 'Package' },
  { kind: 'voice', icon: 'Call' },
  { kind: 'sms', icon: 'Message' },
  { kind: 'shared', icon: 'SharedAccount' },
  { kind: 'roaming', icon: 'Roaming' },
] as const;

/** The large package card: a tab per kind, the kind's packages as circles, and the ways to buy more. */
export function AllPackagesFullBalance({ contentType, defaultActiveType, staticData }: AllPackagesFullBalanceProps) {
  // Called even when sample data is given, because hooks must run in the same order on every
  // render; the choice is made on the next line.
  const slice = usePackageRecord();
  const record = staticData ?? slice;
  const { user } = useAuth();
  const { scale, flexBox } = useTheme();
  const { translate } = useLocale();
  // A dependency of the circle memo below, so a new object on every render would rebuild all the
  // circles.
  const tools = useGaugeTools();
  const { navigate } = useRouterActions();
  // Gets the sample record too, so buying can take into account that the card does not show the
  // slice.
  const buy = useBuyPackages(staticData);
  const hasUser = Boolean(user);
  // `||` lets an empty string fall back to data as well, not just an absent value.
  const [kind, setKind] = useState(() => defaultActiveType || 'data');
  // Recomputed when the record's identity changes, so a caller that builds `staticData` inline
  // makes the card do this work on every render.
  const view = useMemo(() => figured(packageView(record, hasUser), true), [record, hasUser]);
  // Without a view the list is empty, which the card draws the same way as a kind without
  // packages.
  const list = useMemo(() => (view ? byStart(ofTabKind(view.packs, kind)) : []), [view, kind]);

  // One answer for kind and profile steers both the buy buttons and the hint in the empty
  // sentence, so the two cannot disagree.
  const buys = fullCardBuys(kind, user?.profile_type);
  const kindTitle = translate(`${kind}Title`);
  const buyIds = idsOf(contentType, `_full_balance_buy_package_${kind}`);
  // The spelling `packag` is part of the id that is sent, and the tests expect it. The memo below
  // compares this object by identity, so it holds only while `idsOf` gives the same object for the
  // same arguments.
  const circleIds = idsOf(contentType, `_full_balance_select_packag_${kind}`);

  // The same elements while the kind's packages are the same: the circles are not drawn again with the card.
  const gauges = useMemo(
    () =>
      list.map((pack, index) => {
        // Shared packages have a gauge of their own that takes its texts as children. With a
        // remaining amount of 0 the figure is left out and only the unit text is drawn.
        if (kind === 'shared') {
          const shared = remainingFigure(pack.remainCalced, figuredUnitKey(pack), tools.translate('unlimited'));
          return (
            <SharedPackageGauge key={index} item={pack} index={index}>
              {pack.remainCalced ? (
                <Text h4 small hasDigit formatNumber testID={`packageGauge-${index}-value`}>
                  {shared.figure}
                </Text>
              ) : null}
              <Text p2 small doTranslate testID={`packageGauge-${index}-unit`}>
                {shared.unit}
              </Text>
            </SharedPackageGauge>
          );
        }
        // The record's calculation type picks the circle, so out-of-bundle and ordinary packages
        // can stand side by side in one list, both getting the same props.
        const Gauge = pack.calculation_type === 'OOB' ? OutOfBundleGauge : PackageGauge;
        // `index` is the place in the sorted list of this kind, and a press opens the details with
        // it; another order here would open another package.
        return <Gauge key={index} {...tools} pack={pack} index={index} seprateRoaming gaEvent={circleIds} />;
      }),
    [list, kind, tools, circleIds],
  );
  // Built once and placed in one of two spots below. For data it shares a row with the
  // auto-renewal button, so it stretches with `flex: 1` at a matching height and radius; for other
  // kinds it stands alone and takes its width from its padding.
  const buyButton = (
    <Button
      small
      title={translate('selfCareBuyPackageAction', [kindTitle])}
      textProps={{}}
      onPress={() => buy(kind, buyIds)}
      gaEvent={buyIds}
      greenDotId="buyPackage"
      greendotStart={-1}
      greendotTop={-1}
      testID={`selfcareBuy${kind}PackageButtonTestID`}
      style={kind === 'data' ? { flex: 1, height: 40, borderRadius: 14 } : { paddingHorizontal: 24 }}
    />
  );

  // Either the strip of circles or the empty sentence is drawn, never both. The buy button depends
  // on `buys` and not on the list, so a kind that can be bought keeps it with or without packages.
  // Auto-renewal needs both `buys` and the data kind, while the link about which package is in use
  // needs only the data kind.
  return (
    <RectCard radius={16} style={styles.bottom} testID="allPackagesFullBalance">
      <Gap size="large" direction="vertical" />
      <View style={[flexBox({ alignMain: 'space-between', alignCross: 'center' }), { height: scale(65) }]}>
        <Gap size="large" />
        {FULL_CARD_TABS.map((tab) => (
          <TouchableDebounce
            key={tab.kind}
            onPress={() => setKind(tab.kind)}
            waitingTime={0}
            gaEvent={idsOf(contentType, `_full_balance_select_${tab.kind}`)}
            testID={`fullBalanceTab-${tab.kind}`}
            style={styles.tab}
          >
            <Gap size="small" />
            <CircleIcon
              icon={tab.icon}
              title={`${tab.kind}Title`}
              active={tab.kind === kind}
              testID={`fullBalanceTab-${tab.kind}-circle`}
            />
            <Gap size="small" />
          </TouchableDebounce>
        ))}
        <Gap size="large" />
      </View>
      <Gap size="large" direction="vertical" />
      {list.length > 0 && <GaugeStrip gauges={gauges} testID="fullBalance" />}
      {list.length === 0 && <NoPackageSentence kindTitle={`${kind}Title`} invite={buys} testID="fullBalanceEmpty" />}
      <Gap size="large" direction="vertical" />
      <Gap size="small" direction="vertical" />
      {buys && kind === 'data' && (
        <View style={[flexBox({ alignMain: 'center' }), { paddingHorizontal: 20, gap: 8 }]}>
          <Button
            xSmall
            type="titleSecondary"
            icon="AutoRenewal"
            hasIconGap={false}
            title="myautorenawalSelfcareBtn"
            onPress={() => navigate(path('autoRenewal'), { state: { ...idsOf(contentType, '_my_auto_renewal_btn') } })}
            gaEvent={idsOf(contentType, '_my_auto_renewal_btn')}
            greenDotId="autoRenewal"
            greendotStart={-1}
            greendotTop={-1}
            testID="selfcareAutoRenewalButtonTestID"
            style={{ flex: 1, height: 40, borderRadius: 14 }}
          />
          {buyButton}
        </View>
      )}
      {buys && kind !== 'data' && <View style={flexBox({ alignMain: 'center' })}>{buyButton}</View>}
      <Gap size="large" direction="vertical" />
      {kind === 'data' && (
        <>
          <WhichPackageLink gaEvent={idsOf(contentType, '_full_balance_wich_pack_i_use')} />
          <Gap size="large" direction="vertical" />
        </>
      )}
    </RectCard>
  );
}

/**
 * The card's own horizontal padding is zero, so the side spacing comes from the gaps and paddings
 * of the single rows.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 0 },
  tab: { alignItems: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 16 },
});
