import { StyleSheet, View } from 'react-native';
import type { IconName } from '../../../icons/registry';
import { Icon } from '../../../icons/Icon';
import type { NavigationState } from '../../../router/navigation/types';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface WalletmanagmentBtnProps {
  /** Translation key of the label. */
  title: string;
  contentType?: string;
  /** The id's suffix after the content type; also the test id. */
  content_id: string;
  icon: IconName;
  /** Where a press leads when no `onPress` is given. */
  route?: string;
  /** Fields added to the navigation state; a field of the same name wins over the analytics ids. */
  state?: NavigationState;
  iconSize?: number;
  textColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  hasBadge?: boolean;
  badgeColor?: string;
  hasRedDot?: boolean;
  scrollX?: number;
  scrollY?: number;
}

const CIRCLE = 36;
const BADGE_TEXT = { large: false } as const;

/** The analytics ids of a wallet button: the content type and the button's own suffix. */
export const walletButtonIds = (contentType: string | undefined, contentId: string) => ({
  content_type: contentType,
  content_id: `${contentType}_${contentId}`,
});

/** A round action of the wallet: an icon in a circle over its label, opening a route or running an action. */
export function WalletmanagmentBtn({
  title,
  contentType,
  content_id: contentId,
  icon,
  route,
  state = {},
  iconSize = 24,
  textColor,
  disabled = false,
  onPress,
  hasBadge = false,
  badgeColor,
  hasRedDot = false,
  scrollX,
  scrollY,
}: WalletmanagmentBtnProps) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const ids = walletButtonIds(contentType, contentId);
  const ink = disabled ? colors.Neutral.Text.Caption : colors.Primary.Main;
  const press = () => {
    // A disabled button still reports its press, and does nothing else.
    if (disabled) return;
    if (onPress) onPress();
    else if (route) navigate(path(route), { state: { ...ids, ...state } });
  };
  return (
    <TouchableDebounce
      onPress={press}
      gaEvent={ids}
      trackingByClick={{ target: 'click', media: 'click', source: `${contentType}_walletManagement_${title}_button` }}
      scrollX={scrollX}
      scrollY={scrollY}
      testID={contentId}
      style={styles.button}
    >
      <View style={[styles.circle, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name={icon} width={iconSize} height={iconSize} color={ink} />
        {hasBadge && (
          <Price
            type="badge"
            value="bankPayment"
            translate
            bgColor={badgeColor}
            // The chip's own ink is the brand's dark tone, which a badge of that tone would swallow; its text also
            // has to fit the chip's fixed width in both languages.
            valueColor={badgeColor ? colors.Neutral.Text.Title3 : undefined}
            textProps={BADGE_TEXT}
            testID={`${contentId}-badge`}
            style={[styles.badge, { width: scale(60), height: scale(16) }]}
          />
        )}
        {hasRedDot && (
          <View style={styles.redDot} testID={`${contentId}-red-dot`}>
            <Icon name="RedDot" />
          </View>
        )}
      </View>
      <Gap size="small" direction="vertical" />
      <Text
        p2
        medium
        doTranslate
        textAlign="center"
        color={disabled ? colors.Neutral.Text.Caption : (textColor ?? colors.Neutral.Text.Title)}
        testID={`${contentId}-title`}
      >
        {title}
      </Text>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -15, paddingHorizontal: 0 },
  redDot: { position: 'absolute', top: 0, start: 0 },
});
