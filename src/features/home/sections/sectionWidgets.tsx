import { memo } from 'react';
import { ApplicationWidget } from '../../applications/ApplicationWidget';
import type { SectionKind, SectionKindProps } from './sectionKind';

// The widget kinds, by `type`, each handed exactly its share of the render context. Kinds not listed here draw
// nothing yet and take no place.

const Applications = memo(function Applications({ section, context }: SectionKindProps) {
  return (
    <ApplicationWidget
      contentType={context.contentType}
      runAction={context.runActionWithLoading}
      section={section}
      categories={context.categories}
      applications={context.applications}
      scrollY={context.scrollY}
      scrollX={context.scrollX}
      pageKey={context.pageKey}
    />
  );
});

export const sectionWidgets: Readonly<Record<string, SectionKind>> = {
  application_widget: Applications,
};
