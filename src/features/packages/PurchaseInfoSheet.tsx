import { View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { GREEN_DOT_COLORS } from '../../ui/elements/GreenDot';
import { Text } from '../../ui/elements/Text';
import { OpenLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';

const CONTENT_TYPE = 'purchase';
const MORE_INFO = { content_type: CONTENT_TYPE, content_id: 'purchase_green_dot_info_more_info_button' };
const EMBLEM = 40;

/** The `link` of the advertisements' `greenDot` entry: an address or a pair of addresses by language. */
export const greenDotLinkOf = (advertisements: unknown): unknown =>
  isRecord(advertisements) && isRecord(advertisements.greenDot) ? advertisements.greenDot.link : undefined;

/**
 * The sheet of route `purchace/info`: what the green-dot reward of a purchase is, and a way to the configured
 * page about it. Only data opens it (configured links, push messages, deep links); it takes no state. Without an
 * address for the language there is nowhere to lead, so the button is left out.
 */
export function PurchaseInfoSheet() {
  const { colors, scale, flexBox } = useTheme();
  const { getLocalizedString, language } = useLocale();
  const { configs, checkVpnPermission } = useRouterWithoutPlace();
  const address = getLocalizedString(greenDotLinkOf(configs.advertisements));

  const openMoreInfo = () => {
    if (typeof address !== 'string') return;
    void OpenLink(
      { link: address },
      undefined,
      undefined,
      undefined,
      MORE_INFO.content_type,
      MORE_INFO.content_id,
      checkVpnPermission,
      language,
    );
  };

  return (
    <View
      testID="purchaseInfoSheet"
      style={[
        flexBox({ direction: 'column', alignCross: 'center' }),
        { paddingHorizontal: scale(16), backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <Gap size="large" direction="vertical" />
      <View style={[flexBox({ alignMain: 'center', alignCross: 'center' }), { width: EMBLEM, height: EMBLEM }]}>
        <View style={{ position: 'absolute' }}>
          <Icon name="Intersect" width={48} height={48} color={GREEN_DOT_COLORS} />
        </View>
        <Icon name="Wallet" width={38} height={34} color={colors.Neutral.BG.Light} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center" height="auto" testID="purchaseInfoTitle">
        purchacegreenDotTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate textAlign="center" height="auto" testID="purchaseInfoSubTitle">
        purchacegreenDotSubTitle
      </Text>
      <Gap size="xLarge" direction="vertical" />
      {typeof address === 'string' && address !== '' && (
        <Button
          testID="purchaseInfoMoreInfo"
          style={{ alignSelf: 'stretch' }}
          title="purchaceGreenDotMoreInfo"
          backgroundColor={colors.Semantic.Success.Main}
          textProps={{ doTranslate: true, color: colors.Neutral.BG.Light }}
          gaEvent={MORE_INFO}
          onPress={openMoreInfo}
        />
      )}
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
