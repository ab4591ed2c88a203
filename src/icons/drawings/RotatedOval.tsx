import { Ellipse } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [60, 60] };

/** A soft oval tilted a quarter turn's third, a backdrop accent in its one colour (the pale background). */
export function RotatedOval(props: IconProps) {
  const { colors } = useTheme();
  return (
    <DrawingRoot row={row} props={props}>
      <Ellipse
        cx={30}
        cy={30}
        rx={24}
        ry={15}
        transform="rotate(-30 30 30)"
        fill={flatColour(props.color, colors.Neutral.BG.Light)}
      />
    </DrawingRoot>
  );
}
