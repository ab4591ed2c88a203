import { isRecord } from '../../../config/cdnBundle';
import type { Section } from '../../home/sections/sectionRecord';
import type { CustomizationItem } from './customizationItems';

// The placed list laid out as rows for `Sections`: a "full" entry takes a row alone, two "min" entries in a row
// share it, and a "min" entry without a "min" partner gets an empty half.

const gap = (direction: 'horizontal' | 'vertical', size: string): Section => ({ type: 'gap', direction, size });
const EMPTY_HALF: Section = { type: 'empty' };

/** The tree an entry draws in a layout: the layout's own tree, else the one tree, else the fallback sections. */
function treeOf(item: CustomizationItem, layoutName: string): Section {
  const { layout, sections } = item;
  if (isRecord(layout)) {
    const named = layout[layoutName];
    return isRecord(named) ? named : layout;
  }
  if (isRecord(sections)) return sections;
  if (Array.isArray(sections)) return { type: 'columnContainer', alignCross: 'stretch', items: sections };
  return {};
}

const layoutOf = (item: CustomizationItem) => item.activeLayout ?? 'full';

/** A copy of a tree marked as the entry's editable section; its id is the entry's name. */
export function addMeta(tree: Section, item: CustomizationItem): Section {
  return {
    ...tree,
    allowMin: item.allowMin,
    activeLayout: layoutOf(item),
    canEdit: true,
    id: item.name,
    testID: `customizedItem-${item.name}`,
  };
}

const decorated = (item: CustomizationItem, layoutName = layoutOf(item)) => addMeta(treeOf(item, layoutName), item);

/** The rows of the placed list, as the items of the page's grid section. */
export function gridRows(placed: readonly CustomizationItem[]): Section[] {
  const rows: Section[] = [];
  for (let at = 0; at < placed.length; at += 1) {
    const item = placed[at]!;
    if (item.noContainer === true) {
      // Bare, and without a partner: the entries after it pair among themselves.
      rows.push(decorated(item));
      continue;
    }
    const items = [gap('horizontal', 'edge'), decorated(item)];
    if (item.activeLayout === 'min') {
      const next = placed[at + 1];
      const paired = next !== undefined && next.activeLayout === 'min' && next.noContainer !== true;
      items.push(gap('horizontal', 'large'), paired ? decorated(next, 'min') : EMPTY_HALF);
      if (paired) at += 1;
    }
    items.push(gap('horizontal', 'edge'));
    rows.push({ type: 'rowContainer', alignSelf: 'stretch', alignCross: 'stretch', items }, gap('vertical', 'large'));
  }
  return rows;
}

/** The one section the page hands `Sections`: a column of the rows. */
export const gridSection = (placed: readonly CustomizationItem[]): Section => ({
  type: 'columnContainer',
  alignCross: 'stretch',
  alignSelf: 'stretch',
  items: gridRows(placed),
});
