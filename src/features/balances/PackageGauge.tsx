import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { remainingFigure } from '../../core/utils/offers';
import { Icon } from '../../icons/Icon';
import { useLocale, type LocaleValue } from '../../locale/LocaleProvider';
import type { Translate } from '../../locale/translate';
import type { Navigate } from '../../router/navigation/types';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { MultiRingChart, ringChartSpan } from '../../ui/charts/MultiRingChart';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import type { ThemePalette } from '../../ui/theme/palettes';
import { panelDisc } from './PanelFillers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PackRecord } from './packageRecords';

export interface PackageGaugeProps {
  /** The package, its figures worked out. */
  pack: PackRecord;
  /** Its place in the list shown. */
  index: number;
  navigate: Navigate;
  colors: ThemePalette;
  localizeNumber: LocaleValue['localizeNumber'];
  translate: Translate;
  /** The details sheet pages through roaming packages apart. */
  seprateRoaming?: boolean;
  gaEvent?: GaEvent;
}

/** A package's circle across, before scaling. */
export const GAUGE_SIZE = 80;
const STROKE = 8;
const GIFT_TEXT_TOP = 18;

/** The width and height the circle of `pack` takes at `size`: a gift's disc is as wide as the ring's drawing. */
export const gaugeSpan = (pack: PackRecord, size: number) => (pack.is_gift === true ? size : ringChartSpan(size));

/**
 * The circle of one active package; a press opens the package's details sheet at its page. Drawn again only when
 * what it is handed changes: a card drawn again for the signed-in user's or the locale's other news leaves it be.
 */
export const PackageGauge = memo(function PackageGauge({
  pack,
  index,
  navigate,
  colors,
  localizeNumber,
  translate,
  seprateRoaming = false,
  gaEvent,
}: PackageGaugeProps) {
  const { scale } = useTheme();
  const size = scale(GAUGE_SIZE);
  const open = () =>
    navigate(path('/packageDetails'), {
      state: {
        packageType: pack.type,
        showIndex: index,
        seprateRoaming,
        justRoaming: seprateRoaming && pack.is_roaming === true,
        content_type: gaEvent?.content_type,
        content_id: gaEvent?.content_id,
      },
    });
  const remaining = remainingFigure(pack.remainCalced, pack.unit, translate('unlimited'));
  const unit = translate(remaining.unit);
  return (
    <TouchableDebounce onPress={open} gaEvent={gaEvent} testID={`packageGauge-${index}`}>
      {pack.is_gift === true ? (
        <View testID={`packageGauge-${index}-gift`} style={panelDisc(size, colors.Neutral.BG.Main)}>
          <View style={StyleSheet.absoluteFill}>
            <Icon name="GiftPackage" width={size} height={size} />
          </View>
          <View style={{ height: scale(GIFT_TEXT_TOP) }} />
          <View style={styles.centre}>
            <Text h4 small testID={`packageGauge-${index}-value`}>
              {localizeNumber(remaining.figure)}
            </Text>
            <Text p2 small testID={`packageGauge-${index}-unit`}>
              {unit}
            </Text>
          </View>
        </View>
      ) : (
        <MultiRingChart
          size={size}
          count={1}
          values={[pack.percent ?? 0]}
          colors={[colors.Primary.Main]}
          strokeWidth={scale(STROKE)}
          title={String(remaining.figure)}
          subTitle={unit}
          titleTextProps={{
            h4: true,
            small: true,
            hasDigit: true,
            formatNumber: true,
            testID: `packageGauge-${index}-value`,
          }}
          subTitleTextProps={{ p2: true, small: true, testID: `packageGauge-${index}-unit` }}
        />
      )}
    </TouchableDebounce>
  );
});

/** The circle of an out-of-bundle package, with its caption below. */
export function OutOfBundleGauge(props: PackageGaugeProps) {
  return (
    <View style={styles.centre} testID={`outOfBundleGauge-${props.index}`}>
      <PackageGauge {...props} />
      <Gap size="medium" direction="vertical" />
      <Text h3 small doTranslate textAlign="center">
        packageUsedAmountOOB
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });

/** The caller's navigator, palette and locale functions, as every `PackageGauge` takes them; kept while they are. */
export function useGaugeTools(): Pick<PackageGaugeProps, 'navigate' | 'colors' | 'localizeNumber' | 'translate'> {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  const { localizeNumber, translate } = useLocale();
  return useMemo(
    () => ({ navigate, colors, localizeNumber, translate }),
    [navigate, colors, localizeNumber, translate],
  );
}
