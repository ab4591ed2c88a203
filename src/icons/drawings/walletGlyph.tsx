import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import type { EvenOddShape } from '../kit/paths';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

// The wallet and money icons: shapes on the 24-unit box in one gradient from the upper left to the lower right.

/** How each of the family's rows reads the caller's style and rotation. */
export const walletRows = {
  turning: { box: [24, 24] },
  styleOnly: { box: [24, 24], rotation: 'ignored' },
  bare: { box: [24, 24], style: 'none', rotation: 'ignored' },
} as const satisfies Record<string, RootRow>;

export type Shape = string | EvenOddShape;

export const shapeProps = (shape: Shape) => (typeof shape === 'string' ? { d: shape } : shape);

/** The family's drawing: each shape filled with the one gradient across the box. */
export function WalletGlyph({ row, props, shapes }: { row: RootRow; props: IconProps; shapes: readonly Shape[] }) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2]} to={[22, 22]}>
      {(paint) => shapes.map((shape, index) => <Path key={index} {...shapeProps(shape)} fill={paint} />)}
    </OneGlyph>
  );
}
