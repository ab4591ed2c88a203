import { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { fixedStops, indexedColour } from '../kit/paints';
import type { RootRow } from '../kit/root';

// The view box follows the size, so the 20-unit button keeps its size in a larger box and is cut in a smaller.
const row: RootRow = { box: [20, 20], viewBox: 'follows', rotation: 'ignored' };

/**
 * The payment choices' radio: a ring from color[0] to color[1], with a disc inside when selected; disabled, ring
 * and disc are flat color[2] (a light grey).
 */
export function RadioBtn(props: IconProps) {
  const { colors } = useTheme();
  const off = indexedColour(props.color, 2, '#E0E0E0');
  const on = fixedStops(props.color, [colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
  return (
    <OneGlyph row={row} props={props} from={[0.5, 0.5]} to={[19.5, 19.5]} stops={props.disabled ? [off, off] : on}>
      {(paint) => (
        <>
          <Circle cx={10} cy={10} r={9.5} fill="none" stroke={paint} strokeWidth={1} />
          {props.selected === true && <Circle cx={10} cy={10} r={8} fill={paint} />}
        </>
      )}
    </OneGlyph>
  );
}
