/*
 * Runs the edit operations on one shared list of three entries and checks the resulting order, the
 * resulting size, and that the input is left alone.
 */
import { describe, expect, it } from 'vitest';
import type { CustomizationItem } from './customizationItems';
import { goDown, goUp, remove, resize } from './editOperations';

/**
 * The three cases of resizing: "min" already, resizable with no layout set, and not resizable. No
 * test may change this list, as the others rely on it.
 */
const placed: CustomizationItem[] = [
  { name: 'a', allowMin: true, activeLayout: 'min' },
  { name: 'b', allowMin: true },
  { name: 'c' },
];
const names = (list: readonly CustomizationItem[]) => list.map((item) => item.name).join('');
/**
 * The operations read nothing but the section's id, so this stands in for a drawn section.
 */
const at = (id: string) => ({ id });

describe('edit operations', () => {
  it.each([
    ['goUp on the first entry', goUp, 'a', 'abc'],
    ['goUp', goUp, 'c', 'acb'],
    ['goDown on the last entry', goDown, 'c', 'abc'],
    ['goDown', goDown, 'a', 'bac'],
    ['delete', remove, 'b', 'ac'],
    ['any operation on an id that is not placed', goDown, 'z', 'abc'],
  ])('%s', (_, operation, id, expected) => {
    expect(names(operation(placed, at(id)))).toBe(expected);
  });

  // `toBe` compares identity; a copy with equal contents would fail here, though it would pass the
  // order checks above.
  it('an operation that changes nothing gives the same list back, so nothing redraws', () => {
    expect(goUp(placed, at('a'))).toBe(placed);
    expect(resize(placed, at('c'))).toBe(placed);
    expect(remove(placed, at('z'))).toBe(placed);
  });

  it.each([
    ['"min" becomes "full"', 'a', 'full'],
    ['an entry without a layout becomes "min"', 'b', 'min'],
    ['an entry without allowMin keeps its size', 'c', undefined],
  ])('resize: %s', (_, id, expected) => {
    expect(resize(placed, at(id)).find((item) => item.name === id)?.activeLayout).toBe(expected);
  });

  // Both calls do change something, so an operation working in place would show up in `placed`;
  // their results are dropped on purpose.
  it('changes a copy: the list and entries given stay as they were', () => {
    resize(placed, at('a'));
    goDown(placed, at('a'));
    expect(names(placed)).toBe('abc');
    expect(placed[0]!.activeLayout).toBe('min');
  });
});
