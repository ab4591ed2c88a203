import { isRecord } from '../../../config/cdnBundle';
import type { SectionViewer } from './isSectionVisible';
import { layoutKinds } from './layoutKinds';
import type { Section } from './sectionRecord';
import { widgetCodeOf, type WidgetCode } from './sectionWidgets';
import { isSectionVisibleTo } from './visibilityCache';

// One wait per list: each new try at drawing a page that waited meets the same promise, settled by then, as React
// asks of a promise it has been handed once.
const waits = new WeakMap<unknown[], Promise<void>>();

/** The code of the widgets `list` draws for `viewer` that has not come yet, its boxes' records included. */
function codeToCome(list: unknown[], viewer: SectionViewer, found: Set<WidgetCode>): Set<WidgetCode> {
  for (const record of list) {
    if (!isRecord(record) || typeof record.type !== 'string') continue;
    const section = record as Section;
    if (!isSectionVisibleTo(section, viewer)) continue;
    if (Object.hasOwn(layoutKinds, record.type)) {
      if (Array.isArray(section.items)) codeToCome(section.items, viewer, found);
      continue;
    }
    const code = widgetCodeOf(record.type);
    if (code && !code.arrived()) found.add(code);
  }
  return found;
}

/**
 * Asks at once, side by side, for the code of the widgets of the first screen of `list` that has not come: the
 * page's first drawing otherwise meets each widget's code in turn and waits for one before it asks for the next.
 */
const asked = new WeakSet<unknown[]>();
export function askFirstScreenCode(list: unknown[], viewer: SectionViewer): void {
  if (asked.has(list)) return;
  asked.add(list);
  for (const code of codeToCome(list, viewer, new Set())) if (!code.later) void code.preload().catch(() => undefined);
}

/**
 * Asks for the code of every widget `list` draws for `viewer` that comes on demand, and resolves once it has all
 * come or failed to; none when it had all come before the list was first drawn.
 */
export function widgetCodeToCome(list: unknown[], viewer: SectionViewer): Promise<void> | undefined {
  const known = waits.get(list);
  if (known) return known;
  const toCome = codeToCome(list, viewer, new Set());
  if (toCome.size === 0) return undefined;
  // Code that fails to come does not hold the page up: its widget shows its own failure, as without the wait.
  const wait = Promise.allSettled([...toCome].map((code) => code.preload())).then(() => undefined);
  waits.set(list, wait);
  return wait;
}
