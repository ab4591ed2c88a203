import type { CdnBundle } from '../config/cdnBundle';
import { isRecord } from '../config/cdnBundle';
import { readOnFirstUse } from '../config/readOnFirstUse';

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The configuration as screens read it: the bundle, plus the page settings of each language. Each file is taken
 * from the bundle when a screen first reads it, so that a stored table no screen opens is never parsed, and a
 * start in one language never reads the other's page settings.
 */
export function routerConfigs(cdn: CdnBundle): Record<string, unknown> {
  const configs: Record<string, unknown> = {};
  for (const name of Object.keys(cdn)) readOnFirstUse(configs, name, () => cdn[name]);
  const pages: { fa?: Record<string, unknown> } = {};
  readOnFirstUse(pages, 'fa', () => recordOrEmpty(cdn.pagesConfig));
  readOnFirstUse(pages, 'en', () => ({ ...pages.fa, ...recordOrEmpty(cdn.pagesConfigEN) }));
  readOnFirstUse(configs, 'pages', () => pages);
  return configs;
}
