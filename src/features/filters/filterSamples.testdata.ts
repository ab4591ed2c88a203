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

/** A fibre line's bandwidths, and its volumes, one titled apart from its key. */
export const bandwidth: FilterCategory = {
  key: 'bandwidth',
  title: 'Bandwidth',
  unit: 'bandwidthUnit',
  subCat: [
    { key: '10', title: '10', type: 'bandwidth' },
    { key: '20', title: '20', type: 'bandwidth' },
  ],
};

export const volume: FilterCategory = {
  key: 'volume',
  title: 'Volume',
  unit: 'dataUnitTitleForFilter',
  subCat: [
    { key: '-1', title: 'unlimited', type: 'volume' },
    { key: '50', title: '50', type: 'volume' },
  ],
};
