// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { filesWithShowcase } from './release-without-showcase.mjs';

/**
 * Set by the test and read by the clean-up, which runs even if the expectation fails.
 */
let folder;
afterEach(() => rmSync(folder, { recursive: true, force: true }));

it('finds the showcase in a nested chunk and nowhere else', () => {
  folder = mkdtempSync(join(tmpdir(), 'release-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), '<div id="root"></div>');
  // Resembles the marker but lacks its exact text, so it must not match.
  writeFileSync(join(folder, 'assets', 'home.js'), 'const route = "DesignSystem";');
  writeFileSync(join(folder, 'assets', 'feature.js'), 'testID:"designSystemPage"');
  // Holds the marker, yet stays out of the result because .txt files are not searched.
  writeFileSync(join(folder, 'assets', 'notes.txt'), 'designSystemPage');
  expect(filesWithShowcase(folder)).toEqual([join(folder, 'assets', 'feature.js')]);
});
