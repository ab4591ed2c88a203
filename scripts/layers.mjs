// The layers of src/, bottom to top. A file may import from its own layer or a lower one. A layer is a folder of
// src/ or a folder inside one (ui/theme): a file belongs to the deepest layer whose folder holds it, so the theme
// sits below the drawings that paint with its colours and the base elements that draw them sit above both. The test
// helpers of src/test sit above the application: they may draw any tree, and nothing the application ships may
// import them. Shared by the rule check and its own test.
export const layers = [
  ['platform', 'shims'],
  ['config'],
  ['core'],
  ['locale'],
  ['ui/theme'],
  ['icons'],
  ['ui'],
  ['net'],
  ['router'],
  ['features'],
  ['app'],
  ['test'],
];

const folderPattern = (names) => `^src/(${names.join('|')})/`;
// Tests and the samples beside them may draw whatever tree they exercise; the application never imports them.
const testFile = '\\.test(data)?\\.tsx?$';
// A file in a folder of src/ that no layer names: its imports would go unchecked, so the folder itself is refused.
const unlayered = { path: '^src/[^/]+/', pathNot: folderPattern(layers.flat()) };
const unlayeredComment = (what) =>
  `${what} in a folder of src/ that belongs to no layer (${layers.flat().join(', ')}); place the folder in one`;

/**
 * dependency-cruiser rules: one per layer that has layers above it, one that keeps test samples out of the
 * application, three that together refuse every file of an unlayered folder (one that imports, one that is
 * imported, one that does neither), and one against every import circle.
 */
export function layerRules() {
  const rules = layers.slice(0, -1).map((names, rank) => ({
    name: `layer-${names.join('-').replaceAll('/', '-')}`,
    comment: `${names.join(' and ')} may not import from a layer above (${layers
      .slice(rank + 1)
      .flat()
      .join(', ')})`,
    severity: 'error',
    from: { path: folderPattern(names), pathNot: testFile },
    // A folder of this layer or a lower one may lie inside a higher layer's folder (ui/theme inside ui).
    to: {
      path: folderPattern(layers.slice(rank + 1).flat()),
      pathNot: folderPattern(layers.slice(0, rank + 1).flat()),
    },
  }));
  rules.push(
    {
      name: 'test-samples-for-tests',
      comment: 'a test sample is for tests; the application may not import it',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, folderPattern(['test'])] },
      to: { path: '\\.testdata\\.tsx?$' },
    },
    {
      name: 'unlayered-importer',
      comment: unlayeredComment('a file that imports'),
      severity: 'error',
      from: unlayered,
      to: {},
    },
    {
      name: 'unlayered-imported',
      comment: unlayeredComment('an imported file'),
      severity: 'error',
      from: {},
      to: unlayered,
    },
    {
      name: 'unlayered-orphan',
      comment: unlayeredComment('a file'),
      severity: 'error',
      from: { ...unlayered, orphan: true },
      to: {},
    },
    {
      name: 'no-circular',
      comment: 'an import circle ties its files into one unit that can be neither loaded nor understood apart',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  );
  return rules;
}

export const cruiseOptions = {
  tsPreCompilationDeps: true,
  doNotFollow: { path: 'node_modules' },
  exclude: { path: '^node_modules' },
  enhancedResolveOptions: {
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
  },
};
