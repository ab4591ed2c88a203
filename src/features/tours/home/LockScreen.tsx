import { View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A clear layer over the whole frame that takes every touch meant for the home while the tour waits. */
export function LockScreen() {
  const { frameWidth, frameHeight, fixPosition } = useTheme();
  return (
    <View
      testID="demoTourLock"
      style={{
        position: fixPosition,
        top: 0,
        right: 0,
        width: frameWidth,
        height: frameHeight,
        zIndex: 999,
        backgroundColor: 'transparent',
      }}
    />
  );
}
