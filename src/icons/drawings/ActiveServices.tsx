import { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, star } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [40, 40] };

// The seal's scalloped rim around an open middle that holds the tick.
const SEAL = evenOdd(star(15, 20, 7.4, 6.3, 12, 0.45), [disc(15, 20, 5)]);

/** A switch turned on: a pill, a disc at its start, and on the disc a seal with a tick. */
export function ActiveServices(props: IconProps) {
  const { colors } = useTheme();
  const mark = colors.Neutral.Text.Title2;
  return (
    <OneGlyph row={row} props={props} from={[3, 8]} to={[27, 32]}>
      {(paint) => (
        <>
          <Rect x={7} y={11} width={30} height={16} rx={8} fill={colors.Neutral.BG.Shadow} />
          <Circle cx={15} cy={20} r={12} fill={paint} />
          <Path {...SEAL} fill={mark} />
          <Path
            d="M12.6 20.2l1.7 1.7 3.2-3.4"
            fill="none"
            stroke={mark}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </OneGlyph>
  );
}
