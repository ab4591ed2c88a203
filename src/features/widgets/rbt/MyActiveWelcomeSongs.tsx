/*
 * Draws a single row that navigates to the active tones' page when pressed. It reads no
 * subscriptions, so it looks the same whether or not the line has active tones.
 */
import { useRouterActions } from '../../../router/routerContext';
import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * The press below navigates to this constant; if it changes, the route that serves the page has to
 * change with it.
 */
export const RBT_ACTIVES_PATH = '/rbt/actives';

/** The row that leads to the line's active ring-back tones. */
export function MyActiveWelcomeSongs() {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  return (
    <Line
      kind="arrowText"
      title="myActiveWelcomeSongs"
      icon="MusicPlayList"
      iconSize={32}
      actionTitle="wichPackView"
      actionTitleProps={{ p1: true, small: true, color: colors.Secondary.Main }}
      actionColor={colors.Secondary.Main}
      actionIconSize={16}
      textProps={{ medium: true }}
      marginHorizontal={20}
      curve
      curveSize={12}
      testID="myActiveWelcomeSongs"
      onPress={() => navigate(RBT_ACTIVES_PATH)}
    />
  );
}
