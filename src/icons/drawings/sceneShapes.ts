import { num } from '../kit/paths';

/**
 * A gear of `teeth` square-ended teeth between radii `inner` and `outer` about (cx, cy); `missing` leaves that
 * tooth out, for a broken gear.
 */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number, missing = -1): string {
  const at = (r: number, a: number) => `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let k = 0; k < teeth; k += 1) {
    const a = k * step - Math.PI / 2;
    const top = k === missing ? inner : outer;
    parts.push(
      `${k === 0 ? 'M' : 'L'}${at(inner, a - step * 0.5)}`,
      `L${at(inner, a - step * 0.22)}L${at(top, a - step * 0.16)}L${at(top, a + step * 0.16)}L${at(inner, a + step * 0.22)}`,
    );
  }
  return parts.join('') + 'Z';
}
