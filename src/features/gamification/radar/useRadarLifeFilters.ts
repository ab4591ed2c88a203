import { useState } from 'react';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { initialFilter, RADAR_FILTER_ITEMS } from './radarFilters';

/** The sheet's one state: the chosen chip, from the opener's `kind` until the sheet closes. */
export function useRadarLifeFilters(kind: unknown) {
  const { colors } = useTheme();
  const [activeFilter, setActiveFilter] = useState(() => initialFilter(kind));
  return { filterItems: RADAR_FILTER_ITEMS, activeFilter, setActiveFilter, colors };
}
