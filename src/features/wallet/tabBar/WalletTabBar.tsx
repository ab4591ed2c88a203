/*
 * Draws the wallet's bottom bar: two pairs of tabs with the scan button raised between them. The
 * parent owns the selected page; a press on a page tab reports its key through setSelectedPage,
 * and the highlight follows when selectedPage comes back changed. The merchant tab instead opens
 * the marketplace and leaves the selection alone. The sizes come from the frame's width and from
 * whether the screen has a notch.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { openApplication } from '../../applications/openApplication';
import type { WalletPage } from '../walletPages';
import { openMarketplace } from './merchantTab';
import { ScanQrButton } from './ScanQrButton';

export interface WalletTabBarProps {
  /** "merchants" is understood for the highlight, though no tab selects it. */
  selectedPage: WalletPage | 'merchants';
  /**
   * Called with main, services or history only, since the merchants tab has a press handler of its
   * own.
   */
  setSelectedPage: (page: WalletPage) => void;
  contentType?: string;
}

type TabKey = 'main' | 'merchants' | 'services' | 'history';

/**
 * The label is a translation key, which Text resolves, and idSuffix is appended to the content
 * type: "wallet_footer" with "_history_button" reports "wallet_footer_history_button".
 */
interface Tab {
  key: TabKey;
  label: string;
  icon: string;
  idSuffix: string;
}

// Home and Merchant stand together, and Services and History, on either side of the scan button.
const PAIRS: readonly (readonly [Tab, Tab])[] = [
  [
    { key: 'main', label: 'home', icon: 'WalletHome', idSuffix: '_wallet_button' },
    { key: 'merchants', label: 'merchant', icon: 'Merchant', idSuffix: '_card_button' },
  ],
  [
    { key: 'services', label: 'selfCareNavService', icon: 'Service', idSuffix: '_services_button' },
    { key: 'history', label: 'walletHistory', icon: 'History', idSuffix: '_history_button' },
  ],
];

/** How high the footer drawing is, and how far above the bottom the scan button sits. */
export const tabBarMetrics = (haveNotch: boolean) => ({
  height: haveNotch ? 104 : 72,
  scanBottom: haveNotch ? 77 : 45,
});
// The content fades out above the bar; the tabs take the bar's first 72 units, over a notch's bottom space.
const BACKDROP_HEIGHT = 72;
/**
 * With a notch the bar is 104 high, which leaves 32 units free under the tabs.
 */
const TAB_ROW_HEIGHT = 72;
/**
 * The button rises 29 units above the bar in both layouts: 45 + 56 - 72 without a notch, 77 + 56 -
 * 104 with one.
 */
const SCAN_SIZE = 56;
/**
 * Taken off each half of the frame, so 60 units stay free for the 56 of the scan button. On a
 * frame 360 wide each pair gets 150, and the button starts at 152, 2 units past the first pair.
 */
const PAIR_GAP = 30;

/** The wallet screen's bottom bar: its pages, the marketplace and the scan button. */
export function WalletTabBar({ selectedPage, setSelectedPage, contentType = '' }: WalletTabBarProps) {
  const { colors, frameWidth, haveNotch, isNative } = useTheme();
  const { language, getLocalizedString } = useLocale();
  const { user } = useAuth();
  const { navigate, cdn, connectionStatus, connectionStatusVpnUsed, checkVpnPermission } = useRouterWithoutPlace();
  const { height, scanBottom } = tabBarMetrics(haveNotch);

  // Rebuilt on each draw, so a press uses the connection status, user and language of the latest
  // one. The language falls back to 'fa' while none is set.
  const openMerchant = () =>
    openMarketplace({
      applications: cdn.applications,
      vpnInUse: connectionStatus === connectionStatusVpnUsed,
      navigate,
      checkVpnPermission,
      contentType,
      runApplication: openApplication({
        user,
        navigate,
        getLocalizedString,
        isNative,
        pageKey: '',
        checkVpnPermission,
        language: language ?? 'fa',
        contentType,
      }),
    });

  // Page tabs pass a waiting time of 0 so that switching pages isn't held back; the merchant tab
  // leaves it undefined and keeps the button's default.
  const tab = ({ key, label, icon, idSuffix }: Tab) => {
    const selected = key === selectedPage;
    // Colours the label only: a selected icon takes the gradient instead.
    const tint = selected ? colors.Primary.Dark : colors.Primary.SemiDark;
    return (
      <TouchableDebounce
        key={key}
        testID={`walletTab-${key}`}
        style={styles.tab}
        waitingTime={key === 'merchants' ? undefined : 0}
        gaEvent={{ content_type: contentType, content_id: `${contentType}${idSuffix}` }}
        onPress={key === 'merchants' ? openMerchant : () => setSelectedPage(key)}
        props={{ accessibilityState: { selected } }}
      >
        <Icon
          name={icon}
          width={24}
          height={24}
          color={selected ? [colors.Primary.Gradient.start, colors.Primary.Gradient.end] : colors.Primary.SemiDark}
        />
        <Text p2 medium doTranslate color={tint} testID={`walletTab-${key}-label`}>
          {label}
        </Text>
      </TouchableDebounce>
    );
  };

  // The bar's own view takes no touches, only its children do. The backdrop lies wholly above the
  // bar, over the page's content, and lets touches through to it.
  return (
    <View testID="walletTabBar" pointerEvents="box-none" style={[styles.bar, { width: frameWidth, height }]}>
      <View pointerEvents="none" style={[styles.backdrop, { bottom: height }]}>
        <Icon name="BackDropRectVertical" kind="downUp" width={frameWidth} height={BACKDROP_HEIGHT} />
      </View>
      <Icon name="RectFooter" width={frameWidth} height={height} style={StyleSheet.absoluteFill} />
      <View style={styles.pairs}>
        {PAIRS.map((pair, index) => (
          <View key={index} style={[styles.pair, { width: frameWidth / 2 - PAIR_GAP }]}>
            {pair.map(tab)}
          </View>
        ))}
      </View>
      <View style={[styles.scan, { bottom: scanBottom, start: (frameWidth - SCAN_SIZE) / 2 }]}>
        <ScanQrButton contentType={contentType} />
      </View>
    </View>
  );
}

/**
 * Places are given by start rather than left, so they mirror in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, start: 0 },
  backdrop: { position: 'absolute', start: 0 },
  pairs: { height: TAB_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  scan: { position: 'absolute', width: SCAN_SIZE, height: SCAN_SIZE },
});
