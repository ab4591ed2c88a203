import { createElement } from 'react';
import type { IconProps } from './IconProps';
import { findDrawing, type IconName } from './registry';

export interface IconElementProps extends IconProps {
  /** A registered name, or a name taken from data that may not be registered. */
  name: IconName | (string & {}) | null | undefined;
}

/** Draws the registered drawing of `name`; a name that is absent or not registered draws nothing. */
export function Icon({ name, ...props }: IconElementProps) {
  const drawing = findDrawing(name);
  return drawing ? createElement(drawing, props) : null;
}
