import type { CdnBundle } from '../config/cdnBundle';
import { isRecord } from '../config/cdnBundle';

/** The configuration as screens read it: the bundle, plus the page settings of each language. */
export function routerConfigs(cdn: CdnBundle): Record<string, unknown> {
  const fa = isRecord(cdn.pagesConfig) ? cdn.pagesConfig : {};
  const en = { ...fa, ...(isRecord(cdn.pagesConfigEN) ? cdn.pagesConfigEN : {}) };
  return { ...cdn, pages: { fa, en } };
}
