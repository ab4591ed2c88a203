/*
 * Frames the two kinds of personal code under one header, a tab switch and a scan button. The
 * selected tab is the page's one piece of state and decides which body is mounted; each body looks
 * after its own amount or code. The header leads back or to an explanation, and the footer opens
 * the scanner with the camera handles passed through the route state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { Switch } from '../../../ui/elements/Switch';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useCameraHandles } from '../tabBar/useCameraHandles';
import { DynamicAmountQR } from './DynamicAmountQR';
import { FixedAmount } from './FixedAmount';

const CONTENT_TYPE = 'wallet_QR';
/**
 * These strings are both the switch's items and the values `activeTab` is compared with, so the
 * two uses must stay the same.
 */
const DYNAMIC_TAB = 'qrDynamicAmount';
const FIXED_TAB = 'qrFixedAmount';
const TABS = [DYNAMIC_TAB, FIXED_TAB] as const;

/** The user's own code, without an amount or with a fixed one, and the way into the scanner. */
export function MyQRCode() {
  const { colors, frameWidth } = useTheme();
  const { navigate } = useRouterActions();
  // Obtained at the top level, since a hook can't be called inside the press handler that needs
  // the result.
  const handles = useCameraHandles();
  // Typed as a plain string. Any value other than `FIXED_TAB` shows the code without an amount,
  // because the body below tests for that one tab.
  const [activeTab, setActiveTab] = useState<string>(DYNAMIC_TAB);

  // The texts are handed over as translation keys, and the information page gets its own content
  // id, `wallet_QR_i_button`, apart from the `wallet_QR_myQR_info` of the press.
  const openInformation = () =>
    navigate('/information', {
      state: {
        title: 'myQrCode',
        titleStyle: { textAlign: 'center' },
        details: ['qrInfoSutitle'],
        buttonTitle: 'IRealized',
        content_type: CONTENT_TYPE,
        content_id: `${CONTENT_TYPE}_i_button`,
      },
    });
  // The handles are spread last, so a handle named like one of the content fields would replace
  // it.
  const goToScan = () =>
    navigate('/wallet/qr/payment', {
      state: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_scan_barcode_button`, ...handles },
    });

  // Changing tabs unmounts the body being left, so an amount typed in the fixed tab is gone when
  // the user comes back to it.
  return (
    <View testID="myQrCodePage" style={styles.page}>
      <View style={[styles.header, { width: frameWidth }]}>
        <TouchableDebounce
          testID="wallet_qr_close_btn"
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_close_button` }}
          onPress={() => navigate(-1)}
          style={styles.headerButton}
        >
          <Icon name="Arrow" width={24} height={24} side="back" color={colors.Neutral.Text.Title} />
        </TouchableDebounce>
        <Text h5 medium doTranslate>
          myQrCode
        </Text>
        <TouchableDebounce
          testID="wallet_qr_i_btn"
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_myQR_info` }}
          onPress={openInformation}
          style={styles.headerButton}
        >
          <Icon name="Danger" width={24} height={24} color={colors.Neutral.Text.Title} />
        </TouchableDebounce>
      </View>
      <View style={styles.tabs}>
        <Switch
          items={TABS}
          activeItem={activeTab}
          onChange={setActiveTab}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${activeTab}_switch` }}
        />
      </View>
      <FooterActionsLayout
        hasTopGap={false}
        actions={[
          {
            title: 'qrScanCode',
            onPress: goToScan,
            testID: 'wallet_qr_scan_button',
            gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_qrScanCode_button` },
            props: { icon: 'Scan' },
          },
        ]}
      >
        {activeTab === FIXED_TAB ? <FixedAmount contentType={CONTENT_TYPE} /> : <DynamicAmountQR />}
      </FooterActionsLayout>
    </View>
  );
}

/**
 * The two header buttons have the same width, which is what keeps the title centred under
 * `space-between`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingHorizontal: 20, paddingBottom: 16 },
});
