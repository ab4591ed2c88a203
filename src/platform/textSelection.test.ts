// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { textSelection } from './textSelection.web';

/**
 * Each field is attached to the document and stays there, so every call works on a new input of
 * its own.
 */
function fieldWith(text: string, type = 'text') {
  const field = document.createElement('input');
  field.type = type;
  field.value = text;
  document.body.append(field);
  return field;
}

it('tells a whole selection from a part, an empty field and what is not a field', () => {
  const field = fieldWith('0912');
  field.setSelectionRange(0, 4);
  expect(textSelection.wholeTextSelected(field)).toBe(true);
  // Characters 1 to 4 leave out the first one: the end matches the length of 4, but the start is
  // 1, so the answer is false.
  field.setSelectionRange(1, 4);
  expect(textSelection.wholeTextSelected(field)).toBe(false);
  // An empty field's bounds, 0 and 0, would match its length, so the empty value has to be turned
  // away before they are compared.
  expect(textSelection.wholeTextSelected(fieldWith(''))).toBe(false);
  expect(textSelection.wholeTextSelected(document.createElement('div'))).toBe(false);
  expect(textSelection.wholeTextSelected(null)).toBe(false);
});

it('selects all of a new text', () => {
  const field = fieldWith('0912');
  field.setSelectionRange(0, 4);
  // Setting a different value drops the old range of 0 to 4, so the check fails until all 13
  // characters are selected anew.
  field.value = '0912 100 0001';
  expect(textSelection.wholeTextSelected(field)).toBe(false);
  textSelection.selectWholeText(field);
  expect(textSelection.wholeTextSelected(field)).toBe(true);
  expect(() => textSelection.selectWholeText(undefined)).not.toThrow();
});
