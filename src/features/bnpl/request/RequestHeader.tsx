/*
 * Draws a bar with the close arrow at its start and the title centred over its whole width. The
 * title is laid over the bar, so the arrow's width does not push it off centre; for the arrow to
 * stay pressable, the title takes no presses and the arrow is raised above it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Also gives the close area both its sides, so it is a square as tall as the bar.
 */
const HEIGHT = 56;

/** The credit request's own title bar: its close arrow goes back one page with `goBack`, else to the wallet. */
export function Header({ goBack = false }: { goBack?: boolean }) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  return (
    <View style={[styles.bar, { backgroundColor: colors.Neutral.BG.Light }]}>
      <TouchableDebounce
        waitingTime={0}
        testID="bnpl_request_credit_header_close"
        style={styles.close}
        onPress={() => navigate(goBack ? -1 : 'wallet')}
      >
        <Icon name="Arrow" side="bottom" width={24} height={24} />
      </TouchableDebounce>
      <View style={styles.title} pointerEvents="none">
        <Text h3 small doTranslate textAlign="center" testID="bnpl_request_credit_header_title">
          bnplCreditService
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  close: { width: HEIGHT, height: HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
