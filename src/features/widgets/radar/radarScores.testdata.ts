import type { RadarChartData } from './radarCategories';

/** The scores 100, 0, 50, 0, 20, 0 on axes 0 to 5. */
export const MIXED_SCORES: RadarChartData = {
  financial_points: 100,
  health_points: 0,
  travel_points: 50,
  education_points: 0,
  ecommerce_points: 20,
  entertainment_points: 0,
};
