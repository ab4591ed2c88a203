import { useState } from 'react';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { FilterSheetFrame } from './FilterSheetFrame';
import type { FilterCategory } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';
import { MultiSelectChips } from './MultiSelectChips';
import { appliedPicks, initialPicks, togglePick } from './multiSelection';

const NO_CATEGORIES: readonly FilterCategory[] = [];
const NO_KEYS: readonly string[] = [];

/**
 * Any number of values per category, such as a fibre package's bandwidths, periods and volumes; apply hands the
 * picks to the list that opened the sheet. Picks made here are dropped by the second button.
 */
export function FilterMultiSelect({ state, closeSheet }: SheetProps<FilterSheetState>) {
  const categories = state?.categories ?? NO_CATEGORIES;
  const [picks, setPicks] = useState(() => initialPicks(categories, state?.filters));

  return (
    <FilterSheetFrame
      state={state}
      testID="filterMultiSelect"
      closeSheet={() => closeSheet()}
      applied={() => appliedPicks(categories, picks)}
      strip={(category) => (
        <MultiSelectChips
          items={(category.subCat ?? []).map((entry) => ({ key: entry.key, title: entry.title ?? entry.key }))}
          activeKeys={picks[category.key] ?? NO_KEYS}
          onPress={(key) => setPicks((held) => togglePick(held, category.key, key))}
          contentType={state?.content_type}
        />
      )}
    />
  );
}
