/*
 * Fills a stretchable box with a staggered dot pattern by running dotCentres twice, down the
 * height for the rows and across the width for each row, with one shared paint for all the dots.
 */
import { Circle } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { paintRef } from '../kit/defs';
import { FramePaint, StretchFrame, usePicturePaint } from '../kit/pictureParts';
import { num } from '../kit/paths';
import { dotCentres } from './DottedLine';

/** A field of dots: rows of the dotted line, as many as the box holds, each row's dots between the last's. */
export function Dotted(props: IconProps) {
  const { id, stops } = usePicturePaint(props);
  return (
    <StretchFrame props={props} own={[24, 24]}>
      {(width, height) => {
        const dot = Math.min(width, height) / 8;
        // In a 24 by 24 box a dot is 3 wide and dotCentres gives 1.5, 8.5, 15.5 and 22.5; even
        // rows keep the first and third, odd rows the second and fourth.
        const rows = dotCentres(height, dot);
        return (
          <>
            {rows.map((cy, row) =>
              dotCentres(width, dot)
                .filter((_, index) => index % 2 === row % 2)
                .map((cx) => (
                  <Circle key={`${cx} ${cy}`} cx={num(cx)} cy={num(cy)} r={num(dot / 2)} fill={paintRef(id('dots'))} />
                )),
            )}
            <FramePaint id={id('dots')} width={width} height={height} stops={stops} />
          </>
        );
      }}
    </StretchFrame>
  );
}
