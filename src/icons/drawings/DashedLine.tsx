import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { paintRef } from '../kit/defs';
import { num } from '../kit/paths';
import { FramePaint, StretchFrame } from '../kit/pictureFrames';
import { usePicturePaint } from '../kit/pictureParts';

/**
 * Dash starts along a line of `length`: dashes three times the line's weight with gaps of two, spread so the
 * first and last touch the ends; a line too short for two dashes is one.
 */
export function dashStarts(length: number, weight: number): { starts: number[]; dash: number } {
  const dash = weight * 3;
  if (length <= dash * 2 + weight * 2) return { starts: [0], dash: length };
  const count = Math.floor((length + weight * 2) / (dash + weight * 2));
  const step = (length - dash) / (count - 1);
  return { starts: Array.from({ length: count }, (_, index) => step * index), dash };
}

/** A dashed rule along its box's longer side, as thick as the shorter, in the gradient or one colour. */
export function DashedLine(props: IconProps) {
  const { id, stops } = usePicturePaint(props);
  return (
    <StretchFrame props={props} own={[40, 2]}>
      {(width, height) => {
        const along = width >= height;
        const weight = Math.min(width, height);
        const { starts, dash } = dashStarts(Math.max(width, height), weight);
        const d = starts
          .map((at) =>
            along
              ? `M${num(at)} 0h${num(dash)}v${num(weight)}h${num(-dash)}z`
              : `M0 ${num(at)}h${num(weight)}v${num(dash)}h${num(-weight)}z`,
          )
          .join('');
        return (
          <>
            <Path d={d} fill={paintRef(id('dash'))} />
            <FramePaint id={id('dash')} width={width} height={height} stops={stops} />
          </>
        );
      }}
    </StretchFrame>
  );
}
