import type { User } from '../../../net/auth/types';
import { isSectionVisible } from './isSectionVisible';

/** One tab of a tabbed section; everything comes from the content host and may be of the wrong form. */
export interface TabRecord {
  key?: unknown;
  title?: unknown;
  icon?: unknown;
  color?: unknown;
  outlineColor?: unknown;
  sections?: unknown;
  tags?: unknown;
  platforms?: unknown;
  needAuth?: unknown;
  justAnonymous?: unknown;
  /** A list, or one text standing for a list of it. */
  operator?: unknown;
}

/**
 * Whether a tab may be shown: the customer or SIM type, build, sign-in and operator filters of a layout
 * record, in their order. Versions, profiles and environments do not apply to tabs.
 */
export function checkAccess(tab: TabRecord, user: User | null | undefined, isNative: boolean): boolean {
  const { tags, platforms, needAuth, justAnonymous, operator } = tab;
  return isSectionVisible(
    { tags, platforms, needAuth, justAnonymous, operator: typeof operator === 'string' ? [operator] : operator },
    { user, appVersion: '', build: isNative ? 'native' : 'pwa', env: '' },
  );
}
