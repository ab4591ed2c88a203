import type { KeyboardEvent } from 'react';
import type {
  PlainBoxProps,
  PlainLineProps,
  PlainLook,
  PlainMarkProps,
  PlainPressProps,
  PlainShapeProps,
  PlainShapes,
} from './plainShape.types';

// The browser's drawing elements themselves, as the general drawing surface writes them: its two components a
// shape work out their props again at every render, several times the elements' own cost.
// Placed edge to edge with automatic margins, a drawing of its own size stands in the middle of its holder.
const OVERLAID = { position: 'absolute', inset: 0, margin: 'auto' } as const;

function PlainShape({ width, height, viewBox, d, fill, stroke, strokeWidth, overlaid }: PlainShapeProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="none"
      style={overlaid ? OVERLAID : undefined}
    >
      <path d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
    </svg>
  );
}

const SVG = 'http://www.w3.org/2000/svg';
let sheetOfMarks: SVGDefsElement | undefined;
const markNames = new Map<string, string>();

/** A drawing element of `tag` with `attributes`, in `parent`. */
function drawInto(parent: Element, tag: string, attributes: Record<string, string | number>) {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  parent.appendChild(element);
  return element;
}

/**
 * The name of the page's one drawing of a mark in its paint, drawn at its first use: a row of badges then writes
 * one element each rather than the mark's eight. The sheet holding them takes no room and is never seen itself.
 */
function markNamed({ strokes = [], fills = [], strokeWidth, line, colors }: PlainMarkProps) {
  // A page whose body was written anew has lost its drawings with it.
  if (sheetOfMarks && !sheetOfMarks.isConnected) {
    sheetOfMarks = undefined;
    markNames.clear();
  }
  const key = JSON.stringify([strokes, fills, strokeWidth, line, colors]);
  let name = markNames.get(key);
  if (name !== undefined) return name;
  name = `plain-mark-${markNames.size + 1}`;
  markNames.set(key, name);
  if (!sheetOfMarks) {
    const holder = drawInto(document.body, 'svg', { width: 0, height: 0, 'aria-hidden': 'true' }) as SVGSVGElement;
    // Through the element's own style, as the renderer writes styles: the page's policy takes no style text.
    Object.assign(holder.style, { position: 'absolute', overflow: 'hidden' });
    sheetOfMarks = drawInto(holder, 'defs', {}) as SVGDefsElement;
  }
  // Without a view box of its own, the drawing takes that of the box it is used in, as it would drawn there.
  const symbol = drawInto(sheetOfMarks, 'symbol', { id: name, overflow: 'visible' });
  const paint = `url(#${name}-paint)`;
  for (const d of strokes) {
    const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
    drawInto(symbol, 'path', { d, stroke: paint, 'stroke-width': strokeWidth, fill: 'none', ...round });
  }
  for (const d of fills) drawInto(symbol, 'path', { d, fill: paint });
  const gradient = drawInto(symbol, 'linearGradient', {
    ...line,
    gradientUnits: 'userSpaceOnUse',
    id: `${name}-paint`,
  });
  const last = Math.max(colors.length - 1, 1);
  colors.forEach((color, index) => drawInto(gradient, 'stop', { offset: index / last, 'stop-color': color }));
  return name;
}

function PlainMark(mark: PlainMarkProps) {
  return (
    <svg width={mark.width} height={mark.height} viewBox={mark.viewBox}>
      <use href={`#${markNamed(mark)}`} />
    </svg>
  );
}

// What every view of the web renderer is (a placed column, no border, margin or padding), and the general
// pressable's look (the pointer's hand, no text selection, no wait for a double tap, and its fade: at once when
// pressed, over a quarter of a second when let go), each one rule of the page: the classes and per-element style
// the renderer's views are written with cost each tile a dozen writes.
const VIEW = `align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;
box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;
min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0`;
// And every text of one line it writes.
const LINE = `background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;
flex-shrink:0;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;
margin:0;min-height:0;min-width:0;padding:0;position:relative;text-align:start;text-decoration:none;max-width:100%;
overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal`;
const BOX_CLASS = 'plain-box';
const LINE_CLASS = 'plain-line';
const PRESS_CLASS = 'plain-press';
const FIXED_RULES = [
  `.${BOX_CLASS},.${PRESS_CLASS}{${VIEW}}`,
  `.${LINE_CLASS}{${LINE}}`,
  `.${PRESS_CLASS}{flex-grow:1;cursor:pointer;user-select:none;-webkit-user-select:none;touch-action:manipulation;
transition:opacity .25s}`,
  `.${PRESS_CLASS}:active{opacity:.2;transition-duration:0s}`,
];

// Values that are counts, not lengths.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
const declaration = (name: string, value: string | number) =>
  `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${
    typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value
  }`;

let rules: CSSStyleSheet | null | undefined;
// Through the sheet's own interface, as the renderer writes its rules: the page's policy takes no style text.
function writeRule(rule: string) {
  if (typeof document === 'undefined') return;
  if (rules === undefined) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    rules = element.sheet;
  }
  rules?.insertRule(rule, rules.cssRules.length);
}
FIXED_RULES.forEach(writeRule);

const madeFor = new Map<string, string>();
function lookFor(style: PlainLook): string {
  const rule = Object.entries(style)
    .map(([property, value]) => declaration(property, value))
    .join(';');
  let name = madeFor.get(rule);
  if (name === undefined) {
    name = `${BOX_CLASS}-${madeFor.size + 1}`;
    writeRule(`.${name}{${rule}}`);
    madeFor.set(rule, name);
  }
  return name;
}

function looks<Name extends string>(wanted: Record<Name, PlainLook>): Record<Name, string> {
  const names = {} as Record<Name, string>;
  for (const [look, style] of Object.entries(wanted) as [Name, PlainLook][])
    names[look] = `${BOX_CLASS} ${lookFor(style)}`;
  return names;
}

function PlainLine({ look, style, testID, children }: PlainLineProps) {
  return (
    <div dir="auto" className={look ? `${LINE_CLASS} ${look}` : LINE_CLASS} style={style} data-testid={testID}>
      {children}
    </div>
  );
}

function PlainBox({ look, style, testID, children }: PlainBoxProps) {
  return (
    <div className={look ?? BOX_CLASS} style={style} data-testid={testID}>
      {children}
    </div>
  );
}

function PlainPress({ testID, onPress, placing, nodeRef, children }: PlainPressProps) {
  // As the general pressable: the Enter key presses what has the focus, once however long it is held.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.repeat) onPress();
  };
  return (
    <div
      ref={nodeRef}
      data-testid={testID}
      tabIndex={0}
      className={PRESS_CLASS}
      style={placing}
      onClick={onPress}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export const plainShapes: PlainShapes = { PlainShape, PlainMark, PlainPress, PlainBox, PlainLine, looks, lookFor };
