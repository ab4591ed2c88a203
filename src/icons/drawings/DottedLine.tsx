import { Circle } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { usePicturePaint } from '../kit/pictureParts';
import { FramePaint, StretchFrame, dotCentres } from '../kit/pictureFrames';
import { paintRef } from '../kit/defs';
import { num } from '../kit/paths';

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
