import { isRecord } from '../../config/cdnBundle';
import type { SimState } from '../../core/store/slices/Sim';
import type { Language } from '../../locale/types';
import type { User } from '../../net/auth/types';

// What a menu section draws, worked out from its record and the menu table alone: which keys become rows, how a
// row's trailing part reads, and which switch state it shows.

export type MenuRowKind = 'arrow' | 'arrowText' | 'toggle' | 'toggleHvc';

/** A menu table entry as the rows read it; the downloaded table may hold anything. */
export interface MenuEntry {
  icon?: unknown;
  title?: unknown;
  action?: unknown;
  path?: unknown;
  state?: unknown;
  link?: unknown;
  disabled?: unknown;
  actionTitle?: unknown;
}

export interface MenuRowPlan {
  key: string;
  entry: MenuEntry;
  /** A divider under the row. */
  hr: boolean;
}

/** The service state each switch action reads from the Sim slice. */
const SERVICE_FLAGS = {
  roaming: 'roaming_status',
  internetControl: 'internet_usage_control',
  advertismentMessages: 'promotional_sms',
} as const satisfies Record<string, keyof SimState>;

export type ServiceAction = keyof typeof SERVICE_FLAGS;

export const isServiceAction = (action: unknown): action is ServiceAction =>
  typeof action === 'string' && Object.hasOwn(SERVICE_FLAGS, action);

export function getKind(action: unknown): MenuRowKind {
  if (isServiceAction(action)) return 'arrowText';
  if (action === 'toggle') return 'toggle';
  if (action === 'toggleHvc') return 'toggleHvc';
  return 'arrow';
}

/** A service switch's state; every other action has none. */
export const getOn = (action: unknown, sim: Partial<SimState>): boolean | undefined =>
  isServiceAction(action) ? sim[SERVICE_FLAGS[action]] === true : undefined;

export interface RowViewer {
  signedIn: boolean;
  showHvcToggle: boolean;
}

/**
 * The rows of a section in the order of its items. The divider counts positions in `items`, shown or not, so the
 * row before a missing key keeps its divider.
 */
export function menuRows(items: unknown, menu: unknown, hasHr: unknown, viewer: RowViewer): MenuRowPlan[] {
  const keys: unknown[] = Array.isArray(items) ? items : [];
  const table = isRecord(menu) ? menu : {};
  const rows: MenuRowPlan[] = [];
  keys.forEach((key, index) => {
    if (typeof key !== 'string' || !Object.hasOwn(table, key)) return;
    const entry = table[key];
    if (!isRecord(entry)) return;
    if (key === 'logout' && !viewer.signedIn) return;
    if (key === 'hvcModeSwitch' && !viewer.showHvcToggle) return;
    rows.push({ key, entry, hr: index !== keys.length - 1 || hasHr === true });
  });
  return rows;
}

/** The language row shows the language it switches to. */
export function rowIcon(entry: MenuEntry, language: Language): string {
  if (entry.action === 'changeLanguage') return language === 'fa' ? 'EN' : 'FA';
  return typeof entry.icon === 'string' ? entry.icon : '';
}

export type TrailingLabel = { key: string; pill: boolean } | undefined;

/**
 * The label before the trailing arrow: the entry's own for operator subscribers or for others (none when that is
 * null), else for a service switch what a press would do: only for a signed-in line, since a visitor has no line
 * whose service could be on or off.
 */
export function trailingLabel(entry: MenuEntry, user: User | null | undefined, on: boolean | undefined): TrailingLabel {
  if (isRecord(entry.actionTitle)) {
    const own = user?.krov ? entry.actionTitle.norvessa : entry.actionTitle.nonNorvessa;
    return typeof own === 'string' && own !== '' ? { key: own, pill: true } : undefined;
  }
  if (getKind(entry.action) !== 'arrowText' || !user) return undefined;
  return { key: on ? 'deactivation' : 'activation', pill: false };
}
