import { isRecord } from '../../../config/cdnBundle';
import type { AppEntry } from '../../applications/appEntry';

// The chips of the radar sheet: the user manual, then the six figures of the radar in the chart's order. A
// category's `type` is what configured applications list in their `dxCategories`.

export const USER_MANUAL = 'userManual';

export interface RadarFilterItem {
  key: string;
  /** A translation key. */
  title: string;
  type?: string;
  /** A drawing of the icon registry. */
  icon: string;
  /** A translation key. */
  desc?: string;
}

export const RADAR_FILTER_ITEMS: readonly RadarFilterItem[] = [
  { key: USER_MANUAL, title: 'radarLifeUserManual', icon: 'UserManual' },
  { key: 'financial_points', title: 'financial', type: 'financial', icon: 'Finance', desc: 'radarLifeFinancialDes' },
  { key: 'health_points', title: 'health', type: 'health', icon: 'Health', desc: 'radarLifeHealthDes' },
  { key: 'travel_points', title: 'travel', type: 'travel', icon: 'Travel', desc: 'radarLifeTravelDes' },
  { key: 'education_points', title: 'education', type: 'education', icon: 'Education', desc: 'radarLifeEducationDes' },
  { key: 'ecommerce_points', title: 'ecommerce', type: 'ecommerce', icon: 'Shop', desc: 'radarLifeEcommerceDes' },
  {
    key: 'entertainment_points',
    title: 'entertainment',
    type: 'entertainment',
    icon: 'Entertainment',
    desc: 'radarLifeEntertainmentDes',
  },
];

/** The chip the sheet opens on: the opener's category, or the user manual when it names none. */
export const initialFilter = (kind: unknown): string => (typeof kind === 'string' && kind !== '' ? kind : USER_MANUAL);

/**
 * The applications of a category, in the map's order: those whose `dxCategories` list holds its type. A key of
 * no chip, or an application without the list, gives none.
 */
export function categoryApplications(applications: unknown, activeKey: string): [string, AppEntry][] {
  const type = RADAR_FILTER_ITEMS.find((item) => item.key === activeKey)?.type;
  if (!type || !isRecord(applications)) return [];
  return Object.entries(applications).flatMap(([key, app]) =>
    isRecord(app) && Array.isArray(app.dxCategories) && app.dxCategories.includes(type)
      ? [[key, app as AppEntry] as [string, AppEntry]]
      : [],
  );
}
