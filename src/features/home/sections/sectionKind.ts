import type { ComponentType, ReactElement } from 'react';
import type { RenderContext } from './renderContext';
import type { Section } from './sectionRecord';

export type RenderSections = (context: RenderContext) => ReactElement[];

/** The element of one kind of record; it gets the renderer itself for kinds that draw children. */
export interface SectionKindProps {
  section: Section;
  context: RenderContext;
  renderSections: RenderSections;
}

export type SectionKind = ComponentType<SectionKindProps>;
