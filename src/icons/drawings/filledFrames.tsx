import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemePalette } from '../../ui/theme/palettes';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { num, roundedRect } from '../kit/paths';
import { StretchFrame } from '../kit/pictureFrames';

// The plain shapes that callers stretch behind tiles, labels and bars: one flat colour (the first of `color`,
// else the shape's own), worked out for the box they are given, so a corner keeps its radius at any ratio.

export type FrameShape = (width: number, height: number) => string;

interface FilledFrameProps {
  props: IconProps;
  own: readonly [number, number];
  shape: FrameShape;
  fallback: (colors: ThemePalette) => string;
}

/** A stretched shape in one colour, its outline worked out from the box. */
export function FilledFrame({ props, own, shape, fallback }: FilledFrameProps) {
  const { colors } = useTheme();
  const fill = flatColour(props.color, fallback(colors));
  return (
    <StretchFrame props={props} own={own}>
      {(width, height) => <Path d={shape(width, height)} fill={fill} fillRule="evenodd" />}
    </StretchFrame>
  );
}

/** The radius a shape's corner takes: a share of the shorter side, never more than `most`. */
export const cornerOf = (width: number, height: number, share: number, most = Infinity): number =>
  Math.min(Math.min(width, height) * share, most);

/**
 * A rectangle with its own radius at each corner, clockwise from the top left; each radius is held to half the
 * shorter side so that no two corners meet.
 */
export function cornersRect(
  width: number,
  height: number,
  [topLeft, topRight, bottomRight, bottomLeft]: readonly [number, number, number, number],
): string {
  const cap = (r: number) => Math.max(0, Math.min(r, width / 2, height / 2));
  const [a, b, c, d] = [cap(topLeft), cap(topRight), cap(bottomRight), cap(bottomLeft)];
  const w = num(width);
  const h = num(height);
  return [
    `M${num(a)} 0H${num(width - b)}`,
    b ? `A${num(b)} ${num(b)} 0 0 1 ${w} ${num(b)}` : '',
    `V${num(height - c)}`,
    c ? `A${num(c)} ${num(c)} 0 0 1 ${num(width - c)} ${h}` : '',
    `H${num(d)}`,
    d ? `A${num(d)} ${num(d)} 0 0 1 0 ${num(height - d)}` : '',
    `V${num(a)}`,
    a ? `A${num(a)} ${num(a)} 0 0 1 ${num(a)} 0` : '',
    'Z',
  ].join('');
}

/** A rounded rectangle whose corners all take the same share of the shorter side. */
export const evenCorners =
  (share: number, most = Infinity): FrameShape =>
  (width, height) =>
    roundedRect(0, 0, width, height, cornerOf(width, height, share, most));
