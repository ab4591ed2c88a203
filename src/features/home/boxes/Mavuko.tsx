/*
 * Shows the wallet in one of three faces: the loading panel, an error panel, or the total with its
 * ring and rows. useMavukoBalance supplies the parts, the loading flag and the status, and the two
 * early returns choose the face in that order. The ring and the rows are drawn from the same list,
 * so their colours and order agree. Presses on the error text and on the bottom link both go
 * through openWallet, which leaves it to the wallet check to act on the status.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { MultiSelectCircle } from '../../../ui/charts/MultiSelectCircle';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useWalletValidation } from '../useWalletValidation';
import { MavukoTotalLine } from './balanceLines';
import { BoxLink } from './BoxLink';
import { BoxLoadingPanel, useBoxLoadingPanel } from './BoxLoadingPanel';
import { useMavukoBalance } from './useMavukoBalance';

/**
 * Passed to the balance hook and used to build the analytics ids of the total line and the link,
 * so they share one prefix.
 */
const CONTENT_TYPE = 'wallet_superapp';
/**
 * Unscaled; the ring and the View that holds it both apply scale to it and so keep the same
 * height.
 */
const RING_SIZE = 90;

/** The home's view of the wallet: its total, a ring and a row for each of its three parts, and the way in. */
export function Mavuko() {
  const { walletDetailedBalance, loading, walletStatus } = useMavukoBalance(CONTENT_TYPE);
  const { colors, scale, isNative } = useTheme();
  const { user } = useAuth();
  const { walletValidationFunction } = useWalletValidation();
  const usePanel = useBoxLoadingPanel();
  // Does nothing without a signed-in user. The status is handed over as it is, so the error panel
  // can use the same handler as the ready box.
  const openWallet = () => {
    if (user) walletValidationFunction(walletStatus, 'super_app', 'wallet_box');
  };

  // Tested before the status, so that a status other than "ready" during loading does not show the
  // error panel. Where usePanel is false, loading is ignored and the status decides at once. The
  // hooks all stand above this return, as React needs them to run in the same order on each
  // render.
  if (loading && usePanel) return <BoxLoadingPanel testID="mavuko-loading" />;

  // Any status but "ready" lands here, including one that is not known yet.
  if (walletStatus !== 'ready') {
    return (
      <View style={[styles.errorPanel, { height: scale(251) }]} testID="mavuko-error">
        <View style={styles.errorPicture}>
          <Icon name="WalletUnavailable" />
        </View>
        <Gap size="large" direction="vertical" />
        <TouchableDebounce onPress={openWallet} style={styles.row} testID="mavuko-errorText">
          <Text h4 large doTranslate>
            walletUnknownError
          </Text>
          <Gap size="small" />
          <Icon name="Danger" color={colors.Neutral.Text.Title} />
        </TouchableDebounce>
      </View>
    );
  }

  // A part without a value counts as 0 in the ring, which needs numbers; the rows below read the
  // original value, so an unloaded part stays blank there.
  const segments = walletDetailedBalance.map(({ label, value, color }) => ({ id: label, value: value ?? 0, color }));
  const rowsSpacing = scale(isNative ? 9 : 11);
  return (
    <View style={styles.box} testID="mavuko">
      <MavukoTotalLine contentType={`${CONTENT_TYPE}_balance_box`} />
      <View style={[styles.ring, { marginTop: scale(15), height: scale(RING_SIZE) }]}>
        <MultiSelectCircle segments={segments} chartSize={scale(RING_SIZE)} onClickDisable testID="mavuko-ring" />
      </View>
      <View style={{ width: '100%', paddingVertical: rowsSpacing }}>
        {walletDetailedBalance.map(({ label, value, color }, index) => (
          <View
            key={label}
            style={[styles.spread, index < walletDetailedBalance.length - 1 && { marginBottom: scale(6) }]}
            testID={`mavuko-part-${label}`}
          >
            <View style={styles.row}>
              <Icon name="Dot" color={color} />
              <Gap size="small" />
              <Text p2 large doTranslate>
                {label}
              </Text>
            </View>
            <View style={styles.row}>
              <Text h4 medium hasDigit formatNumber testID={`mavuko-part-${label}-value`}>
                {value}
              </Text>
              <Gap size="small" />
              <Text h4 medium doTranslate>
                currency
              </Text>
            </View>
          </View>
        ))}
      </View>
      <BoxLink
        title="goToMavuko"
        onPress={openWallet}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_goToMavuko_button` }}
        testID="mavuko-goToMavuko"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorPanel: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  errorPicture: { padding: 16 },
});
