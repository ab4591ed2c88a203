import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { paintRef } from '../kit/defs';
import { FramePaint, StretchFrame, frameRect, usePicturePaint } from '../kit/pictureParts';

/** The legend marker of a credit row: a bar with corners of a third of its height, whatever its box. */
export function Rectangle(props: IconProps) {
  const { id, stops } = usePicturePaint(props);
  return (
    <StretchFrame props={props} own={[10, 6]}>
      {(width, height) => (
        <>
          <Path d={frameRect(width, height, 1 / 3)} fill={paintRef(id('bar'))} />
          <FramePaint id={id('bar')} width={width} height={height} stops={stops} />
        </>
      )}
    </StretchFrame>
  );
}
