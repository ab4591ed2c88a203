/*
 * Holds the icon registry to separate lists: a fixture of expected names, the name lists of the
 * groups and the group tables of drawings. The drawings are loaded once before the tests, because
 * findDrawing reads whatever map the registry holds at that moment and gives the placeholder for a
 * registered name until then. Names are compared as lists, drawings by identity, and the rendering
 * tests compare markup.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { charts } from './drawings/charts';
import { iconsAtoP } from './drawings/iconsAtoP';
import { iconsPtoW } from './drawings/iconsPtoW';
import { illustrations } from './drawings/illustrations';
import { lateAdditions } from './drawings/lateAdditions';
import { Icon } from './Icon';
import { chartNames } from './names/charts';
import { iconsAtoPNames } from './names/iconsAtoP';
import { iconsPtoWNames } from './names/iconsPtoW';
import { illustrationNames } from './names/illustrations';
import { lateAdditionNames } from './names/lateAdditions';
import { findDrawing, loadDrawings, registeredIconNames } from './registry';
import { Placeholder } from './drawings/Placeholder';
import { placeholderNames, registeredNames } from './registeredNames.testdata';

const registered = new Set(registeredNames);

// A variant counts only when it is not itself a registered name ("RBT" and "Rbt" are both real).
function unregisteredVariants(name: string): string[] {
  const first = name.charAt(0);
  const swapped = (first === first.toUpperCase() ? first.toLowerCase() : first.toUpperCase()) + name.slice(1);
  // For a name like Arrow this gives arrow twice, ARROW, and Arrow with a space after or before
  // it; an all-capital name loses its own upper-case form, being registered.
  return [swapped, name.toLowerCase(), name.toUpperCase(), `${name} `, ` ${name}`].filter((v) => !registered.has(v));
}

describe('icon registry', () => {
  // What each name draws is checked once the drawings have come; the names are known before.
  beforeAll(() => loadDrawings());

  it('holds exactly the 467 names, each once, with a drawing for each', async () => {
    expect(registeredNames).toHaveLength(467);
    // The list's length and the set's size must agree, since a repeated name would shrink only the
    // set.
    expect(registered.size).toBe(467);
    // Sorting works in place, so copies are sorted: the fixture's own order matters to the
    // placeholder test below.
    expect([...registeredIconNames].sort()).toEqual([...registeredNames].sort());
    expect([...(await loadDrawings()).keys()].sort()).toEqual([...registeredNames].sort());
  });

  it.each([
    ['iconsAtoP', iconsAtoP, iconsAtoPNames],
    ['iconsPtoW', iconsPtoW, iconsPtoWNames],
    ['charts', charts, chartNames],
    ['illustrations', illustrations, illustrationNames],
    ['lateAdditions', lateAdditions, lateAdditionNames],
  ] as const)('lists the names of the group %s as its drawings, in order', (_, drawings, names) => {
    // Object.keys gives these string keys in the order they were written, so a drawing out of
    // place fails as a missing one does.
    expect(Object.keys(drawings)).toEqual(names);
  });

  it("loads for each name, from the drawing's own file, the drawing its group table holds", async () => {
    const tables: Readonly<Record<string, unknown>> = {
      ...iconsAtoP,
      ...iconsPtoW,
      ...charts,
      ...illustrations,
      ...lateAdditions,
    };
    const drawings = await loadDrawings();
    expect(registeredNames.filter((name) => drawings.get(name) !== tables[name])).toEqual([]);
  });

  it('draws the placeholder for exactly the names not drawn yet', async () => {
    const drawings = await loadDrawings();
    // A file without an export of the name also resolves to the placeholder, so a misspelt export
    // shows up here as an extra name.
    const onPlaceholder = registeredNames.filter((name) => drawings.get(name) === Placeholder);
    expect(onPlaceholder).toEqual(placeholderNames);
  });

  it.each(registeredNames.map((name) => [name]))('finds %s by its exact name only', (name) => {
    expect(typeof findDrawing(name)).toBe('function');
    for (const variant of unregisteredVariants(name)) expect(findDrawing(variant)).toBeUndefined();
  });

  it.each([
    ['an unregistered name from the built-in menu', 'logoutAll'],
    ['the empty name', ''],
    ['an inherited member', 'constructor'],
    ['the prototype link', '__proto__'],
    ['an inherited method', 'toString'],
    ['an own-key test', 'hasOwnProperty'],
    ['a map method', 'get'],
    ['no name', undefined],
    ['a null name', null],
    ['a number', 42],
    ['a record', { name: 'Arrow' }],
  ])('finds nothing and draws nothing for %s', (_, name) => {
    expect(findDrawing(name)).toBeUndefined();
    // The cast lets values that are not strings reach Icon, as configuration data could.
    const { container } = render(<Icon name={name as string} width={24} height={24} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws nothing for the empty entry, at any size, by lookup and by name', () => {
    const Challenge = findDrawing('Challenge');
    expect(Challenge).toBeDefined();
    if (!Challenge) return;
    expect(render(<Challenge width={200} height={200} />).container.innerHTML).toBe('');
    expect(render(<Icon name="Challenge" />).container.innerHTML).toBe('');
  });

  it('draws the damaged-voucher payment entry as the automatic-payment circle', () => {
    expect(findDrawing('PaymentByDamagedVoucher')).toBe(findDrawing('AutoPayment'));
    // Each copy names its gradients apart; the picture is the same.
    const draw = (name: string) =>
      render(<Icon name={name} width={97} height={96} />).container.innerHTML.replace(/-d[^")]+/g, '');
    // The pattern cuts from -d up to a quote or closing bracket, so mark-dr1 becomes mark both as
    // an id and in a reference to it.
    expect(draw('PaymentByDamagedVoucher')).toBe(draw('AutoPayment'));
  });
});
