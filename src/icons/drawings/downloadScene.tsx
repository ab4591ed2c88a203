import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import type { EvenOddShape, Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { FIXED_FIGURE, UpdateScene } from './updateScene';

// The download page's two pictures: one glyph in the caller's or the theme's gradient over the hill scene, at
// whatever size the caller gives, natural size by default.

const row: RootRow = { box: [375, 293], rotation: 'ignored' };

interface DownloadSceneProps {
  props: IconProps;
  glyph: string | EvenOddShape;
  /** The gradient's line, in view-box units. */
  line: readonly [Point, Point];
  maskColour: string;
}

export function DownloadScene({ props, glyph, line: [from, to], maskColour }: DownloadSceneProps) {
  const { colors } = useTheme();
  const stops = evenStops(useGlyphStops(props.color));
  const id = useDrawingIds();
  const shape = typeof glyph === 'string' ? { d: glyph } : glyph;
  return (
    <DrawingRoot row={row} props={props}>
      <UpdateScene maskId={id('scene')} maskColour={maskColour} panel={colors.Primary.Light} figure={FIXED_FIGURE}>
        <Path {...shape} fill={paintRef(id('glyph'))} />
      </UpdateScene>
      <LinearPaint id={id('glyph')} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stops={stops} />
    </DrawingRoot>
  );
}
