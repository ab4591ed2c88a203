import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One colour, or a list: two entries make a linear gradient, one entry a solid colour. */
export type IconColor = string | readonly string[];

/** A size as a number or as a numeric text ("24"). */
export type DrawingSize = number | string;

export type IconSide = 'right' | 'bottom' | 'left' | 'top';

/**
 * A side named by the reading direction: "forward" is the end a line of text runs to (a "go on" chevron points
 * there), "back" the one it starts from (a back arrow points there).
 */
export type ReadingSide = 'forward' | 'back';

/** The rectangle a cut-out leaves clear, in the drawing's own coordinates. */
export interface CutOutHole {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

/**
 * What every drawing accepts. Each drawing reads only the properties it needs and ignores the rest, so a caller
 * may hand the same record to any drawing.
 */
export interface IconProps {
  width?: DrawingSize;
  height?: DrawingSize;
  style?: StyleProp<ViewStyle>;
  /** The root style of the few drawings that take it under this name instead of `style`. */
  styleParam?: StyleProp<ViewStyle>;
  /** Degrees of rotation of the root surface; the arrows take a transform text for their inner group. */
  rotation?: number | string;
  color?: IconColor;

  kind?: string;
  /** Which way a pointer drawing points: "top" or "bottom". */
  type?: string;
  fillColor?: string;
  outlineColor?: string;
  side?: IconSide | ReadingSide;
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  active?: boolean;
  filled?: boolean;
  unread?: boolean;
  outline?: boolean;
  /** The larger variant of a drawing that has one. */
  large?: boolean;
  hasGift?: boolean;
  direction?: string;
  lang?: string;
  backStyle?: boolean;
  opacity?: number;
  contentColor?: string;
  secondColor?: string;

  rx?: number;
  bgColor?: string;
  /** A list whose first entry draws, or one colour. */
  borderColor?: IconColor;
  raduis?: number;
  children?: ReactNode;

  hole?: CutOutHole;
  backgroundColor?: string;
  borderWidth?: number;
  borderColors?: readonly string[];
  gradientDirection?: string;

  progress?: number;
  barColor?: string;
  colors?: readonly string[];
  total?: number;
  /** The amounts a chart shares out of `total`, in its order. */
  value?: readonly number[];
  used1?: number;
  used2?: number;
  radius?: number;
  thickness?: number;
  hasIcon?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  /** The glyph's gradient, first and second stop. */
  iconColor?: IconColor;
}

/** A drawing element: stateless, drawn into the `width` by `height` box it is given. */
export type Drawing = ComponentType<IconProps>;
