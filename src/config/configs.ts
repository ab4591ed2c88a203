import { isRecord, type CdnBundle } from './cdnBundle';

export interface Configs extends CdnBundle {
  pages: { fa: Record<string, unknown>; en: Record<string, unknown> };
}

/** The bundle with the page layouts of both languages: English overlays `pagesConfig` page by page. */
export function makeConfigs(cdn: CdnBundle): Configs {
  const fa = isRecord(cdn.pagesConfig) ? cdn.pagesConfig : {};
  const en = { ...fa, ...(isRecord(cdn.pagesConfigEN) ? cdn.pagesConfigEN : {}) };
  return { ...cdn, pages: { fa, en } };
}
