// The six life categories of the radar, in the order of its axes: axis 0 points up, the others follow clockwise.

export const RADAR_KEYS = [
  'financial_points',
  'health_points',
  'travel_points',
  'education_points',
  'ecommerce_points',
  'entertainment_points',
] as const;

export type RadarKey = (typeof RADAR_KEYS)[number];

/** A score per category, 0 to 100. */
export type RadarChartData = Record<RadarKey, number>;

const zeros = Object.fromEntries(RADAR_KEYS.map((key) => [key, 0])) as RadarChartData;

export const radarCategories = [
  {
    name: 'with more data',
    /** Translation key of each axis's caption. */
    captions: {
      financial_points: 'financial',
      health_points: 'health',
      travel_points: 'travel',
      education_points: 'education',
      ecommerce_points: 'ecommerce',
      entertainment_points: 'entertainment',
    } satisfies Record<RadarKey, string>,
    /** Registry drawing of each axis's caption. */
    icons: {
      financial_points: 'Finance',
      health_points: 'Health',
      travel_points: 'Travel',
      education_points: 'Education',
      ecommerce_points: 'Shop',
      entertainment_points: 'Entertainment',
    } satisfies Record<RadarKey, string>,
    chart: [{ data: zeros }],
  },
] as const;
