import type { Language } from '../../locale/types';
import { newWindow } from '../../platform/newWindow';
import type { Navigate } from '../../router/navigation/types';
import { OpenLink, type CheckVpnPermission } from '../../ui/openLink';

// What a single entry of the questions and answers does when pressed: open its web page in the in-app browser
// (or outside), or open a screen of the application.

export interface FaqTitle {
  fa?: string;
  en?: string;
}

/** A single entry of the configuration's list; any further field travels to the in-app browser unchanged. */
export interface FaqSingleEntry {
  title?: FaqTitle;
  type?: string;
  action?: string;
  link?: unknown;
  linkEn?: unknown;
  intent?: boolean;
  /** False: the page may not be drawn in a frame, so the web build opens it in a window of its own. */
  iFrameCompatible?: boolean;
  path?: string;
  state?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The English title that names an entry in the analytics ids, "question" when it has none. */
export const englishTitleOf = (title: FaqTitle | undefined) => title?.en || 'question';

export interface FaqActionContext {
  language: Language;
  navigate: Navigate;
  checkVpnPermission: CheckVpnPermission;
  getLocalizedString: (value: unknown) => unknown;
  /** The phone's web view draws any page; a browser's frame only those that allow it. */
  isNative: boolean;
}

/** Runs the entry's action; the address is chosen at each press, by the language of that moment. */
export function runAction(entry: FaqSingleEntry, context: FaqActionContext): void {
  const { language, navigate, checkVpnPermission, getLocalizedString, isNative } = context;
  const named = englishTitleOf(entry.title);
  if (entry.action === 'inapp') {
    const link = language === 'en' && Object.hasOwn(entry, 'linkEn') ? entry.linkEn : getLocalizedString(entry.link);
    // Browsers allow a window only while the press is handled.
    const wRef = !isNative && entry.iFrameCompatible === false ? (newWindow.openBlank() ?? undefined) : undefined;
    const title = getLocalizedString(entry.title);
    void OpenLink(
      { ...entry, link, ...(wRef ? { wRef } : {}) },
      (path, { state, content_type, content_id }) => navigate(path, { state: { ...state, content_type, content_id } }),
      `/inapp/${encodeURIComponent(typeof title === 'string' ? title : '')}`,
      undefined,
      'faq',
      `faq_open_link_${named}`,
      checkVpnPermission,
      language,
    );
    return;
  }
  if (entry.action === 'page' && typeof entry.path === 'string') {
    navigate(entry.path, { state: { ...entry.state, content_type: 'faq', content_id: `faq_select_${named}` } });
  }
}
