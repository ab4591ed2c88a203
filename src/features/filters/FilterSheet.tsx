/*
 * Holds one chosen key per category while the sheet is open and leaves layout, buttons and
 * blinking to the shared frame. The owner's filters give the starting choice, a chip press
 * replaces the key of its category, and apply turns the keys back into entries. The owner's list
 * stays unchanged until the frame hands over its answer.
 */
import { useState } from 'react';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Filter } from '../../ui/elements/Filter';
import { FilterSheetFrame } from './FilterSheetFrame';
import { appliedFilters, initialChoice, type FilterCategory, type FilterEntry } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';

/**
 * Must be one shared array: a new [] on each render would differ by identity, restart the choice
 * every time and end in React's error for too many renders.
 */
const NO_CATEGORIES: readonly FilterCategory[] = [];

/** The choice per category, started anew from the owner's filters whenever they or the categories change. */
function useChoice(categories: readonly FilterCategory[], filters: readonly FilterEntry[] | undefined) {
  const [held, setHeld] = useState(() => ({ categories, filters, choice: initialChoice(categories, filters) }));
  // Compared by identity, so an equal but newly built array also discards the picks made so far.
  if (held.categories !== categories || held.filters !== filters) {
    const next = { categories, filters, choice: initialChoice(categories, filters) };
    setHeld(next);
    // The state set above is not in held yet, so this pass returns the new choice directly.
    return [next.choice, setHeld] as const;
  }
  return [held.choice, setHeld] as const;
}

/** The filter categories of one list, one chip strip each; apply hands the picked entries to the list's owner. */
export function FilterSheet({ state, closeSheet }: SheetProps<FilterSheetState>) {
  const categories = state?.categories ?? NO_CATEGORIES;
  const [choice, setHeld] = useChoice(categories, state?.filters);
  // Keeps the stored categories and filters as they are, so a pick does not trigger the restart.
  const pick = (category: FilterCategory, key: string) =>
    setHeld((held) => ({ ...held, choice: { ...held.choice, [category.key]: key } }));

  return (
    <FilterSheetFrame
      state={state}
      testID="filterSheet"
      closeSheet={() => closeSheet()}
      applied={() => appliedFilters(categories, choice)}
      strip={(category) => (
        <Filter
          type="chips"
          height={32}
          gapSize="large"
          items={(category.subCat ?? []).map((entry) => ({ key: entry.key, title: entry.title ?? entry.key }))}
          doTranslate={false}
          textColor={state?.textColor}
          contentType={state?.content_type}
          activeItem={choice[category.key]}
          onChange={(key) => pick(category, key)}
        />
      )}
    />
  );
}
