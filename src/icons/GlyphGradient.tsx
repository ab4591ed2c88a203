import { LinearGradient, Stop } from 'react-native-svg';
import type { GlyphStops } from './glyphColors';

interface GlyphGradientProps {
  id: string;
  stops: GlyphStops;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The glyph's linear gradient in the drawing's own coordinates, from the first stop to the last. */
export function GlyphGradient({ id, stops, x1, y1, x2, y2 }: GlyphGradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={stops[0]} />
      <Stop offset="1" stopColor={stops[1]} />
    </LinearGradient>
  );
}
