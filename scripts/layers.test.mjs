/*
 * Runs dependency-cruiser with the real `cruiseOptions` and `layerRules()` over small source trees
 * written to a temporary folder. Each test hands `violationsOf` a map of file paths to contents
 * and compares the strings it returns, so a change of rule name or order of layers shows up here.
 * Trees that must pass expect an empty list, while refused ones name the rule and both ends of the
 * import. The tree's path is shared through `tree`, which the clean-up after each test deletes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';
import { cruiseOptions, layerRules } from './layers.mjs';

/**
 * Kept outside `violationsOf` so that the clean-up still finds the folder when a cruise or an
 * expectation throws. It holds one path, so a second call within a test would leave the first
 * folder behind.
 */
let tree = '';

/** Writes the files of a small src/ tree and returns the rule names that its cruise breaks. */
async function violationsOf(files) {
  tree = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [name, text] of Object.entries(files)) {
    // `recursive` also accepts a folder that exists, as when two files share src/router.
    mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
    writeFileSync(path.join(tree, name), text);
  }
  // The shared options are spread first, so the keys after them win. `baseDir` makes 'src' mean
  // the temporary tree, not the project's own.
  const { output } = await cruise(['src'], {
    ...cruiseOptions,
    baseDir: tree,
    validate: true,
    ruleSet: { forbidden: layerRules() },
  });
  // One string per violation, such as 'layer-core: src/core/a.ts -> src/net/b.ts'.
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
}

afterEach(() => rmSync(tree, { recursive: true, force: true }));

describe('the layer rules', () => {
  it('let a file import its own layer and those below', async () => {
    // One chain runs from app through ui, icons, ui/theme and core to platform. The theme sits
    // inside the ui folder but ranks below the icons, so a drawing may import it.
    const found = await violationsOf({
      'src/platform/store.ts': 'export const store = 1;\n',
      'src/core/use.ts': "import { store } from '../platform/store';\nexport const use = store;\n",
      'src/ui/Row.ts':
        "import { use } from '../core/use';\nimport { icon } from '../icons/icon';\nexport const row = use + icon;\n",
      'src/icons/icon.ts': "import { ink } from '../ui/theme/ink';\nexport const icon = ink;\n",
      'src/ui/theme/ink.ts': "import { use } from '../../core/use';\nexport const ink = use;\n",
      'src/app/main.ts': "import { row } from '../ui/Row';\nexport default row;\n",
    });
    expect(found).toEqual([]);
  });

  it.each([
    ['core reaching up into net', 'src/core/a.ts', 'src/net/b.ts', 'layer-core'],
    ['platform reading a setting', 'src/platform/a.ts', 'src/config/b.ts', 'layer-platform-shims'],
    ['the router importing a feature', 'src/router/a.ts', 'src/features/home/b.ts', 'layer-router'],
    ['a base element importing the router', 'src/ui/a.ts', 'src/router/b.ts', 'layer-ui'],
    ['a drawing importing a base element', 'src/icons/a.ts', 'src/ui/elements/b.ts', 'layer-icons'],
    ['the theme importing a drawing', 'src/ui/theme/a.ts', 'src/icons/b.ts', 'layer-ui-theme'],
    ['the theme importing a base element', 'src/ui/theme/a.ts', 'src/ui/elements/b.ts', 'layer-ui-theme'],
    ['the application importing a test helper', 'src/app/a.ts', 'src/test/b.ts', 'layer-app'],
    [
      'a feature importing a test sample',
      'src/features/home/a.ts',
      'src/features/pay/b.testdata.ts',
      'test-samples-for-tests',
    ],
  ])('refuse %s', async (_, from, to, rule) => {
    // For src/core/a.ts and src/net/b.ts this gives '../net/b'. The import below then reads
    // './../net/b', which the replace trims to '../net/b'.
    const relative = path.relative(path.dirname(from), to).replace(/\.ts$/, '');
    const found = await violationsOf({
      [from]: `import { b } from './${relative}';\nexport const a = b;\n`.replace('./../', '../'),
      [to]: 'export const b = 1;\n',
    });
    // The exact list also proves that no second rule fires on the same import.
    expect(found).toEqual([`${rule}: ${from} -> ${to}`]);
  });

  it('refuse an import circle, also inside one layer and through a lazy import', async () => {
    const found = await violationsOf({
      'src/router/Provider.ts': "import { View } from './View';\nexport const Provider = View;\n",
      'src/router/View.ts': "export const View = () => import('./Provider');\n",
    });
    // Only the presence of a report is checked, since one circle may be reported from more than
    // one of its files.
    expect(found.filter((v) => v.startsWith('no-circular'))).not.toEqual([]);
  });

  it('let a test draw a tree from above its layer', async () => {
    // The same direction of import from a plain src/ui file breaks layer-ui in the table above;
    // here the importer's test name exempts it.
    const found = await violationsOf({
      'src/ui/Row.test.ts': "import { route } from '../router/route';\nexport const t = route;\n",
      'src/router/route.ts': 'export const route = 1;\n',
    });
    expect(found).toEqual([]);
  });

  it('let the test helpers and test samples draw any tree', async () => {
    const found = await violationsOf({
      'src/test/harness.ts': "import { App } from '../app/App';\nexport const harness = App;\n",
      'src/app/App.ts': 'export const App = 1;\n',
      'src/ui/row.testdata.ts': "import { harness } from '../test/harness';\nexport const row = harness;\n",
    });
    expect(found).toEqual([]);
  });

  it.each([
    ['one that imports', { 'src/extra/a.ts': "import { b } from '../core/b';\nexport const a = b;\n" }, 'importer'],
    ['one that is imported', { 'src/extra/a.ts': 'export const a = 1;\n' }, 'imported'],
    ['one that does neither', { 'src/extra/a.ts': 'export const a = 1;\n' }, 'orphan'],
  ])('refuse every file of a folder that belongs to no layer: %s', async (_, files, kind) => {
    // Spreading `false` adds nothing, so only the 'imported' case gets src/ui/c.ts.
    const found = await violationsOf({
      ...files,
      'src/core/b.ts': 'export const b = 2;\n',
      ...(kind === 'imported' && { 'src/ui/c.ts': "import { a } from '../extra/a';\nexport const c = a;\n" }),
    });
    // An orphan has no import to report, so its violation names the same file at both ends.
    expect(found.filter((v) => v.startsWith('unlayered'))).toEqual([
      kind === 'importer'
        ? 'unlayered-importer: src/extra/a.ts -> src/core/b.ts'
        : kind === 'imported'
          ? 'unlayered-imported: src/ui/c.ts -> src/extra/a.ts'
          : 'unlayered-orphan: src/extra/a.ts -> src/extra/a.ts',
    ]);
  });

  it('refuse an upward import passed through a re-export in an unlayered folder', async () => {
    // No single import here goes from ui to router, so layer-ui alone would miss the detour; each
    // half must be caught at the unlayered folder.
    const found = await violationsOf({
      'src/ui/Row.ts': "import { route } from '../helpers/again';\nexport const row = route;\n",
      'src/helpers/again.ts': "export { route } from '../router/route';\n",
      'src/router/route.ts': 'export const route = 1;\n',
    });
    expect(found).toContain('unlayered-imported: src/ui/Row.ts -> src/helpers/again.ts');
    expect(found).toContain('unlayered-importer: src/helpers/again.ts -> src/router/route.ts');
  });
});
