import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';
import { cruiseOptions, layerRules } from './layers.mjs';

let tree = '';

/** Writes the files of a small src/ tree and returns the rule names that its cruise breaks. */
async function violationsOf(files) {
  tree = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
    writeFileSync(path.join(tree, name), text);
  }
  const { output } = await cruise(['src'], {
    ...cruiseOptions,
    baseDir: tree,
    validate: true,
    ruleSet: { forbidden: layerRules() },
  });
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
}

afterEach(() => rmSync(tree, { recursive: true, force: true }));

describe('the layer rules', () => {
  it('let a file import its own layer and those below', async () => {
    const found = await violationsOf({
      'src/platform/store.ts': 'export const store = 1;\n',
      'src/core/use.ts': "import { store } from '../platform/store';\nexport const use = store;\n",
      'src/ui/Row.ts':
        "import { use } from '../core/use';\nimport { icon } from '../icons/icon';\nexport const row = use + icon;\n",
      'src/icons/icon.ts': 'export const icon = 2;\n',
      'src/app/main.ts': "import { row } from '../ui/Row';\nexport default row;\n",
    });
    expect(found).toEqual([]);
  });

  it.each([
    ['core reaching up into net', 'src/core/a.ts', 'src/net/b.ts', 'layer-core'],
    ['platform reading a setting', 'src/platform/a.ts', 'src/config/b.ts', 'layer-platform-shims'],
    ['the router importing a feature', 'src/router/a.ts', 'src/features/home/b.ts', 'layer-router'],
    ['a base element importing the router', 'src/ui/a.ts', 'src/router/b.ts', 'layer-ui-icons'],
  ])('refuse %s', async (_, from, to, rule) => {
    const relative = path.relative(path.dirname(from), to).replace(/\.ts$/, '');
    const found = await violationsOf({
      [from]: `import { b } from './${relative}';\nexport const a = b;\n`.replace('./../', '../'),
      [to]: 'export const b = 1;\n',
    });
    expect(found).toEqual([`${rule}: ${from} -> ${to}`]);
  });

  it('refuse an import circle, also inside one layer and through a lazy import', async () => {
    const found = await violationsOf({
      'src/router/Provider.ts': "import { View } from './View';\nexport const Provider = View;\n",
      'src/router/View.ts': "export const View = () => import('./Provider');\n",
    });
    expect(found.filter((v) => v.startsWith('no-circular'))).not.toEqual([]);
  });

  it('let a test draw a tree from above its layer', async () => {
    const found = await violationsOf({
      'src/ui/Row.test.ts': "import { route } from '../router/route';\nexport const t = route;\n",
      'src/router/route.ts': 'export const route = 1;\n',
    });
    expect(found).toEqual([]);
  });
});
