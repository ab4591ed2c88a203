/*
 * Draws the subscriber's line from the state that useMySim holds: a balance line, one large gauge
 * for the selected kind, and small rings for the other kinds. Pressing a ring calls
 * onSelectChartType, and the next render moves that kind into the gauge and leaves it out of the
 * rings. The texts of both sizes come from renderTexts, whose second argument picks the large or
 * the small form. The sim type decides which parts appear, and the shared kind follows its own
 * path because it has offers instead of a percentage.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { remainingFigure } from '../../../core/utils/offers';
import { useLocale } from '../../../locale/LocaleProvider';
import { MultiRingChart } from '../../../ui/charts/MultiRingChart';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useTourCapture } from '../../tours/home/useDemoTour';
import { MySimChargeLine, MySimFttxDaysLine, MySimUsageLine } from './balanceLines';
import { BoxLink } from './BoxLink';
import { BoxLoadingPanel, useBoxLoadingPanel } from './BoxLoadingPanel';
import { CircleWithText } from './CircleWithText';
import { getFixedPercentage, percentOf, renderTexts, typeOf, type MySimChartType } from './mySimModel';
import { useMySim } from './useMySim';
import { WaterWaveBowl } from './WaterWaveBowl';

export interface MySimProps {
  contentType?: string;
}

/**
 * Unscaled; both kinds of gauge pass it through scale, so switching to or from the shared kind
 * does not shift the layout.
 */
const GAUGE_SIZE = 100;
const RING_STROKE = 5;
const SHARED_DASH = '43%';

function BalanceLine({ simType, customerType, contentType }: Record<'simType' | 'customerType', string> & MySimProps) {
  // Decided before the customer type, so a postpaid fibre line shows its days and not its usage.
  if (simType === 'fttx') return <MySimFttxDaysLine contentType={contentType} />;
  // Other sim types get no balance line, and neither does an unknown customer type on the ones
  // that remain.
  if (simType !== 'fd' && simType !== 'td') return null;
  if (customerType === 'postpaid') return <MySimUsageLine contentType={contentType} />;
  if (customerType === 'prepaid') return <MySimChargeLine contentType={contentType} />;
  return null;
}

/** The home's view of the subscriber's own line: its balance line, the gauge of one usage kind, rings for the rest. */
export function MySim({ contentType }: MySimProps) {
  const box = useMySim(contentType);
  const { colors, scale } = useTheme();
  const { translate } = useLocale();
  const captureElement = useTourCapture();
  const usePanel = useBoxLoadingPanel();
  // Without this a new phone build or the browser would show zeros before the account answers. It
  // stands below the hooks, whose order must not change between renders.
  if (!box.loaded && usePanel) return <BoxLoadingPanel testID="mySim-loading" />;

  const { selectedPack, sharedOffers, simType } = box;
  const sharedCount = sharedOffers.length;
  const selectedType = typeOf(selectedPack);
  const unlimited = translate('unlimited');
  // Without a selected pack the texts fall back to data with 0 and no unit, which is what an older
  // phone build can show before its first answer.
  const big = selectedPack
    ? renderTexts(selectedPack, true, sharedCount, unlimited)
    : { typeName: 'data', number: 0, unit: '' };
  // Auto-renewal is offered only while data is in the gauge, so picking another kind hides the
  // link as well.
  const withAutoRenewal = selectedType === 'data' && simType !== 'fttx' && simType !== 'td';
  const withRings = simType !== 'td' && simType !== 'fttx';
  // Spread on the View around the icon to mark it for the tour. That View has collapsable off, as
  // Android may otherwise flatten a layout-only view and leave nothing to measure.
  const renewalAnchor = captureElement('packageAutoRenewal');
  const ringSize = scale(box.donutChartHeight);

  const ring = (chartType: MySimChartType) => {
    const shared = chartType.type === 'shared';
    // The shared kind has no percentage, so its ring is full with at least one offer and bare with
    // none. For the others a missing percentage counts as 0; 120.6 of 200 minutes gives about 0.6.
    const fraction = shared ? (sharedCount > 0 ? 1 : 0) : (percentOf({ chartType }) ?? 0);
    // The colour is looked up from the share left, with the theme's chart colours as the scale;
    // the shared ring always takes the primary colour.
    const colour = shared ? colors.Primary.Main : box.getColorForPercentage(getFixedPercentage(fraction), colors.Chart);
    const small = renderTexts({ chartType }, false, sharedCount, unlimited);
    // A unit that reads as the kind's own name ("SMS") is said once, by the name under the figure.
    const unit = translate(small.unit);
    // Both sides are compared after translation, so the rule holds in each language. SMS reads "0"
    // over "SMS", while the shared ring keeps "Package" because its name differs.
    const shownUnit = unit === translate(small.typeName) ? '' : unit;
    return (
      <TouchableDebounce
        key={chartType.type}
        onPress={() => box.onSelectChartType(chartType.type)}
        style={{ width: ringSize, height: ringSize }}
        testID={`mySimRing-${chartType.type}`}
      >
        <MultiRingChart
          size={ringSize}
          count={1}
          values={[fraction]}
          colors={[colour]}
          strokeWidth={RING_STROKE}
          dashStrokeDash={shared}
          dashStrokePercent={SHARED_DASH}
          noPadding
        />
        <View style={[styles.ringTexts, { height: ringSize }]}>
          <View style={styles.row}>
            <Text p2 small hasDigit testID={`mySimRing-${chartType.type}-number`}>
              {small.number}
            </Text>
            {shownUnit !== '' && (
              <>
                <View style={{ width: scale(3) }} />
                <Text p2 small testID={`mySimRing-${chartType.type}-unit`}>
                  {shownUnit}
                </Text>
              </>
            )}
          </View>
          <Text p2 small doTranslate textAlign="center">
            {small.typeName}
          </Text>
        </View>
      </TouchableDebounce>
    );
  };

  // Undefined when there are no shared offers; the circle below is then empty, shows no unit and
  // takes no press.
  const firstShared = sharedOffers[0];
  const sharedFigure = remainingFigure(firstShared?.remainCalced, box.getSharedUnit(firstShared), unlimited);
  // Both gauges hand their press to the same onPressWaterBowl, so what opens depends on the
  // selection held in useMySim and not on which gauge is drawn.
  const gauge =
    selectedType === 'shared' ? (
      <CircleWithText
        size={scale(GAUGE_SIZE)}
        value={sharedFigure.figure}
        unit={firstShared ? translate(sharedFigure.unit) : undefined}
        empty={!firstShared}
        onPress={box.onPressWaterBowl}
        testID="mySim-sharedCircle"
      />
    ) : (
      <WaterWaveBowl
        size={scale(GAUGE_SIZE)}
        percentage={getFixedPercentage(percentOf(selectedPack))}
        onPress={box.onPressWaterBowl}
        testID="mySim-gauge"
      />
    );

  return (
    <View style={styles.box} testID="mySim">
      <BalanceLine simType={simType} customerType={box.customerType} contentType={contentType} />
      <View style={[styles.spread, { paddingVertical: scale(12), paddingHorizontal: scale(8) }]}>
        <View>
          <View style={styles.row}>
            {selectedType !== 'shared' && (
              <>
                <Text p2 large doTranslate>
                  mySimRemained
                </Text>
                <View style={{ width: scale(2) }} />
              </>
            )}
            <Text p2 large doTranslate testID="mySim-type">
              {big.typeName}
            </Text>
          </View>
          <View style={styles.row}>
            <Text h3 small hasDigit testID="mySim-number">
              {big.number}
            </Text>
            <View style={{ width: scale(4) }} />
            <Text h3 small doTranslate testID="mySim-unit">
              {big.unit}
            </Text>
          </View>
          {withAutoRenewal && (
            <TouchableDebounce onPress={box.openAutoRenewal} style={styles.row} testID="mySim-autoRenewal">
              <View {...renewalAnchor} collapsable={false}>
                <Icon name="AutoRenewal" width={16} height={16} color={colors.Secondary.Main} />
              </View>
              <Gap size="small" />
              <Text p2 small doTranslate color={colors.Secondary.Main}>
                packageAutoRenewal
              </Text>
            </TouchableDebounce>
          )}
        </View>
        {gauge}
      </View>
      {withRings && (
        <View style={[styles.spread, { paddingBottom: scale(10), paddingHorizontal: scale(8) }]}>
          {box.types.filter((type) => type.type !== selectedType).map(ring)}
        </View>
      )}
      <BoxLink
        title="superappSeeMore"
        onPress={box.seeMore}
        gaEvent={{ content_type: contentType, content_id: `${String(contentType)}_seeMore_button` }}
        testID="mySim-seeMore"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ringTexts: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
