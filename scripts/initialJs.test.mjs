/*
 * Checks which files of a build count as its initial JS, and their sizes. The tests of the whole
 * walk write a small build into a fresh temporary folder and run `initialJs` over it, and a hook
 * removes that folder after each test. The last two groups of cases feed `pageScripts` and
 * `staticImports` text directly and need no folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { initialJs, pageScripts, staticImports } from './initialJs.mjs';

/**
 * Shared with the cleanup hook, and set before `initialJs` runs, so the folder is removed even
 * when the build is refused with an error.
 */
let dist = '';

/** Writes a small build folder and gives the files its initial JS counts. */
function initialFilesOf(files) {
  dist = mkdtempSync(path.join(tmpdir(), 'initial-js-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
  return initialJs(dist);
}

const page = (head) => `<!doctype html><html><head>${head}</head><body><div id="root"></div></body></html>`;

// `force` keeps this from failing after a test that wrote no folder, when the path left from an
// earlier test is already gone.
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the initial JS of a build', () => {
  it('follows the page scripts, module preloads and static imports, never import()', () => {
    // Besides the plain imports, `shared.js` and `deep.js` import each other, so the walk must
    // stop at files it has seen. `lazyOnly.js` hangs on a dynamic import alone, and `inText.js` is
    // named only inside a string, which a text search would take for an import.
    const files = {
      'index.html': page(
        '<script type="module" crossorigin src="/assets/entry.js"></script>' +
          '<link rel="modulepreload" crossorigin href="/assets/vendor.js">' +
          '<link rel="stylesheet" href="/assets/style.css">',
      ),
      'assets/entry.js':
        'import{a as s}from"./shared.js";import"./side.js";export{b}from"./again.js";export*from"./all.js";' +
        'const later=()=>import("./lazy.js");const text=\'import "./inText.js"\';console.log(s,later,text);',
      'assets/vendor.js': 'export const v=1;',
      'assets/shared.js': 'import{d}from"./deep/deep.js";export const a=d;',
      'assets/deep/deep.js': 'import{a}from"../shared.js";export const d=2;export const e=()=>a;',
      'assets/side.js': 'globalThis.side=1;',
      'assets/again.js': 'export const b=3;',
      'assets/all.js': 'export const c=4;',
      'assets/lazy.js': 'import"./lazyOnly.js";export default 5;',
      'assets/lazyOnly.js': 'export default 6;',
      'assets/inText.js': 'export default 7;',
      'assets/style.css': 'body{margin:0}',
    };
    const result = initialFilesOf(files);
    // The order is that of a queue: both page scripts come first, then the four files `entry.js`
    // names, and `deep.js` last, as it is queued only when `shared.js` is read.
    const counted = [
      'assets/entry.js',
      'assets/vendor.js',
      'assets/shared.js',
      'assets/side.js',
      'assets/again.js',
      'assets/all.js',
      'assets/deep/deep.js',
    ];
    expect(result.files.map((f) => f.file)).toEqual(counted);
    const gzipOf = (name) => gzipSync(Buffer.from(files[name])).length;
    // Each file is compressed by itself and the sizes are added; compressing the files together
    // would give another number.
    expect(result.gzip).toBe(counted.reduce((sum, name) => sum + gzipOf(name), 0));
    expect(result.raw).toBe(counted.reduce((sum, name) => sum + Buffer.byteLength(files[name]), 0));
  });

  it('counts a chunk that several others import once', () => {
    // `b.js` is queued by the page and by `a.js`, `common.js` by both scripts; each must be listed
    // once, or the totals would count it twice.
    const result = initialFilesOf({
      'index.html': page('<script type="module" src="./a.js"></script><link rel="modulepreload" href="./b.js">'),
      'a.js': 'import"./b.js";import"./common.js";',
      'b.js': 'import"./common.js";',
      'common.js': 'export const x=1;',
    });
    expect(result.files.map((f) => f.file)).toEqual(['a.js', 'b.js', 'common.js']);
  });

  it('refuses a build whose page or imports name a missing file, rather than undercounting', () => {
    expect(() =>
      initialFilesOf({ 'index.html': page('<script type="module" src="/assets/gone.js"></script>') }),
    ).toThrow(/gone\.js/);
    // The message has to name the missing file first and then the file that imports it, which the
    // pattern checks in that order.
    expect(() =>
      initialFilesOf({
        'index.html': page('<script type="module" src="/a.js"></script>'),
        'a.js': 'import"./missing.js";',
      }),
    ).toThrow(/missing\.js.*a\.js/);
  });

  it.each([
    ['a module script', '<script type="module" crossorigin src="/assets/i.js"></script>', ['/assets/i.js']],
    ['a classic script', "<script src='/legacy.js'></script>", ['/legacy.js']],
    ['a module preload', '<link rel="modulepreload" href="/assets/v.js">', ['/assets/v.js']],
    ['an inline script and a style sheet', '<script>1</script><link rel="stylesheet" href="/s.css">', []],
    ['a preload of a font', '<link rel="preload" as="font" href="/f.woff2">', []],
  ])('reads the scripts of a page: %s', (_, head, expected) => {
    expect(pageScripts(page(head))).toEqual(expected);
  });

  it('tells static imports and re-exports from dynamic ones', () => {
    // `export const f` is an export without a source and `import.meta` is no import, so neither
    // may yield a specifier.
    const code =
      'import a from"./a.js";import*as b from"./b.js";import"./c.js";export{d}from"./d.js";export*from"./e.js";' +
      'export const f=()=>import("./f.js");import.meta.url;console.log(a,b);';
    expect(staticImports(code)).toEqual(['./a.js', './b.js', './c.js', './d.js', './e.js']);
  });
});
