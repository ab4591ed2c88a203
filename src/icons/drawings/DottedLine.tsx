import { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { FramePaint, StretchFrame, markStops } from '../kit/pictureParts';
import { paintRef } from '../kit/defs';
import { num } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';

/** Round dots as wide as the line is high, a dot's width apart, spread so the first and last touch the ends. */
export function dotCentres(width: number, height: number): number[] {
  const r = height / 2;
  if (width <= height) return [width / 2];
  const count = Math.max(2, Math.floor((width + height) / (height * 2)));
  const step = (width - height) / (count - 1);
  return Array.from({ length: count }, (_, index) => r + step * index);
}

/** The line between two steps: a row of dots worked out from the box, in the gradient or one colour. */
export function DottedLine(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = markStops(props, colors);
  return (
    <StretchFrame props={props} own={[40, 2]}>
      {(width, height) => (
        <>
          {dotCentres(width, height).map((cx) => (
            <Circle key={cx} cx={num(cx)} cy={num(height / 2)} r={num(height / 2)} fill={paintRef(id('line'))} />
          ))}
          <FramePaint id={id('line')} width={width} height={height} stops={stops} />
        </>
      )}
    </StretchFrame>
  );
}
