/*
 * Looks up a Chromium executable, reporting failure as null rather than throwing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's chromium on PATH, or any Chromium build named by CHROMIUM_PATH.
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that names no existing file gives null, without falling back to PATH.
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    return found || null;
  } catch {
    // When neither name resolves, the shell exits non-zero and execFileSync throws.
    return null;
  }
}

export const chromiumMissingMessage =
  'Chromium was not found. Install Debian\'s "chromium" package (apt-get install chromium), ' +
  'or point CHROMIUM_PATH at another Chromium executable.';
