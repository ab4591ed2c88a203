import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const SIZE = 24;

/** The corner mark of an ended lottery: a closed ticket stamp, a disc with a tick over a pale ring. */
export function LotteryEndedMark() {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="lottery-ended-mark">
      <Circle cx={12} cy={12} r={11} fill={colors.ColorPallet.PaleRed} />
      <Circle cx={12} cy={12} r={8} fill={colors.Semantic.Error} />
      <Path d="M8.2 12.3l2.5 2.5 5.1-5.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
