/*
 * Draws a bar of fixed height with a back arrow at its start, a translated title in the middle and
 * an empty view at its end. Pressing the arrow calls the router's `navigate` with -1, with no
 * waiting time between presses.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useRouterActions } from '../../router/routerContext';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The search page's own header bar of browse mode: a back arrow and the page title. */
export function SearchHeader() {
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.Neutral.BG.Light }]} testID="search-header">
      <TouchableDebounce
        testID="search-header-back"
        waitingTime={0}
        style={styles.side}
        gaEvent={{ content_type: 'search', content_id: 'search_header_back' }}
        onPress={() => navigate(-1)}
      >
        <Icon name="Arrow" backStyle side="back" width={24} height={24} />
      </TouchableDebounce>
      <Text p1 medium doTranslate color={colors.Neutral.Text.Title} testID="search-header-title">
        serarchPageTilte
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` styles both the back button and the empty view: space-between centres the title only
 * while the two are equally wide, 64 each. The padding of 10 above and below leaves 33 of the 53
 * for content 24 high.
 */
const styles = StyleSheet.create({
  bar: {
    height: 53,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: '0px 4px 16px -4px rgba(41, 29, 5, 0.05)',
  },
  side: { width: 64, height: 24, paddingHorizontal: 20, justifyContent: 'center' },
});
