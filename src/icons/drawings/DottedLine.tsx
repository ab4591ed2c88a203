import { Circle } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { FramePaint, StretchFrame, usePicturePaint } from '../kit/pictureParts';
import { paintRef } from '../kit/defs';
import { num } from '../kit/paths';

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
  const { id, stops } = usePicturePaint(props);
  return (
    <StretchFrame props={props} own={[40, 2]}>
      {(width, height) => (
        <>
          {dotCentres(width, height).map((cx) => (
            <Circle
              key={cx}
              cx={num(cx)}
              cy={num(height / 2)}
              r={num(Math.min(width, height) / 2)}
              fill={paintRef(id('line'))}
            />
          ))}
          <FramePaint id={id('line')} width={width} height={height} stops={stops} />
        </>
      )}
    </StretchFrame>
  );
}
