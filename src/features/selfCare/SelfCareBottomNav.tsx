/*
 * Draws the bottom bar that switches between the self-care pages. It keeps no page state: the
 * parent passes the selected page in, a press reports the wanted one through onChangePage, and the
 * highlight moves once the parent passes it back. The SIM type decides whether the bar lies on a
 * drawn band with space for the plus button or stands in the plain container.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { hasPlusMenu } from './plusMenu';
import type { SelfCareStyles } from './selfCareStyles';

export type SelfCarePage = 'main' | 'service' | 'profile';

/**
 * The array order is the order on screen, and the labels are translation keys. The page value also
 * goes into the React key, the test ids and the analytics id, so renaming one changes all of
 * these.
 */
const ITEMS: readonly { page: SelfCarePage; icon: string; label: string }[] = [
  { page: 'main', icon: 'HomeSim', label: 'selfCareNavHome' },
  { page: 'service', icon: 'Service', label: 'selfCareNavService' },
  { page: 'profile', icon: 'ProfileFilled', label: 'selfCareNavAccount' },
];

export interface SelfCareBottomNavProps {
  styles: SelfCareStyles;
  width: number;
  selectedPage: SelfCarePage;
  /**
   * Called on every press, also for the page already selected; the parent has to cope with a
   * repeat.
   */
  onChangePage: (page: SelfCarePage) => void;
}

/** The three pages of self care; mobile lines leave room for the plus button on a drawn band. */
export function SelfCareBottomNav({ styles, width, selectedPage, onChangePage }: SelfCareBottomNavProps) {
  const { colors, theme, haveNotch, scale } = useTheme();
  const { user } = useAuth();
  // Takes the same test as the main page's switch button, so band, container and that button agree
  // about which lines count as mobile.
  const withPlus = hasPlusMenu(user?.sim_type);
  // A notched phone gets 32 more, 104 instead of 72. The plus button's bottom offsets, 108 and 76,
  // stand 4 above these heights, so changing one calls for changing the other.
  const bandHeight = haveNotch ? 104 : 72;
  const footerDrawing = theme === 'hvc' ? 'HvcSelfCareFooter' : 'RectFooter2';
  // A start and end pair: the selected icon is painted with the gradient, while its label takes a
  // single dark colour.
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  return (
    <>
      <View style={styles.footer} testID="selfCareBottomNav">
        {withPlus && (
          <View testID={`selfCareFooterDrawing-${footerDrawing}`}>
            <Icon name={footerDrawing} width={width + 1} height={bandHeight} color={colors.Neutral.BG.Light} />
          </View>
        )}
        <View style={withPlus ? styles.footerContainer : styles.fttxFooterContainer} testID="selfCareNavItems">
          {ITEMS.map(({ page, icon, label }) => {
            const selected = page === selectedPage;
            return (
              <TouchableDebounce
                key={page}
                testID={`selfCareNav-${page}`}
                style={styles.navBarItem}
                gaEvent={{ content_type: 'self_care', content_id: `self_care_${page}_page` }}
                onPress={() => onChangePage(page)}
              >
                <View style={[styles.navBarItem, { paddingHorizontal: 16 }]}>
                  <Icon name={icon} width={24} height={24} color={selected ? gradient : colors.Primary.SemiDark} />
                  <Gap size="small" direction="vertical" />
                  <Text
                    p2
                    small
                    doTranslate
                    color={selected ? colors.Primary.Dark : colors.Primary.SemiDark}
                    testID={`selfCareNavLabel-${page}`}
                  >
                    {label}
                  </Text>
                </View>
              </TouchableDebounce>
            );
          })}
        </View>
      </View>
      <View style={styles.footerBackDrop} pointerEvents="none">
        <Icon name="BackDropRectVertical" kind="downUp" width={width} height={scale(72)} />
      </View>
    </>
  );
}
