import { useWindowDimensions } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** Above this window width the web build centres the app frame in the window. */
export const CENTRED_FRAME_WINDOW = 1100;

/**
 * How far the centred app frame stands from the window's edge: half of what the window has beyond the frame, on
 * the web build in a window wider than 1100; 0 otherwise and always on the phone, whose frame is the screen.
 */
export function frameOffset({
  windowWidth,
  frameWidth,
  isNative,
}: {
  windowWidth: number;
  frameWidth: number;
  isNative: boolean;
}): number {
  if (isNative || windowWidth <= CENTRED_FRAME_WINDOW) return 0;
  return (windowWidth - frameWidth) / 2;
}

/** The frame offset of the window as it is now; layers pinned to the frame add it to their horizontal places. */
export function useFrameOffset(): number {
  const { width } = useWindowDimensions();
  const { frameWidth, isNative } = useTheme();
  return frameOffset({ windowWidth: width, frameWidth, isNative });
}
