const round = (value: number) => {
  const rounded = Math.round(value * 10000) / 10000;
  return rounded === 0 ? 0 : rounded;
};

/** The point at `degrees` on a circle, counted from twelve o'clock, clockwise on screen. */
function pointAt(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${round(cx + radius * Math.sin(radians))} ${round(cy - radius * Math.cos(radians))}`;
}

/**
 * The path of a circular arc around (cx, cy) from one angle to another, in degrees from twelve o'clock,
 * clockwise when the end lies past the start. A whole turn starts where it ends and draws nothing, which is why
 * full rings ask for 359.99 degrees.
 */
export function arcPath(cx: number, cy: number, radius: number, startAngle: number, endAngle: number): string {
  const sweep = endAngle - startAngle;
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  const r = round(radius);
  return `M${pointAt(cx, cy, radius, startAngle)} A${r} ${r} 0 ${large} ${clockwise} ${pointAt(cx, cy, radius, endAngle)}`;
}
