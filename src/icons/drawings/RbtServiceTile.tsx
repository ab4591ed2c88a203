/*
 * Builds the phone and note outlines once at load; each render only settles the colours and hands
 * both shapes to ShapesGlyph.
 */
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { evenOdd, ellipse, polygon, roundedRect } from '../kit/paths';
import { notchedBox } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';
import { ShapesGlyph } from './shapesGlyph';

/**
 * The notch makes room for the note, whose farthest corner, (36.2, 28), is about 8 from (30, 33),
 * inside the radius of 9.
 */
const PHONE = evenOdd(
  notchedBox({ left: 10, top: 4, right: 28, bottom: 40, r: 4 }, { cx: 30, cy: 33, r: 9 }, 'lowerRight'),
  [roundedRect(16, 6.8, 6, 1.6, 0.8), roundedRect(13, 10.5, 12, 12.5, 1.5), roundedRect(14.5, 33.2, 5, 1.6, 0.8)],
);
const NOTE = [
  ellipse(28.4, 36.6, 2.6, 2.1),
  roundedRect(29.4, 26, 1.6, 10.6, 0.3),
  polygon([
    [30.6, 26],
    [36.2, 28],
    [36.2, 30.6],
    [30.6, 28.6],
  ]),
];

/** A mobile phone with a music note at its lower right: the ring-back tone. Grey unless given colours. */
export function Rbt(props: IconProps) {
  const { colors } = useTheme();
  // The same grey fills both gradient ends, so the default looks flat; only a null or undefined
  // colour takes it.
  const grey = colors.Neutral.BG.Shadow;
  return (
    <ShapesGlyph
      row={serviceTileRows.turning}
      props={{ ...props, color: props.color ?? [grey, grey] }}
      from={[10, 4]}
      to={[37, 40]}
      shapes={[PHONE, ...NOTE]}
    />
  );
}
