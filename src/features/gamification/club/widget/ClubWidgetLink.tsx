/*
 * Draws a translated label with an arrow and navigates to the club page when pressed. The widget's
 * items and its error card both embed it, so the target and the look are set in one place.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { useRouterActions } from '../../../../router/routerContext';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/**
 * The widget's tests expect this literal path, so a change here has to be made there too.
 */
export const CLUB_PAGE = '/club/index';

/** The widget's one way out: every item and the error card lead to the same club page. */
export function ClubWidgetLink() {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  return (
    <TouchableDebounce testID="clubWidget-link" onPress={() => navigate(CLUB_PAGE)} style={styles.link}>
      <Text p2 large doTranslate color={colors.Secondary.Main}>
        clubWidgetGoToChallenges
      </Text>
      <View style={styles.arrow}>
        <Icon name="Arrow" width={12} height={12} color={colors.Secondary.Main} side="forward" />
      </View>
    </TouchableDebounce>
  );
}

/**
 * marginStart follows the writing direction, keeping the gap between label and arrow in both.
 */
const styles = StyleSheet.create({ link: { flexDirection: 'row', alignItems: 'center' }, arrow: { marginStart: 2 } });
