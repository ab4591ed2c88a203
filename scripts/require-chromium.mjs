/*
 * Exits with status 1 and a message when `findChromium` finds nothing.
 */
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
