import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { facesForPlatform, fontPreload } from './scripts/fontPreload.mjs';

// Web-first resolution so packages' *.web.js files (react-native-svg, our own *.web.ts) win.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
const local = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// A resolveId hook reaches relative ids both in the build and in the dev pre-bundler; resolve.alias does not.
const svgSoundShim = local('./src/shims/NativeSvgSoundModule.ts');
// react-native-web's Animated object carries animated lists beside its views, so every animation would bring the
// virtualised list and its helpers into the start; those two members load on first use instead.
const LAZY_LIST = '\0lazy-animated-list:';
// axios tries its XMLHttpRequest adapter first, which every browser has, so its fetch adapter never serves a
// request here; in its place its two members answer "not available", and its code (a fifth of axios) and the
// feature tests it runs on loading stay out of the start.
const NO_FETCH_ADAPTER = '\0axios-no-fetch-adapter';
// The application names HTTP statuses by number; axios's table of their names, hung on its default export and read
// by nothing here, stays out of the start.
const NO_STATUS_NAMES = '\0axios-no-status-names';
// react-native-web's Animated takes its mock in place of the real one only under a test runner's NODE_ENV, which
// no build has; the mock then is code a build never runs, and the real one stands in its import.
const ANIMATED_MOCK = /^\.\/AnimatedMock\.js$/;
// Animated's bridge to the native driver, which no browser has, stands in as the few answers it gives here.
const ANIMATED_DIR = '/react-native-web/dist/vendor/react-native/Animated/';
const webAnimatedHelper = local('./src/shims/webAnimatedHelper.ts');
// Animated's members that nothing here makes (colour values, the decay, the arithmetic nodes but the product, the
// mapped events) take classes that fail when made: the kit's `instanceof` checks of them stay false, as they were,
// without their code.
const UNMADE_ANIMATED =
  /(?:^|\/)(AnimatedColor|AnimatedAddition|AnimatedSubtraction|AnimatedDivision|AnimatedModulo|AnimatedDiffClamp|DecayAnimation|AnimatedEvent)\.js$/;
const UNMADE = '\0animated-unmade:';
// react-native-svg's transform module loads two generated parsers of transform texts that only its native
// elements use; their module code counts as having effects, so the web build kept them (5 kB of the entry)
// though nothing calls them. Declared free of effects, they stay out unless something does.
const SVG_TRANSFORM_PARSER = /^\.\/transform(ToRn)?$/;
const SVG_TRANSFORM = '/react-native-svg/lib/module/lib/extract/extractTransform.js';
const dependencyShims: Plugin = {
  name: 'dependency-shims',
  enforce: 'pre',
  async resolveId(id, importer) {
    if (SVG_TRANSFORM_PARSER.test(id) && importer?.endsWith(SVG_TRANSFORM)) {
      const resolved = await this.resolve(id, importer, { skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    }
    if (id === './fetch.js' && importer?.endsWith('/axios/lib/adapters/adapters.js')) return NO_FETCH_ADAPTER;
    if (id === './helpers/HttpStatusCode.js' && importer?.endsWith('/axios/lib/axios.js')) return NO_STATUS_NAMES;
    if (ANIMATED_MOCK.test(id) && importer?.endsWith('/Animated/Animated.js')) {
      return this.resolve('./AnimatedImplementation.js', importer, { skipSelf: true });
    }
    if (/^\.\.?\/NativeAnimatedHelper\.js$/.test(id) && importer?.includes(ANIMATED_DIR)) return webAnimatedHelper;
    const unmade = importer?.includes(ANIMATED_DIR) ? UNMADE_ANIMATED.exec(id)?.[1] : undefined;
    if (unmade) return UNMADE + unmade;
    if (id.endsWith('/fabric/NativeSvgSoundModule') && importer?.includes('react-native-svg')) return svgSoundShim;
    if (/^\.\/components\/Animated(Flat|Section)List\.js$/.test(id) && importer?.endsWith('/Animated/Animated.js')) {
      return LAZY_LIST + resolve(dirname(importer), id);
    }
    return null;
  },
  load(id) {
    if (id === NO_FETCH_ADAPTER)
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n';
    if (id === NO_STATUS_NAMES) return 'export default {};\n';
    if (id.startsWith(UNMADE)) {
      const member = id.slice(UNMADE.length);
      const fail = `throw new Error(${JSON.stringify(`Animated: ${member} is not part of this build`)});`;
      const unmade = `class {\n  constructor() {\n    ${fail}\n  }\n}`;
      // The events' module names its class and its one function; the others export their class alone.
      return member === 'AnimatedEvent'
        ? `export const AnimatedEvent = ${unmade};\nexport const attachNativeEvent = () => {\n  ${fail}\n};\n`
        : `export default ${unmade}\n`;
    }
    if (!id.startsWith(LAZY_LIST)) return null;
    const list = JSON.stringify(id.slice(LAZY_LIST.length));
    return `import { lazy } from 'react';\nexport default lazy(() => import(${list}));\n`;
  },
};

function chunkFileName({ facadeModuleId }: { facadeModuleId: string | null }): string {
  // A sub-feature's screens (accounts/signin) name their chunk by the whole way: feature-accounts-signin.
  const feature = /\/src\/features\/(.+)\/screens\.ts$/.exec(facadeModuleId ?? '')?.[1];
  if (feature) return `assets/feature-${feature.replaceAll('/', '-')}-[hash].js`;
  return /\/src\/icons\/drawings\/[^/]+\.tsx$/.test(facadeModuleId ?? '')
    ? 'assets/drawing-[name]-[hash].js'
    : 'assets/[name]-[hash].js';
}

// The registry's index names every drawing's chunk, and a start carries it, so a drawing's import preloads
// nothing: the chunk's own imports (the kit's few shared pieces, soon cached) follow it, while its box holds the
// placeholder.
const DRAWING_CHUNK = /^assets\/drawing-[^/]+\.js$/;

// Each preload link costs the press that adds it (some 3 ms apiece on a slow phone), and the chunks that the
// importing chunk itself imports statically have run before its import can: those get none.
function preloadsNotLoaded() {
  const staticImports = new Map<string, readonly string[]>();
  const plugin: Plugin = {
    name: 'preloads-not-loaded',
    generateBundle: {
      // Before the preload lists are written, which is where `resolveDependencies` is asked.
      order: 'pre',
      handler(_, bundle) {
        for (const [file, output] of Object.entries(bundle)) {
          if (output.type === 'chunk') staticImports.set(file, output.imports);
        }
      },
    },
  };
  const resolveDependencies = (file: string, deps: string[], { hostId }: { hostId: string }) => {
    if (DRAWING_CHUNK.test(file)) return [];
    const loaded = new Set([hostId]);
    for (const chunk of loaded) for (const next of staticImports.get(chunk) ?? []) loaded.add(next);
    return deps.filter((dep) => !loaded.has(dep));
  };
  return { plugin, resolveDependencies };
}
const preloads = preloadsNotLoaded();

// Rolldown puts each module that on-demand chunks share into a chunk of its own sharers, so a start fetched some two
// hundred files of a few hundred bytes each, every one a request, a preload link and a module record. What a start
// runs anyway goes into one chunk per step instead: the entry's initial modules into the entry's own chunk, then
// what the application and the home it shows import statically. A later chunk that shares one of them finds it
// loaded already, and nothing that only another screen imports joins the start.
const ENTRY = local('./src/main.tsx');
// What a start runs after the entry, in its order: the application, then the home it shows, then, signed in, the
// home's line box (which the balance pages share). A step that only a signed-in start takes leaves the icon kit's
// pieces, which the drawings of either start share, each in a chunk of its own (a group would take them in).
const START_STEPS = [
  ['start-app', local('./src/app/App.tsx'), 'always'],
  ['start-home', local('./src/features/home/screens.ts'), 'always'],
  ['start-line', local('./src/features/home/boxes/MySim.tsx'), 'signedIn'],
] as const;
const ICON_KIT = local('./src/icons/');
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set([root]);
  for (const id of seen) for (const next of graph.getModuleInfo(id)?.importedIds ?? []) seen.add(next);
  return seen;
}

/**
 * Names each module's start chunk (a step of `START_STEPS`) or none, from the graph of the build's one pass; and,
 * as `kitPieces`, the icon kit's pieces that a signed-in step leaves to chunks of their own.
 */
function startChunks() {
  let groups: Map<string, string> | undefined;
  const group = (graph: ModuleGraph) => {
    if (groups) return groups;
    // A module of an earlier step is loaded already and stays with it.
    const earlier = staticClosure(graph, ENTRY);
    groups = new Map();
    for (const [name, root, starts] of START_STEPS) {
      for (const m of staticClosure(graph, root)) {
        const own = starts === 'signedIn' && m.startsWith(ICON_KIT) ? basename(m).replace(/\..*$/, '') : name;
        if (m !== root && !earlier.has(m)) groups.set(m, own);
        earlier.add(m);
      }
    }
    return groups;
  };
  const named = (id: string, graph: ModuleGraph) => group(graph).get(id) ?? null;
  const steps = new Set<string>(START_STEPS.map(([name]) => name));
  return {
    steps: (id: string, graph: ModuleGraph) => {
      const name = named(id, graph);
      return name !== null && steps.has(name) ? name : null;
    },
    // Taken before the steps, whose groups would otherwise take them in with the modules that import them.
    kitPieces: (id: string, graph: ModuleGraph) => {
      const name = named(id, graph);
      return name !== null && !steps.has(name) ? name : null;
    },
  };
}
const starts = startChunks();

// The sandbox serves the API, the content host, the push channel, the country trace and the control calls of the
// test pages; in `vite dev` they are proxied to it, under the same path prefixes the sandbox answers.
const sandbox = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8080';
const sandboxPaths = ['/api/', '/cdn/', '/cdn-cgi/', '/push/', '/control/'];
// The page's own Host goes through, so the sandbox's control endpoint finds the page's Origin its own.
const proxy = Object.fromEntries(sandboxPaths.map((p) => [p, { target: sandbox, changeOrigin: false }]));

// A logic test that reaches the browser's own objects declares jsdom on its first line. Those files run each in a
// worker of its own, as components do: a page's storage and document would otherwise outlive the file.
const LOGIC_TESTS = /\.test\.ts$/;
const DECLARES_DOM = /^\/\/ @vitest-environment jsdom\b/;
function logicTestsWithDom(): string[] {
  return readdirSync(local('./src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => LOGIC_TESTS.test(file) && DECLARES_DOM.test(readFileSync(local(`./src/${file}`), 'utf8')))
    .map((file) => `src/${file.replaceAll('\\', '/')}`);
}
// Before each file, and before the other setup files: they and the file then load afresh.
const FRESH_WORKER = './src/test/freshWorker.ts';
const logicInclude = ['src/**/*.test.ts', 'sandbox/**/*.test.mjs', 'scripts/**/*.test.mjs'];

// The platform value decides the text styles, and with them the faces the first frame draws in.
const platformOf = (mode: string) => loadEnv(mode, process.cwd(), 'VITE_').VITE_PLATFORM;

export default defineConfig(({ mode }) => ({
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  plugins: [react(), dependencyShims, preloads.plugin, fontPreload(facesForPlatform(platformOf(mode)))],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
    extensions,
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // Each feature's on-demand screens come through its screens module, so each feature is one chunk; its name
    // says which, as a drawing's chunk (one per drawing) does.
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: {
          groups: [
            // The entry's chunk keeps its name (index), which the on-demand tests hold back all but.
            { name: 'index', tags: ['$initial'], priority: 1 },
            { name: starts.kitPieces, debugName: 'kit pieces', priority: 1 },
            { name: starts.steps, debugName: 'start' },
          ],
        },
      },
    },
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
  },
  server: { proxy },
  preview: { proxy },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [dependencyShims] } },
  test: {
    // Logic runs in node, which starts in a moment; components, and the logic files that declare
    // `// @vitest-environment jsdom` because they reach the browser's own objects, run in jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: logicInclude,
          exclude: [...configDefaults.exclude, ...logicTestsWithDom()],
          // A fresh process per file cost more than the tests in it; the node files share their workers, and the
          // setup file starts each of them on fresh modules, mocks and globals, as a worker of its own would.
          isolate: false,
          setupFiles: [FRESH_WORKER],
        },
      },
      {
        extends: true,
        test: {
          name: 'logic-dom',
          environment: 'jsdom',
          include: logicTestsWithDom(),
          setupFiles: [FRESH_WORKER],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          isolate: false,
          // The packages that keep a page's state (react-native-web's screen size, responder and animations, the
          // testing library's screen of the first document) come as one bundle each, which the runner evaluates
          // afresh for each file's new page; the bundles take none of the build's shims.
          deps: {
            optimizer: {
              client: {
                enabled: true,
                include: [
                  'react-native-web',
                  '@testing-library/react',
                  '@testing-library/dom',
                  'react-dom',
                  'react-dom/client',
                ],
                rolldownOptions: { resolve: { extensions } },
              },
            },
          },
          server: { deps: { inline: ['react-native-svg', /\/node_modules\/\.vite\/vitest\//] } },
          setupFiles: [FRESH_WORKER, './src/test/setup.ts'],
        },
      },
    ],
    sequence: { setupFiles: 'list' },
    expect: { poll: { timeout: 5000 } },
    // A test's own limit, generous for a machine busy with parallel builds; waits inside tests keep theirs.
    testTimeout: 20_000,
    // A hook that imports a whole feature (the route table's home chunk) waits on transforms that share the
    // machine with the browser tests under `npm test`; 30 s ran out on a machine with a hundred tasks waiting.
    hookTimeout: 60_000,
    reporters: ['default', './scripts/vitest-summary-reporter.ts'],
    alias: [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }],
    server: { deps: { inline: ['react-native-svg'] } },
  },
}));
