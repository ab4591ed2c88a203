/**
 * The selection of a platform text field, as far as a field whose shown text changes when it takes the focus
 * needs it: the new text replaces the old, and a selection of all of the old must become one of all of the new.
 */
export interface TextSelection {
  /** Whether the field holds text and all of it is selected; false for anything that is not a text field. */
  wholeTextSelected(field: unknown): boolean;
  /** Selects all the text of the field. */
  selectWholeText(field: unknown): void;
}
