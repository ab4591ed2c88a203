// Loaded through Vite's module runner only (it imports the application's TypeScript): every built-in file the
// application carries, both translation tables loaded, while the runner is still open.
import { loadBuiltInFiles } from '../src/app/startup/builtInFiles.ts';

export const builtInFiles = await loadBuiltInFiles();
