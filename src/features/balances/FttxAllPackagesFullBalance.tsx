import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { withFigures } from '../../core/utils/offers';
import { useAuth } from '../../net/auth/AuthProvider';
import { Button } from '../../ui/elements/Button';
import { RectCard } from '../../ui/elements/RectCard';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { NoPackageSentence } from './NoPackageSentence';
import { centredWindow } from './centredWindow';
import { GAUGE_SIZE, gaugeSpan, PackageGauge, useGaugeTools } from './PackageGauge';
import { idsOf, type PackRecord } from './packageRecords';
import { useAllAfterPaint } from './useAllAfterPaint';
import { useBuyPackages } from './useBuyPackages';

export interface FttxAllPackagesFullBalanceProps {
  contentType?: string;
}

// Each circle sits between two gaps of this width; the row's own gap lays them (it is centred, so its ends need none).
const SPACE = 8;
const BESIDE = 2 * SPACE;

/** A fibre line's packs as circles in one row, and a button to buy more. */
export function FttxAllPackagesFullBalance({ contentType }: FttxAllPackagesFullBalanceProps) {
  const offers = useAppSelector((state) => state.Balance?.active_offers);
  const { user } = useAuth();
  const { flexBox, frameWidth: reach, scale } = useTheme();
  const tools = useGaugeTools();
  const buy = useBuyPackages();
  const hasUser = Boolean(user);
  const list = useMemo(() => {
    if (!hasUser || !Array.isArray(offers)) return [];
    return (offers as PackRecord[]).map(withFigures);
  }, [offers, hasUser]);
  // The row is centred and does not scroll: of a long one only the circles near its middle can show. The first
  // frame draws those, each of the others an empty box of its size, and the rest once it has painted.
  const all = useAllAfterPaint(list.length > 0);
  const size = scale(GAUGE_SIZE);
  const circleIds = idsOf(contentType, '_fttx_balance_select_package');
  const buyIds = idsOf(contentType, '_fttx_balance_buy_package');
  // The same elements while the packs, the screen and the window are: the circles are not drawn again with the card.
  const cells = useMemo(() => {
    const spans = list.map((pack) => gaugeSpan(pack, size));
    const shown = all
      ? { first: 0, last: list.length - 1 }
      : centredWindow(
          spans.map((span) => span + BESIDE),
          reach,
        );
    return list.map((pack, index) =>
      index < shown.first || index > shown.last ? (
        <View key={index} style={{ width: spans[index], height: spans[index] }} />
      ) : (
        <PackageGauge key={index} {...tools} pack={pack} index={index} seprateRoaming gaEvent={circleIds} />
      ),
    );
  }, [list, all, size, reach, tools, circleIds]);
  return (
    <RectCard radius={16} withGap={false} style={styles.card} testID="fttxAllPackagesFullBalance">
      <View style={{ height: 24 }} />
      {list.length > 0 && (
        <View
          style={[flexBox({ alignMain: 'center', alignCross: 'flex-start' }), styles.between]}
          testID="fttxFullBalancePackages"
        >
          {cells}
        </View>
      )}
      {Array.isArray(offers) && offers.length === 0 && (
        <NoPackageSentence kindTitle="dataTitle" invite testID="fttxFullBalanceEmpty" />
      )}
      <View style={{ height: 24 }} />
      <View style={flexBox({ alignMain: 'center' })}>
        <Button
          small
          title="buyPackage"
          onPress={() => buy('data', buyIds)}
          gaEvent={buyIds}
          testID="fttxBuyPackage"
          style={{ paddingHorizontal: 24 }}
        />
      </View>
      <View style={{ height: 24 }} />
    </RectCard>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end' },
  between: { columnGap: BESIDE },
});
