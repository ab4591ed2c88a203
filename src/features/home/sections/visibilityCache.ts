import { isSectionVisible, type SectionViewer } from './isSectionVisible';
import type { Section } from './sectionRecord';

// Records and viewers are kept objects (the configuration's, and the one `Sections` keeps per user and
// version), so a redraw for another language or theme tests no record again.
const byViewer = new WeakMap<SectionViewer, WeakMap<Section, boolean>>();

/** `isSectionVisible`, remembered per record and viewer. */
export function isSectionVisibleTo(section: Section, viewer: SectionViewer): boolean {
  let known = byViewer.get(viewer);
  if (!known) {
    known = new WeakMap();
    byViewer.set(viewer, known);
  }
  const remembered = known.get(section);
  if (remembered !== undefined) return remembered;
  const visible = isSectionVisible(section, viewer);
  known.set(section, visible);
  return visible;
}
