import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';

/**
 * A field gives up its focus whenever the keyboard hides, unless its owner chains it to a successor (its own
 * handle and a submit action). The web has no keyboard events; there the field's own blur does the same.
 */
export function useBlurOnKeyboardHide(
  field: RefObject<{ blur(): void } | null>,
  { forwardRef, onSubmitEditing }: { forwardRef?: unknown; onSubmitEditing?: unknown },
): void {
  const chained = forwardRef !== undefined && onSubmitEditing !== undefined;
  useEffect(() => {
    if (chained) return;
    const listener = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => listener.remove();
  }, [chained, field]);
}
