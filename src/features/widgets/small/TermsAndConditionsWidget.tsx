/*
 * Draws a row card with a label and a book icon, and navigates to the terms page when pressed. The
 * navigation state carries the content type and an id made from it, so the page receives where the
 * visit came from. Unlike the link cards, it stays inside the app and asks for no VPN check.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Exported so that other code can refer to the page by the same path; it has to match the path the
 * page is routed under.
 */
export const TERMS_PAGE_PATH = '/termsAndConditions';

/** The card that leads to the terms and conditions page. */
export function TermsAndConditionsWidget({ contentType }: { contentType?: string }) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const type = String(contentType);
  // For contentType 'home' the id is 'home_termsAndConditions'; without one it begins with the
  // word 'undefined'.
  const onPressTermsAndConditionsCardHandler = () =>
    navigate(TERMS_PAGE_PATH, { state: { content_type: type, content_id: `${type}_termsAndConditions` } });
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={onPressTermsAndConditionsCardHandler}
      style={styles.outer}
      testID="termsAndConditionsWidget"
    >
      <View
        style={[
          styles.card,
          {
            borderRadius: scale(12),
            paddingHorizontal: scale(14),
            paddingVertical: scale(16),
            backgroundColor: colors.Neutral.BG.Light,
          },
        ]}
      >
        <View style={styles.start}>
          <Gap size="medium" />
          <Text p1 small doTranslate color={colors.Neutral.Text.Title}>
            T&C
          </Text>
        </View>
        <Icon name="Book" kind="black" />
      </View>
    </TouchableDebounce>
  );
}

/**
 * The label and the icon are pushed to opposite ends of the card by the space between them.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
});
