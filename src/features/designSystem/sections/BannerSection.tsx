/*
 * Shows one banner with a price and three with titles, all sharing a handler that writes the same
 * tag to the development log. Colours come partly from the theme, so they are picked while
 * rendering.
 */
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../../core/log/consoleLog';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { WalletBalanceBanner } from '../../wallet/WalletBalanceBanner';

/** The balance banner in its amount form and three title banners. */
export function BannerSection() {
  const { colors } = useTheme();
  const light = colors.Neutral.BG.Light;
  const press = () => consoleLog('pressed');
  // Spread into the three title banners, so a change here reaches all of them; only the amount
  // banner has a test id.
  const titled = { title: 'supportOnlineChat', subTitle: 'supportCallWithISim', onPress: press } as const;
  return (
    <View style={styles.section}>
      <WalletBalanceBanner
        color={['#FCAF00', light]}
        icon="InvertSim"
        price={100000}
        onPress={press}
        testID="designSystem-banner"
      />
      <WalletBalanceBanner color={['#FCAF00', light]} icon="InvertSim" {...titled} />
      <WalletBalanceBanner color={[colors.Semantic.Success.Main, light]} icon="InvertCall" {...titled} />
      <WalletBalanceBanner color={[colors.Neutral.BG.Shadow, light]} icon="InvertFAQ" textColor={light} {...titled} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16, gap: 16 } });
