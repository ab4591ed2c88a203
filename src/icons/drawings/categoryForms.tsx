import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { num, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { shapeProps, type Shape } from './shapesGlyph';

// The category icons of the life radar: one figure in three forms. The solid and gradient forms fill it on a
// 24-unit box; the outline form draws its edge as a band on a 32-unit box, scaled by 4/3 from the solid one,
// so that at one drawn size the two forms cover the same area.

export type CategoryForm = 'solid' | 'gradient' | 'outline';

/** The five categories: "solid" when not given, "gradient", and the outline for any other text. */
export const categoryForm = (kind: string | undefined = 'solid'): CategoryForm =>
  kind === 'solid' || kind === 'gradient' ? kind : 'outline';

/** The shop: "outline" when not given, "solid", and the gradient for any other text. */
export const shopForm = (kind: string | undefined = 'outline'): CategoryForm =>
  kind === 'outline' || kind === 'solid' ? kind : 'gradient';

const rows = {
  filled: { box: [24, 24] },
  outline: { box: [32, 32], size: [24, 24] },
} as const satisfies Record<string, RootRow>;

// The gradient form's figure sits half a unit lower than the solid one.
const HALF_UNIT_DOWN = 'translate(0 0.5)';

/** The outline form's figure: its edge as filled bands, its inner details as lines. */
export interface OutlineFigure {
  fills: readonly Shape[];
  lines?: string;
}

interface CategoryIconProps {
  props: IconProps;
  /** The form the caller's kind chooses: by default the five categories' choice. */
  form?: CategoryForm;
  /** The filled figure on the 24-unit box, its details cut out. */
  solid: readonly Shape[];
  /** The outline figure on the 32-unit box. */
  outline: OutlineFigure;
  /** The gradient's two points on the 24-unit box: by default from the upper left, 30° off the vertical. */
  from?: Point;
  to?: Point;
  /** The gradient form's transform of the figure: by default half a unit down; "" leaves it where it is. */
  lift?: string;
}

export function CategoryIcon({
  props,
  form = categoryForm(props.kind),
  solid,
  outline,
  from = [7, 3],
  to = [17.4, 21],
  lift = HALF_UNIT_DOWN,
}: CategoryIconProps) {
  const { colors } = useTheme();
  const figure = (paint: string) =>
    solid.map((shape, index) => <Path key={index} {...shapeProps(shape)} fill={paint} />);
  if (form === 'gradient') {
    return (
      <OneGlyph row={rows.filled} props={props} from={from} to={to} transform={lift || undefined}>
        {figure}
      </OneGlyph>
    );
  }
  if (form === 'solid') {
    return (
      <DrawingRoot row={rows.filled} props={props}>
        {figure(props.fillColor ?? colors.Primary.SemiDark)}
      </DrawingRoot>
    );
  }
  return (
    <DrawingRoot row={rows.outline} props={props}>
      <OutlineShapes figure={outline} colour={props.outlineColor ?? colors.Neutral.Text.Title2} />
    </DrawingRoot>
  );
}

function OutlineShapes({ figure, colour }: { figure: OutlineFigure; colour: string }) {
  return (
    <>
      {figure.fills.map((shape, index) => (
        <Path key={index} {...shapeProps(shape)} fill={colour} />
      ))}
      {figure.lines && (
        <Path
          d={figure.lines}
          fill="none"
          stroke={colour}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </>
  );
}

/**
 * An upturned U, a handle: its outer edge from (left, bottom) up over curved corners of radius `r` and down to
 * (right, bottom), its legs and top `width` thick.
 */
export function archHandle(left: number, top: number, right: number, bottom: number, r: number, width: number): string {
  const ri = Math.max(r - width, 0.2);
  const a = (radius: number, sweep: 0 | 1, x: number, y: number) =>
    `A${num(radius)} ${num(radius)} 0 0 ${sweep} ${num(x)} ${num(y)}`;
  return (
    `M${num(left)} ${num(bottom)}V${num(top + r)}${a(r, 1, left + r, top)}H${num(right - r)}${a(r, 1, right, top + r)}` +
    `V${num(bottom)}H${num(right - width)}V${num(top + width + ri)}${a(ri, 0, right - width - ri, top + width)}` +
    `H${num(left + width + ri)}${a(ri, 0, left + width, top + width + ri)}V${num(bottom)}Z`
  );
}
