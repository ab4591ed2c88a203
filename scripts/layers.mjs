// The layers of src/, bottom to top. A file may import from its own layer or a lower one; layers that share a
// rank (ui and icons) may import each other. Shared by the rule check and its own test.
export const layers = [
  ['platform', 'shims'],
  ['config'],
  ['core'],
  ['locale'],
  ['ui', 'icons'],
  ['net'],
  ['router'],
  ['features'],
  ['app'],
];

const folderPattern = (names) => `^src/(${names.join('|')})/`;

/** dependency-cruiser rules: one per layer that has layers above it, and one against every import circle. */
export function layerRules() {
  const rules = layers.slice(0, -1).map((names, rank) => ({
    name: `layer-${names.join('-')}`,
    comment: `${names.join(' and ')} may not import from a layer above (${layers
      .slice(rank + 1)
      .flat()
      .join(', ')})`,
    severity: 'error',
    // Tests and their helpers may draw whatever tree they exercise.
    from: { path: folderPattern(names), pathNot: '\\.test\\.tsx?$' },
    to: { path: folderPattern(layers.slice(rank + 1).flat()) },
  }));
  rules.push({
    name: 'no-circular',
    comment: 'an import circle ties its files into one unit that can be neither loaded nor understood apart',
    severity: 'error',
    from: {},
    to: { circular: true },
  });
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
