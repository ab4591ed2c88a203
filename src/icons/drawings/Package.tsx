import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { insetPolygon } from '../kit/outlines';
import { drawingKind } from '../kit/paints';
import { evenOdd, polygon } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { arrowPair } from './packageArrows';

const row: RootRow = { box: [24, 24] };

// The flat forms span the middle half of the height; the gradient form is larger, three quarters of it.
const SMALL = arrowPair(4.5, 6, 15, 12, 1.5);
const LARGE = arrowPair(2.5, 3, 19, 18, 1.5);

const SOLID = SMALL.map(polygon).join('');
const CONTOURS = SMALL.map((arrow) => evenOdd(polygon(arrow), [polygon(insetPolygon(arrow, 0.8))]));
const GRADIENT = LARGE.map(polygon).join('');

/** The package sign, an up and a down arrow: large in the gradient, or flat, filled or as contours. */
export function Package(props: IconProps) {
  const { colors } = useTheme();
  const kind = drawingKind(props.kind);
  if (kind === 'gradient') {
    return (
      <OneGlyph row={row} props={props} from={[6, 1]} to={[18, 23]}>
        {(paint) => <Path d={GRADIENT} fill={paint} />}
      </OneGlyph>
    );
  }
  return (
    <DrawingRoot row={row} props={props}>
      {kind === 'solid' ? (
        <Path d={SOLID} fill={props.fillColor ?? colors.Primary.SemiDark} />
      ) : (
        CONTOURS.map((contour, index) => <Path key={index} {...contour} fill={props.outlineColor ?? '#000'} />)
      )}
    </DrawingRoot>
  );
}
