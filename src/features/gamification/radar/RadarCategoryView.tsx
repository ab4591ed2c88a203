/*
 * Lays out the page of one radar category: title, optional description, a fixed heading pair and a
 * wrapping row of application tiles. The chip key is the sole selector; it finds the description
 * among the filter items and, through `categoryApplications`, the applications to show. Nothing is
 * kept between renders.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RadarAppTile } from './RadarAppTile';
import { categoryApplications, type RadarFilterItem } from './radarFilters';

export interface RadarCategoryViewProps {
  /** The active chip's key. */
  type: string;
  /**
   * Raw configuration, checked inside `categoryApplications`; anything but a record gives an empty
   * row.
   */
  applications: unknown;
  filterItems: readonly RadarFilterItem[];
  contentType: string;
}

/** A category's title and description over the tiles of the applications that serve it. */
export function RadarCategoryView({ type, applications, filterItems, contentType }: RadarCategoryViewProps) {
  const { colors, frameHeight } = useTheme();
  // A key of no chip leaves this undefined, so the description is skipped while the title is still
  // drawn from the key.
  const entry = filterItems.find((item) => item.key === type);
  const tiles = categoryApplications(applications, type);
  // The minimum height is 54% of the frame: a frame of 800 gives at least 432, so a category with
  // few or no tiles keeps its size.
  return (
    <View
      testID="radarCategoryView"
      style={[styles.view, { minHeight: frameHeight * 0.54, backgroundColor: colors.Neutral.BG.Main }]}
    >
      <Text h3 medium doTranslate textAlign="center" testID="radarCategoryView-title">
        {type}
      </Text>
      <Gap size="large" direction="vertical" />
      {entry?.desc ? (
        <Text p1 medium doTranslate height="auto" testID="radarCategoryView-desc">
          {entry.desc}
        </Text>
      ) : null}
      <Gap size="xLarge" direction="vertical" />
      <Text h4 large doTranslate>
        radarLifeAppTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 large doTranslate height="auto" color={colors.Neutral.Text.Caption}>
        radarLifeAppSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.row} testID="radarCategoryView-tiles">
        {tiles.map(([key, app]) => (
          <RadarAppTile key={key} app={app} appName={key} contentType={contentType} />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping works with the tile's 25% width: five tiles make a row of four and one below.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
