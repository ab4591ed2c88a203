import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { gapStep } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ROW_SCROLL_THROTTLE_MS } from '../widgets/apps/useRowOffset';
import { useTileWindow } from '../widgets/apps/useTileWindow';
import { GAUGE_SIZE } from './PackageGauge';

export interface GaugeStripProps {
  /** The circles, each keyed, each drawn between two medium gaps. */
  gauges: readonly ReactNode[];
  /** The strip's height; its content's own when absent. */
  height?: number;
  testID: string;
}

const GAP = gapStep('medium', 'horizontal');
const END = gapStep('large', 'horizontal');
// Every circle stands between two medium gaps: the row's own gaps and padding lay them, not a spacer each side.
const BETWEEN = { columnGap: 2 * GAP } as const;
const ENDS = { paddingHorizontal: END + GAP } as const;

/**
 * One or two circles centred in a row; more in a list that scrolls, with a large gap at each end. A long list
 * draws the circles near its view, and more as it is scrolled toward them.
 */
export function GaugeStrip({ gauges, height, testID }: GaugeStripProps) {
  const { flexBox, frameWidth, scale } = useTheme();
  // No circle is narrower than this, so the window never leaves out one that shows.
  const cellWidth = scale(GAUGE_SIZE) + 2 * GAP;
  const { shown, onScroll } = useTileWindow(gauges.length, cellWidth, frameWidth);
  const row = flexBox({ alignMain: 'center', alignCross: 'flex-start' });
  if (gauges.length <= 2)
    return (
      <View style={[row, BETWEEN, height === undefined ? null : { height }]} testID={`${testID}Packages`}>
        {gauges}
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
      contentContainerStyle={[flexBox({ alignCross: 'flex-start' }), BETWEEN, ENDS]}
    >
      {shown < gauges.length ? gauges.slice(0, shown) : gauges}
      {/* The circles not drawn yet keep their place (the row's gap before this box is one of theirs), so the
          list scrolls as far as it will once they are. */}
      {shown < gauges.length && <View style={{ width: (gauges.length - shown) * cellWidth - 2 * GAP }} />}
    </ScrollView>
  );
}
