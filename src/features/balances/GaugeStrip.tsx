import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Gap, gapStep } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ROW_SCROLL_THROTTLE_MS } from '../widgets/apps/useRowOffset';
import { useTileWindow } from '../widgets/apps/useTileWindow';
import { GAUGE_SIZE } from './PackageGauge';

export interface GaugeStripProps {
  /** The circles, each drawn between two medium gaps. */
  gauges: readonly ReactNode[];
  /** The strip's height; its content's own when absent. */
  height?: number;
  testID: string;
}

const GAP = gapStep('medium', 'horizontal');

/**
 * One or two circles centred in a row; more in a list that scrolls, with a large gap at each end. A long list
 * draws the circles near its view, and more as it is scrolled toward them.
 */
export function GaugeStrip({ gauges, height, testID }: GaugeStripProps) {
  const { flexBox, frameWidth, scale } = useTheme();
  // No circle is narrower than this, so the window never leaves out one that shows.
  const cellWidth = scale(GAUGE_SIZE) + 2 * GAP;
  const { shown, onScroll } = useTileWindow(gauges.length, cellWidth, frameWidth);
  const spaced = (list: readonly ReactNode[]) =>
    list.map((gauge, index) => (
      <Fragment key={index}>
        <Gap size="medium" />
        {gauge}
        <Gap size="medium" />
      </Fragment>
    ));
  const row = flexBox({ alignMain: 'center', alignCross: 'flex-start' });
  if (gauges.length <= 2)
    return (
      <View style={[row, height === undefined ? null : { height }]} testID={`${testID}Packages`}>
        {spaced(gauges)}
      </View>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={ROW_SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      testID={`${testID}PackageList`}
      style={height === undefined ? null : { height, flexGrow: 0 }}
      contentContainerStyle={flexBox({ alignCross: 'flex-start' })}
    >
      <Gap size="large" />
      {spaced(gauges.slice(0, shown))}
      {/* The circles not drawn yet keep their place, so the list scrolls as far as it will once they are. */}
      {shown < gauges.length && <View style={{ width: (gauges.length - shown) * cellWidth }} />}
      <Gap size="large" />
    </ScrollView>
  );
}
