/*
 * Shows the radar's bottom sheet, a strip of category chips with either the user manual or one
 * category's tiles. The opener's state gives the first category and the applications; from then on
 * the active filter held by `useRadarLifeFilters` decides the content, and a chip press changes
 * it. The same content type goes to the chips and the tiles.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Filter } from '../../../ui/elements/Filter';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { RadarCategoryView } from './RadarCategoryView';
import { USER_MANUAL } from './radarFilters';
import { RadarUserManual } from './RadarUserManual';
import { useRadarLifeFilters } from './useRadarLifeFilters';

export interface RadarLifeState {
  /** The chosen category's key; absent opens the user manual. */
  kind?: string;
  /**
   * Handed on unchecked; the category view sorts out what is usable.
   */
  applications?: unknown;
  content_type?: string;
  content_id?: string;
}

export const RADAR_SHEET_CONTENT_TYPE = 'radar_life_category_detail';
/**
 * Fixed, so the strip keeps its height whichever chip is marked.
 */
const CHIPS_HEIGHT = 96;

/** The radar's category sheet: a chip per category under the user manual or the chosen category's tiles. */
export function RadarLifeSheet({ state }: SheetProps<RadarLifeState | undefined>) {
  // The state may be absent altogether, and the sheet then opens on the manual.
  const { filterItems, activeFilter, setActiveFilter, colors } = useRadarLifeFilters(state?.kind);
  const chips = (
    <View style={[styles.chips, { backgroundColor: colors.Neutral.BG.Main }]} testID="radarLife-chips">
      <Filter
        type="chips"
        items={filterItems}
        activeItem={activeFilter}
        onChange={setActiveFilter}
        handleNotFound
        bgColor={colors.Neutral.BG.Main}
        contentType={RADAR_SHEET_CONTENT_TYPE}
      />
    </View>
  );
  // Any key other than the manual's goes to the category view, including one that belongs to no
  // chip.
  return (
    <View testID="radarLife" style={styles.sheet}>
      <FooterActionsLayout type="filter" ph={0} hasTopGap={false} hasBottomGap={false} filter={chips}>
        {activeFilter === USER_MANUAL ? (
          <RadarUserManual />
        ) : (
          <RadarCategoryView
            type={activeFilter}
            applications={state?.applications}
            filterItems={filterItems}
            contentType={RADAR_SHEET_CONTENT_TYPE}
          />
        )}
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  chips: { height: CHIPS_HEIGHT, justifyContent: 'center' },
});
