import type { ComponentType, ReactNode } from 'react';

export interface PlainShapeProps {
  /** The box, in layout units. */
  width: number;
  height: number;
  /** The outline's coordinates, stretched to the box. */
  viewBox: string;
  /** The outline, a path in the view box's coordinates. */
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Laid over the whole box of its holder, centred in it, as a placed view filling the holder would centre it. */
  overlaid?: boolean;
}

export interface PlainMarkProps {
  /** The box, in layout units. */
  width: number;
  height: number;
  /** The mark's own coordinates. */
  viewBox: string;
  /** Outlines drawn as round-ended lines, and outlines filled, all in the mark's paint. */
  strokes?: readonly string[];
  fills?: readonly string[];
  strokeWidth: number;
  /** The line the paint's colours run along. */
  line: { x1: number; y1: number; x2: number; y2: number };
  /** The paint's colours, spread evenly along its line. */
  colors: readonly string[];
}

/** Lengths in layout units, by the style names of the platform's own elements. */
export type PlainPlacing = Readonly<Partial<Record<'marginLeft' | 'marginRight' | 'marginTop', number>>>;

/** Style names and values of the platform's own elements; a number is a length in layout units. */
export type PlainLook = Readonly<Record<string, string | number>>;

export interface PlainBoxProps {
  /** A look made by `looks`. */
  look?: string;
  /** What differs from box to box (its lengths). */
  style?: PlainLook;
  testID?: string;
  children?: ReactNode;
}

export interface PlainLineProps {
  /** The look made by `lookFor` of its typography. */
  look?: string;
  /** What differs from line to line (its colour, its alignment). */
  style?: PlainLook;
  testID?: string;
  children?: ReactNode;
}

export interface PlainPressProps {
  testID?: string;
  onPress: () => void;
  /** Its place among its neighbours. */
  placing?: PlainPlacing;
  /** Handed the element once it stands, and null once it goes; what it returns is called in place of the null. */
  nodeRef?: (node: unknown) => void | (() => void);
  children?: ReactNode;
}

/**
 * One filled outline in a box: the platform's own drawing elements, with none of the general drawing surface's
 * work, for the shapes a page draws by the hundred (its tiles).
 */
export interface PlainShapes {
  PlainShape: ComponentType<PlainShapeProps>;
  /** A mark of outlines in one gradient paint, such as a tile's badge, drawn once for the page and used where shown. */
  PlainMark: ComponentType<PlainMarkProps>;
  /**
   * A pressable column, as the general pressable lays it out and as it takes a press (a tap, a click, the Enter key
   * when it has the focus; it fades while pressed), with none of its per-element work, for tiles by the hundred.
   */
  PlainPress: ComponentType<PlainPressProps>;
  /** A box laid out as every view of the general renderer is (a column, placed), with none of its per-element work. */
  PlainBox: ComponentType<PlainBoxProps>;
  /** Makes each look once, for the life of the page, and gives the names a box takes as its `look`. */
  looks: <Name extends string>(looks: Record<Name, PlainLook>) => Record<Name, string>;
  /** The look of a style, made at its first use. */
  lookFor: (style: PlainLook) => string;
  /**
   * One line of text as the general renderer writes a text of one line (its reading direction its own, cut short
   * with an ellipsis), with none of its per-element work.
   */
  PlainLine: ComponentType<PlainLineProps>;
}
