// Loaded through Vite's module runner only (it imports the application's TypeScript): every built-in file the
// application carries, both translation tables loaded, while the runner is still open.
import { loadBuiltInFiles } from '../src/app/startup/builtInFiles.ts';

export const builtInFiles = await loadBuiltInFiles();
/** The origin the files' default addresses name, made outside a page. */
export { ORIGIN_OUTSIDE_A_PAGE as builtInOrigin } from '../src/config/settings.ts';
