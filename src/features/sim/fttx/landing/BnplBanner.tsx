import { Text as TextRun, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { path } from '../../../../router/path';
import { useRouterActions } from '../../../../router/routerContext';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/** The banner's own dark, the same in every theme, under white text. */
const BANNER_COLOUR = '#1E1E1E';
const WHITE = '#FFFFFF';

/**
 * Paying for fibre in instalments with the credit service. Reached from the credit purchase page (or with no way
 * back to one) it only tells; otherwise it links to the wallet's credit card.
 */
export function BnplBanner({ isFromBnplPurchasePage }: { isFromBnplPurchasePage: boolean }) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  return (
    <View
      testID="fttxLanding-bnpl"
      style={[styles.box, { justifyContent: isFromBnplPurchasePage ? 'center' : 'space-between' }]}
    >
      {/* One line of three texts, the middle one larger: a text of texts wraps as one. */}
      <TextRun style={[styles.line, { textAlign: isFromBnplPurchasePage ? 'center' : 'auto' }]}>
        <Text p2 doTranslate color={WHITE}>
          fttxLandingBNPLTextFirst
        </Text>
        <Text h4 doTranslate color={WHITE}>
          fttxLandingBNPLTextSecond
        </Text>
        <Text p2 doTranslate color={WHITE}>
          fttxLandingBNPLTextThird
        </Text>
      </TextRun>
      {!isFromBnplPurchasePage && (
        <TouchableDebounce
          testID="fttxLanding-checkCredit"
          style={styles.link}
          onPress={() => navigate(path('/wallet'), { state: { scrollToEnd: true } })}
          gaEvent={{ content_type: 'fttx', content_id: 'fttx_check_credit' }}
        >
          <Text p2 medium doTranslate color={colors.Primary.Main}>
            fttxLandingBNPLButtonText
          </Text>
          <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Primary.Main} />
        </TouchableDebounce>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 72,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BANNER_COLOUR,
  },
  line: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
});
