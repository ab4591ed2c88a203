// The e-mail check on long pasted texts: each shape that makes a naive pattern backtrack, 10,000 characters
// long, must validate in under 50 ms.
import { build } from 'vite';
import { median, ms } from './measure.mjs';

export const name = 'E-mail check of 10,000-character texts, median of 5 (target under 50 ms each)';
const LENGTH = 10_000;
const RUNS = 5;
const TARGET_MS = 50;

/**
 * Each repeat count leaves room for the fixed characters around it: `user@`, 4,997 copies of `a.`
 * and `!` make 5 + 9,994 + 1 = 10,000. In the quotes row, `repeat` drops the half of 4,999.5,
 * giving 9,999.
 */
const SHAPES = [
  ['letters without "@"', 'a'.repeat(LENGTH)],
  ['dot runs without "@"', 'a.'.repeat(LENGTH / 2)],
  ['long domain without a dot', `user@${'a'.repeat(LENGTH - 5)}`],
  ['labels ending in a bad character', `user@${'a.'.repeat((LENGTH - 6) / 2)}!`],
  ['quotes and "@" repeated', `"${'"@'.repeat((LENGTH - 1) / 2)}`],
  ['hyphen labels, one-letter top level', `u@${'a-'.repeat((LENGTH - 4) / 2)}.b`],
];

/**
 * Bundles the TypeScript source in memory and imports the chunk as a data: URL, so nothing is
 * written to disk. Relative imports cannot resolve from such a URL, so the chunk has to be
 * self-contained.
 */
async function loadCheck() {
  const result = await build({
    logLevel: 'warn',
    build: { write: false, lib: { entry: 'src/core/utils/email.ts', formats: ['es'] } },
  });
  const [output] = Array.isArray(result) ? result : [result];
  const code = output.output.find((chunk) => chunk.type === 'chunk').code;
  const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  return module.validateEmail;
}

export async function run() {
  const validateEmail = await loadCheck();
  const rows = [];
  for (const [label, text] of SHAPES) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      validateEmail(text);
      times.push(performance.now() - start);
    }
    const time = median(times);
    // The comparison is strict: a median of exactly 50 ms is marked too.
    rows.push([label, `${ms(time)}${time < TARGET_MS ? '' : '  OVER TARGET'}`]);
  }
  return rows;
}
