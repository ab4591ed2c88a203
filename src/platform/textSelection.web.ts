import type { TextSelection } from './textSelection.types';

// A browser selects the whole text of a field that is tabbed to, and a test's fill selects it before it types;
// setting another value then drops the selection, and what is typed next would be added to the old text.
const isTextField = (field: unknown): field is HTMLInputElement | HTMLTextAreaElement =>
  field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;

export const textSelection: TextSelection = {
  wholeTextSelected(field) {
    if (!isTextField(field) || field.value === '') return false;
    // Fields of some types (e-mail, number) expose no selection.
    return field.selectionStart === 0 && field.selectionEnd === field.value.length;
  },
  selectWholeText(field) {
    if (isTextField(field)) field.select();
  },
};
