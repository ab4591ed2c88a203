/*
 * Builds its outlines once at module load, then paints the globe through a clip that cuts away the
 * area around the lens, and the magnifier over it without a clip. All the pieces share the one
 * paint that OneGlyph hands to its child function.
 */
import { ClipPath, G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { paintRef } from '../kit/defs';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, ellipseRing, ring, roundedRect } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import { radialBar } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';

/**
 * The ring, the handle and the globe's cut-out all use this centre, so they move together. The
 * cut-out's radius of 7.8 against the ring's 6.5 leaves a gap of 1.3.
 */
const LENS = { cx: 28, cy: 28 } as const;
const GLOBE = [
  ring(16.5, 16.5, 12.5, 10.8),
  ellipseRing(16.5, 16.5, 5.4, 11, 1.6),
  roundedRect(4.5, 15.7, 24, 1.6, 0.4),
];
const MAGNIFIER = [ring(LENS.cx, LENS.cy, 6.5, 4.7), radialBar(LENS.cx, LENS.cy, 6.2, 11.8, 45, 3)];
// The globe keeps clear of the magnifier's ring by a gap all round it.
const CLEAR_OF_LENS = `M0 0H40V40H0Z${disc(LENS.cx, LENS.cy, 7.8)}`;

/** A globe with a magnifier over its lower right. */
export function CoverageMap(props: IconProps) {
  // The clip's definition and its reference must use the same key.
  const id = useDrawingIds();
  return (
    <OneGlyph row={serviceTileRows.square40StyleOnly} props={props} from={[4, 4]} to={[37, 37]}>
      {(paint) => (
        <>
          <G clipPath={paintRef(id('globe'))}>
            {GLOBE.map((d) => (
              <Path key={d} d={d} fill={paint} />
            ))}
          </G>
          {MAGNIFIER.map((d) => (
            <Path key={d} d={d} fill={paint} />
          ))}
          <ClipPath id={id('globe')}>
            <Path d={CLEAR_OF_LENS} fillRule="evenodd" clipRule="evenodd" />
          </ClipPath>
        </>
      )}
    </OneGlyph>
  );
}
