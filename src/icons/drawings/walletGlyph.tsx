import type { IconProps } from '../IconProps';
import type { RootRow } from '../kit/root';
import { ShapesGlyph, type Shape } from './shapesGlyph';

// The wallet and money icons: shapes on the 24-unit box in one gradient from the upper left to the lower right.

/** How each of the family's rows reads the caller's style and rotation. */
export const walletRows = {
  turning: { box: [24, 24] },
  styleOnly: { box: [24, 24], rotation: 'ignored' },
  bare: { box: [24, 24], style: 'none', rotation: 'ignored' },
} as const satisfies Record<string, RootRow>;

export function WalletGlyph({ row, props, shapes }: { row: RootRow; props: IconProps; shapes: readonly Shape[] }) {
  return <ShapesGlyph row={row} props={props} from={[2, 2]} to={[22, 22]} shapes={shapes} />;
}
