/*
 * Reads the payment state that navigation left in the store and turns it into a success or a
 * failure message. The icon, the test id and the spoken label follow from that one decision, so
 * they can't disagree. A press anywhere below the header navigates to home, which also replaces
 * the screen data.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BlindHeader } from './BlindHeader';
import { hiddenFromReader, spokenAs } from './readerProps';
import { useBlindNavigation } from './useBlindNavigation';

/** The purchase's result: the whole screen below the header is one control that returns home. */
export function CallBackPayment() {
  const { translate } = useLocale();
  const { colors, frameHeight } = useTheme();
  const { navigate, getScreenData } = useBlindNavigation();
  const state = getScreenData().state;
  // The comparison is strict and on text: '0' and an absent state show success, while '1' or the
  // number 0 shows the failure.
  const success = state === undefined || state === '0';
  const message = translate(success ? 'successfullBuyMessage' : 'failBuyMessage');
  // Spoken after the message in the same label, because the screen has no separate button that
  // would explain the press.
  const back = translate('returnToMainPageDoubleTap');
  return (
    <View testID="blindCallBack" style={{ height: frameHeight, backgroundColor: colors.Neutral.BG.Main }}>
      <BlindHeader title={translate('blindHomeBuyPackageLabel')} />
      <TouchableOpacity
        testID={success ? 'blindCallBack-success' : 'blindCallBack-failure'}
        onPress={() => navigate('home')}
        style={styles.whole}
        {...spokenAs('none', `${message}. ${back}`)}
      >
        <View style={[styles.badge, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Icon name={success ? 'Success' : 'Failure'} width={64} height={64} />
        </View>
        <Text h3 large props={hiddenFromReader}>
          {message}
        </Text>
        <Text h3 large textAlign="center" props={hiddenFromReader}>
          {back}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  badge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
});
