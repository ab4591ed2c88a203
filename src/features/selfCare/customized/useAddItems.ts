import { useCallback, useState } from 'react';
import type { CloseSheet } from '../../../ui/containers/BottomSheet';
import { itemsOf, type CustomizationItem } from './customizationItems';

/** What the customized page hands the add-item sheet. */
export interface AddItemState {
  customizationItems?: unknown;
  onSave?: (chosen: CustomizationItem[]) => void;
  content_type?: string;
  content_id?: string;
}

/** The sheet's ticks, one per offered entry by position, all clear at each opening. */
export function useAddItems(state: AddItemState | undefined, closeSheet: CloseSheet) {
  const [customizationItems] = useState(() => itemsOf(state?.customizationItems));
  const [checkedItems, setCheckedItems] = useState(() => customizationItems.map(() => false));

  const onSelectCheckBox = useCallback((_item: CustomizationItem, position: number) => {
    setCheckedItems((ticks) => ticks.map((tick, i) => (i === position ? !tick : tick)));
  }, []);

  const saveNewItems = () => {
    state?.onSave?.(customizationItems.filter((_, i) => checkedItems[i]));
    closeSheet();
  };

  return { customizationItems, checkedItems, onSelectCheckBox, saveNewItems };
}
