import { View } from 'react-native';
import { useBlindRouter } from './useBlindRouter';

/** The accessible mode, drawn by the router in place of its pages and sheets. */
export function BlindApp() {
  const { activeScreen } = useBlindRouter();
  return <View testID="blind-app">{activeScreen}</View>;
}
