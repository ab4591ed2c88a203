import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface HeaderShapeProps {
  drawing: 'RectHeader' | 'HvcSelfCareHeader';
  width: number;
  /** Scrolled: a plain band, without the cut-out under the floating circle. */
  scrolled: boolean;
  /** Stem of the test id, followed by "-square" or "-round". */
  testID: string;
}

/** The band drawn under a self-care page's header row. */
export function HeaderShape({ drawing, width, scrolled, testID }: HeaderShapeProps) {
  const { colors, scale } = useTheme();
  return (
    <View testID={`${testID}-${scrolled ? 'square' : 'round'}`}>
      <Icon
        name={drawing}
        width={width}
        height={scale(56)}
        raduis={scrolled ? 0 : scale(32)}
        color={colors.Neutral.BG.Light}
      />
    </View>
  );
}
