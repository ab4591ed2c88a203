import type { FilterCategory } from './filterSelection';

// Categories the filter tests share: one titled in both languages, one with a key that comes in two types.

export const period: FilterCategory = {
  key: 'period',
  title: { fa: 'دوره', en: 'Period' },
  subCat: [
    { key: 'week', type: 'period', title: 'Week' },
    { key: 'month', type: 'period', title: 'Month' },
  ],
};

export const usage: FilterCategory = {
  key: 'usage',
  title: 'Usage',
  unit: 'gigabyte',
  subCat: [
    { key: 'data', type: 'usage', title: 'Data' },
    { key: 'data', type: 'roaming', title: 'Roaming' },
    { key: 'voice', type: 'usage', title: 'Voice' },
  ],
};

export const required: FilterCategory = {
  key: 'sim',
  title: 'Line',
  require: true,
  subCat: [{ key: 'mine', type: 'sim', title: 'Mine' }],
};
