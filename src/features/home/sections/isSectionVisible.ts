import { isCompatibleWith } from '../../../core/utils/versions';
import type { User } from '../../../net/auth/types';
import type { Section } from './sectionRecord';

/** Who looks at a layout: the signed-in user (or none), the app's version, the build and the active profile. */
export interface SectionViewer {
  user?: User | null;
  appVersion: string;
  /** "native" in the phone build, "pwa" in the web builds. */
  build: 'native' | 'pwa';
  env: string;
}

// Membership is exact equality with one element; anything but a list holds nothing.
const holds = (list: unknown, value: unknown): boolean =>
  Array.isArray(list) && value !== undefined && list.includes(value);

// A version of the wrong form (a number, a two-part text) never passes.
const versionPasses = (appVersion: string, reference: unknown, mode: 'min' | 'max') =>
  typeof reference === 'string' && isCompatibleWith(appVersion, reference, mode);

/**
 * Whether a record passes every display filter, tested in their fixed order. An absent field, false, 0 or an
 * empty text imposes nothing; a present list, even an empty one, is applied.
 */
export function isSectionVisible(section: Section, { user, appVersion, build, env }: SectionViewer): boolean {
  const signedIn = Boolean(user);
  if (section.minVersion && !versionPasses(appVersion, section.minVersion, 'min')) return false;
  if (section.maxVersion && !versionPasses(appVersion, section.maxVersion, 'max')) return false;
  if (section.tags && !(user && (holds(section.tags, user.customer_type) || holds(section.tags, user.sim_type))))
    return false;
  if (section.profile && !(user && holds(section.profile, user.profile_type))) return false;
  if (section.platforms && !holds(section.platforms, build)) return false;
  if (section.env && !holds(section.env, env)) return false;
  if (section.needAuth && !signedIn) return false;
  if (section.justAnonymous && signedIn) return false;
  if (user && section.operator) return holds(section.operator, user.kavoUser ? 'norvessa' : 'nonNorvessa');
  return true;
}
