// `npm run budget`, after the production build: fails when any file of dist/ holds the design-system showcase,
// which only test builds may carry. The marker is a test id that only the showcase page names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = 'designSystemPage';

/** The files under `folder` whose text holds the marker. */
export function filesWithShowcase(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => readFileSync(file, 'utf8').includes(MARKER));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = filesWithShowcase('dist');
  if (found.length > 0) {
    console.error(`the release build holds the design-system showcase: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log('the release build holds no design-system showcase');
}
