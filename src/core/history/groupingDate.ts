import type { DateGroup } from '../store/slices/Config';

// Seam: no date groups yet, standing in until the history grouping lands.
export const getGroupingDate: (language: string, appVersion: string) => DateGroup[] = () => [];
