import type { KeyboardEvent } from 'react';
import type { PlainMarkProps, PlainPressProps, PlainShapeProps, PlainShapes } from './plainShape.types';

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

function PlainMark({ width, height, viewBox, strokes, fills, strokeWidth, paintId, line, colors }: PlainMarkProps) {
  const paint = `url(#${paintId})`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {strokes?.map((d) => (
        <path
          key={`s${d}`}
          d={d}
          stroke={paint}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {fills?.map((d) => (
        <path key={`f${d}`} d={d} fill={paint} />
      ))}
      <linearGradient {...line} gradientUnits="userSpaceOnUse" id={paintId}>
        {colors.map((color, index) => (
          <stop key={index} offset={String(index / last)} stopColor={color} />
        ))}
      </linearGradient>
    </svg>
  );
}

// The general pressable's look as one rule, written once: the column every view of the web renderer is, the
// pointer's hand, no text selection, no wait for a double tap, and its fade (at once when pressed, over a quarter of
// a second when let go). Its classes and per-element style would cost each tile a dozen style writes.
const PRESS_CLASS = 'plain-press';
const PRESS_RULES = `.${PRESS_CLASS}{display:flex;flex-direction:column;align-items:stretch;flex-grow:1;flex-shrink:0;
flex-basis:auto;box-sizing:border-box;position:relative;z-index:0;min-width:0;min-height:0;margin:0;padding:0;
border:0 solid black;cursor:pointer;user-select:none;-webkit-user-select:none;touch-action:manipulation;
transition:opacity .25s}.${PRESS_CLASS}:active{opacity:.2;transition-duration:0s}`;

function writeRulesOnce() {
  if (typeof document === 'undefined' || document.getElementById(PRESS_CLASS)) return;
  const rules = document.createElement('style');
  rules.id = PRESS_CLASS;
  rules.textContent = PRESS_RULES;
  document.head.appendChild(rules);
}
writeRulesOnce();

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

export const plainShapes: PlainShapes = { PlainShape, PlainMark, PlainPress };
