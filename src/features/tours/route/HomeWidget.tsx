import { createElement } from 'react';
import { useStartPieces } from './startPieces';

/** The home's own widget of a section type, so that a mock draws what the live screens draw. */
export function HomeWidget({ type, ...props }: { type: string } & Record<string, unknown>) {
  const element = useStartPieces().home.widgetTable[type]?.element;
  return element ? createElement(element, props) : null;
}
