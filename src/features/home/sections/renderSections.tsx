import { lazy, Suspense, type ComponentProps, type ReactElement } from 'react';
import { isRecord } from '../../../config/cdnBundle';
import { layoutKinds } from './layoutKinds';
import type { EditHandle, RenderContext } from './renderContext';
import type { Section } from './sectionRecord';
import type { SectionKind } from './sectionKind';
import { sectionWidgets } from './sectionWidgets';
import { isSectionVisibleTo } from './visibilityCache';

// Edit mode is the customised pages' own: its controls come with the first page that turns it on, each item drawn
// bare meanwhile.
const EditOverlay = lazy(() => import('./EditOverlay').then((m) => ({ default: m.EditOverlay })));
function EditOverlayOnDemand(props: ComponentProps<typeof EditOverlay>) {
  return (
    <Suspense fallback={props.children}>
      <EditOverlay {...props} />
    </Suspense>
  );
}

/** The element of a record's `type`; none for a type that no kind handles. */
export function kindOf(type: unknown): SectionKind | undefined {
  if (typeof type !== 'string') return undefined;
  if (Object.hasOwn(layoutKinds, type)) return layoutKinds[type];
  return Object.hasOwn(sectionWidgets, type) ? sectionWidgets[type] : undefined;
}

/** Appends a built element, laid under the edit controls when edit mode applies to its record. */
export function addItem(
  output: ReactElement[],
  position: number,
  section: Section,
  element: ReactElement,
  editHandle: EditHandle | undefined,
): void {
  if (editHandle?.enabled === true && section.canEdit === true) {
    output.push(
      <EditOverlayOnDemand key={position} section={section} handle={editHandle}>
        {element}
      </EditOverlayOnDemand>,
    );
  } else output.push(element);
}

/**
 * The elements of `context.sections`, in order: each record that passes the display test and whose kind is
 * known, keyed by its place in the list, so a widget keeps its state while the list keeps its order.
 */
export function renderSections(context: RenderContext): ReactElement[] {
  const output: ReactElement[] = [];
  context.sections.forEach((record, position) => {
    if (!isRecord(record)) return;
    const section = record as Section;
    if (!isSectionVisibleTo(section, context.viewer)) return;
    const Kind = kindOf(section.type);
    if (!Kind) return;
    addItem(
      output,
      position,
      section,
      <Kind key={position} section={section} context={context} renderSections={renderSections} />,
      context.editHandle,
    );
  });
  return output;
}
