/*
 * Stacks three layers in one container: the SVG of rings and polygon, the six captions, and the
 * tooltip. All of them are placed from the frame width and one computed height, so no layout pass
 * has to be measured first. On mounting it reads the stored press count once and reports to the
 * parent whether the tooltip should show; the parent owns that flag and passes it back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { getData } from '../../../core/storage/storage';
import { RadarChartKey } from '../../../core/storage/storageKeys';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RADAR_KEYS, radarCategories, type RadarKey } from './radarCategories';
import { RadarCategoryCaption } from './RadarCategoryCaption';
import { radarGeometry } from './radarGeometry';
import { RadarTooltip } from './RadarTooltip';
import { render } from './renderRadar';
import { showsTooltip } from './tooltipCounter';
import { layoutDirection } from '../../../platform/layoutDirection';

export interface RadarChartProps {
  openCategoryDetails: (key: RadarKey) => void;
  /**
   * Owned by the parent, because a category press has to clear it as well.
   */
  showTooltip: boolean;
  setShowTooltip: (show: boolean) => void;
  userChartData?: unknown;
  contentType?: string;
}

/**
 * The first entry of the table supplies the captions, icons and chart list.
 */
const [category] = radarCategories;
/**
 * Floor for the container's height. Without scores there is no drawing, and the captions are laid
 * out over these 200 pixels.
 */
const MIN_HEIGHT = 200;

/** The hexagonal chart of the six scores with its pressable captions and the invitation to press one. */
export function RadarChart({
  openCategoryDetails,
  showTooltip,
  setShowTooltip,
  userChartData,
  contentType,
}: RadarChartProps) {
  const { colors, frameWidth } = useTheme();
  // At width 360 the surface is 480 by 312, so with scores the container is 312 high.
  const geometry = radarGeometry(frameWidth);
  // Anything but a non-null object counts as no scores: the SVG is left out while the captions
  // remain and can be pressed.
  const data =
    typeof userChartData === 'object' && userChartData !== null ? (userChartData as Record<string, unknown>) : null;
  // The chart's height is its drawing's (the captions and the tip lie over it), in whole pixels as a layout
  // reports it: known when drawn, rather than measured after and the captions drawn again.
  const viewHeight = Math.round(Math.max(MIN_HEIGHT, data ? geometry.surface.height : 0));

  useEffect(() => {
    let current = true;
    // The catch stands before the `then` so that a failed read is treated as a count of 3, which
    // `showsTooltip` answers with false: the tooltip stays hidden on failure.
    void getData(RadarChartKey)
      .catch(() => ({ tooltip: 3 }))
      .then((stored) => {
        if (current) setShowTooltip(showsTooltip(stored));
      });
    // An answer that arrives after unmounting must not change the parent's state.
    return () => {
      current = false;
    };
    // Read once, when the chart first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same 1.2 ratio as in `captionPlace`, so the two need to change together. At height 312
  // this is 260, which puts the tooltip's top at 52.
  const chartHeight = viewHeight / 1.2;
  return (
    <View testID="radarChart" style={styles.chart}>
      {data && (
        <Svg width={geometry.surface.width} height={geometry.surface.height} viewBox={geometry.viewBox}>
          {render(category.captions, category.chart, geometry, category.icons, colors, data)}
        </Svg>
      )}
      {RADAR_KEYS.map((key) => (
        <RadarCategoryCaption
          key={key}
          captions={category.captions}
          icons={category.icons}
          itemKey={key}
          viewHeight={viewHeight}
          openCategoryDetails={openCategoryDetails}
          contentType={contentType}
        />
      ))}
      {showTooltip && (
        <RadarTooltip
          arrowSide={layoutDirection.mirrorsPhysicalSides ? 'left' : 'right'}
          style={{ top: viewHeight - chartHeight }}
        >
          <Text p1 small doTranslate style={[styles.tip, { backgroundColor: colors.Neutral.BG.Light }]}>
            radarLifeTooltipDesc
          </Text>
        </RadarTooltip>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', alignItems: 'center', minHeight: MIN_HEIGHT },
  tip: { paddingHorizontal: 8, paddingVertical: 5 },
});
