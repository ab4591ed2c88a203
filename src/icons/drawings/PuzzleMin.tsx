import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { disc, squircle } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

// The view box is 118 high in a 176 box, so at scale one there are 29 units above and below it: room for the
// knob of a piece turned upside down.
const row: RootRow = { box: [102, 118], size: [102, 176], rotation: 'ignored' };

// The body 102 × 88, the knob round about a point under its lower edge, reaching down to 118.
const PIECE = squircle(0, 0, 102, 88, 18) + disc(51, 101, 17);

function transformOf(side: unknown, rotation: unknown): string | undefined {
  if (side === 'top') return 'rotate(180) translate(-102 -88)';
  if (side === 'bottom') return undefined;
  return typeof rotation === 'string' && rotation !== '' ? rotation : undefined;
}

/** A jigsaw piece, the games slider's backdrop: one flat colour at an opacity, its knob below or turned above. */
export function PuzzleMin(props: IconProps) {
  const { colors } = useTheme();
  const colour = (typeof props.color === 'string' ? props.color : props.color?.[0]) ?? colors.Primary.SemiDark;
  return (
    <DrawingRoot row={row} props={props}>
      <G transform={transformOf(props.side, props.rotation)}>
        <Path d={PIECE} fill={colour} fillOpacity={props.opacity ?? 0.25} />
      </G>
    </DrawingRoot>
  );
}
