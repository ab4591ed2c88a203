/*
 * Lays out the inside of a kind's row: dot, name, figure with unit, ring. It returns a fragment,
 * so the caller owns the row around it, its press and its direction, and the parts become direct
 * children of that row. Only the figure and unit wait for loading; the dot, name and ring are
 * drawn from the start.
 */
import { StyleSheet, View } from 'react-native';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RowKind } from './kindRows';

export interface KindRowContentProps {
  /**
   * Also builds the name's translation key, so "data" shows "dataTitle"; "shared" gets a dashed
   * ring.
   */
  kind: RowKind;
  colour: string;
  loaded: boolean;
  /**
   * Shown only once loaded is true; until then a pulsing bar stands in its place.
   */
  figure: number | string;
  /** Translation key. */
  unit: string;
  /**
   * Passed to the chart as it is, even while loading, so the caller must have a number for that
   * time too.
   */
  ring: number;
  /** Before the row's test ids: "-value", "-unit" and "-loading" follow it. */
  testID: string;
  ringGap?: 'medium' | 'large';
}

const RING = 27;

/** What a kind row of a package card shows: its dot and name, then what is left and a small ring. */
export function KindRowContent({
  kind,
  colour,
  loaded,
  figure,
  unit,
  ring,
  testID,
  ringGap = 'medium',
}: KindRowContentProps) {
  const { colors, scale, flexBox } = useTheme();
  return (
    <>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Gap size="medium" />
      <Text p2 medium doTranslate color={colors.Neutral.Text.CaptionT2}>
        {`${kind}Title`}
      </Text>
      <Gap size="full" />
      {loaded ? (
        <View style={flexBox({ alignCross: 'center' })}>
          <Text p2 large hasDigit formatNumber testID={`${testID}-value`}>
            {figure}
          </Text>
          <Gap size="small" />
          <Text p2 small doTranslate testID={`${testID}-unit`}>
            {unit}
          </Text>
        </View>
      ) : (
        <PulsePlaceholder
          style={[styles.bar, { height: scale(16), width: scale(40), backgroundColor: colors.Neutral.BG.Shadow2 }]}
        >
          <View testID={`${testID}-loading`} />
        </PulsePlaceholder>
      )}
      <Gap size={ringGap} />
      <MultiRingChart
        size={RING}
        count={1}
        values={[ring]}
        colors={[colour]}
        strokeWidth={3}
        dashStrokeDash={kind === 'shared'}
        noPadding
      />
    </>
  );
}

/**
 * The bar's height and width are missing here because they go through the theme's scale, which is
 * known only inside the component.
 */
const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 4 },
  bar: { flex: 0, borderRadius: 6 },
});
