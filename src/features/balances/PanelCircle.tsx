/*
 * Turns one package into the small circle used in a panel row, choosing between three drawings.
 * The remaining amount and its unit come from remainingFigure, which reads pack.remainCalced, so a
 * package's figures must be worked out before it gets here. The gift and the ring carry no press
 * of their own and rely on the element around them, while SharedPackageGauge brings its own.
 */
import { StyleSheet, View } from 'react-native';
import { remainingFigure } from '../../core/utils/offers';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { isShared, sharedUnitKey, type PackRecord } from './packageRecords';
import { SharedPackageGauge } from './SharedPackageGauge';

/**
 * The size before scaling; PackagePanel uses it too, for the fillers beside a lone package.
 */
export const PANEL_CIRCLE = 69;
const GIFT_DRAWING = 68;

export interface PanelCircleProps {
  pack: PackRecord;
  index: number;
  scrollY?: number;
}

/** One package of the small card's panel: a gift plate, a shared circle or a ring of what is left. */
export function PanelCircle({ pack, index, scrollY }: PanelCircleProps) {
  const { colors, scale } = useTheme();
  const size = scale(PANEL_CIRCLE);
  const { translate } = useLocale();
  // The unit is a parameter because a shared package takes its unit text from sharedUnitKey, while
  // the figures use pack.unit.
  const remainingIn = (unit: string | undefined) => remainingFigure(pack.remainCalced, unit, translate('unlimited'));
  const remaining = remainingIn(pack.unit);
  const id = `panelCircle-${index}`;
  // Tested before isShared, so a package that is both a gift and shared is drawn as a gift.
  if (pack.is_gift === true)
    return (
      <View testID={`${id}-gift`} style={[styles.centre, { width: size, height: size, borderRadius: size / 2 }]}>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            { borderRadius: size / 2, backgroundColor: colors.Neutral.BG.Main },
          ]}
        >
          <Icon name="GiftPackage" width={scale(GIFT_DRAWING)} height={scale(GIFT_DRAWING)} />
        </View>
        <View style={{ height: 4 }} />
        <Text p2 small hasDigit testID={`${id}-value`}>
          {remaining.figure}
        </Text>
        <Text p2 small doTranslate testID={`${id}-unit`}>
          {remaining.unit}
        </Text>
      </View>
    );
  // The circle and rectangle sizes are handed over scaled, but iconSize is not, since
  // SharedPackageGauge scales it itself. The figure is left out only when remained_amount is
  // undefined or null; an amount of 0 is still shown.
  if (isShared(pack))
    return (
      <SharedPackageGauge
        item={pack}
        index={index}
        circleSize={size}
        rectangleSize={scale(48)}
        iconSize={18}
        scrollY={scrollY}
      >
        {pack.remained_amount !== undefined && pack.remained_amount !== null && (
          <Text p2 small hasDigit formatNumber testID={`${id}-value`}>
            {remaining.figure}
          </Text>
        )}
        <Text p2 small doTranslate testID={`${id}-unit`}>
          {remainingIn(sharedUnitKey(pack)).unit}
        </Text>
      </SharedPackageGauge>
    );
  // A package without a percent gets an empty ring instead of a missing value. The unit is still a
  // translation key here, which doTranslate has the chart's text resolve.
  return (
    <MultiRingChart
      size={size}
      count={1}
      values={[pack.percent ?? 0]}
      colors={[colors.Primary.Main]}
      title={String(remaining.figure)}
      subTitle={remaining.unit}
      titleTextProps={{ p2: true, large: true, hasDigit: true, formatNumber: true, testID: `${id}-value` }}
      subTitleTextProps={{ p2: true, small: true, doTranslate: true, testID: `${id}-unit` }}
    />
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
