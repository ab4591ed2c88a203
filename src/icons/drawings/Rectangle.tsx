import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { paintRef } from '../kit/defs';
import { FramePaint, StretchFrame, frameRect, markStops } from '../kit/pictureParts';
import { useDrawingIds } from '../useDrawingIds';

/** The legend marker of a credit row: a bar with corners of a third of its height, whatever its box. */
export function Rectangle(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = markStops(props, colors);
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
