// The points a path passes through, for tests that check outlines built from measures.

/** The end points of a path's commands (M, L, H, V, A, C, Q), as [x, y]. */
export function pathPoints(d: string): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  let last: [number, number] = [0, 0];
  for (const [, command, args] of d.matchAll(/([MLHVACQZ])([^MLHVACQZ]*)/g)) {
    const values = (args ?? '')
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'Z') continue;
    if (command === 'H') last = [values[0]!, last[1]];
    else if (command === 'V') last = [last[0], values[0]!];
    else last = [values[values.length - 2]!, values[values.length - 1]!];
    points.push(last);
  }
  return points;
}
