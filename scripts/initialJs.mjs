// The JavaScript the page itself names: the scripts and module preloads of the built index.html, and every chunk
// those reach through static imports; chunks reached through `import()` are not in it. What a start really loads
// before its home shows is counted by startJs.mjs; this is the part of it every visit pays before any script runs.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'vite';

const attribute = (tag, name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];

/** The addresses of the scripts and module preloads of an HTML page, in page order. */
export function pageScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    if (/^<script/i.test(tag)) {
      const src = attribute(tag, 'src');
      if (src) found.push(src);
    } else if (/^modulepreload$/i.test(attribute(tag, 'rel') ?? '')) {
      const href = attribute(tag, 'href');
      if (href) found.push(href);
    }
  }
  return found;
}

/** The specifiers a module imports statically (imports and re-exports), never those of `import()`. */
export function staticImports(code) {
  const ast = parseAst(code);
  return ast.body
    .filter(
      (node) =>
        node.type === 'ImportDeclaration' ||
        node.type === 'ExportAllDeclaration' ||
        (node.type === 'ExportNamedDeclaration' && node.source),
    )
    .map((node) => node.source.value);
}

// Only addresses on the page's own host name files of the build; a full URL or a bare name is someone else's.
const isLocal = (specifier) => /^\.{0,2}\//.test(specifier);

function fileOf(distDir, specifier, fromFile) {
  const path = specifier.split(/[?#]/)[0];
  const file = path.startsWith('/') ? join(distDir, path) : resolve(dirname(fromFile), path);
  if (file !== distDir && !file.startsWith(distDir + sep)) throw new Error(`${specifier} lies outside ${distDir}`);
  if (!existsSync(file)) throw new Error(`${specifier} (named by ${relative(distDir, fromFile)}) is not in the build`);
  return file;
}

/**
 * The initial JS of a build folder: each file with its raw and gzip size in bytes, in the order they were
 * reached, and the totals.
 */
export function initialJs(distDir = 'dist') {
  const root = resolve(distDir);
  const page = join(root, 'index.html');
  const pending = pageScripts(readFileSync(page, 'utf8'))
    .filter(isLocal)
    .map((src) => fileOf(root, src, page));
  const seen = new Set();
  const files = [];
  while (pending.length) {
    const file = pending.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file);
    files.push({ file: relative(root, file), raw: code.length, gzip: gzipSync(code).length });
    for (const specifier of staticImports(code.toString('utf8')).filter(isLocal)) {
      pending.push(fileOf(root, specifier, file));
    }
  }
  const sum = (key) => files.reduce((total, f) => total + f[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}
