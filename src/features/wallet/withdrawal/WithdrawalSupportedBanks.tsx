/*
 * Lists the banks from the wallet configuration in a scrolling grid inside a sheet. The
 * configuration is treated as unknown data: banksOf picks a usable list and bankName makes sure
 * each title is a string. The single button closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import type { SupportedBank } from '../../../config/builtin/walletConfig';
import { walletConfig as builtInWalletConfig } from '../../../config/builtin/walletConfig';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterSettings } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SheetHeading } from '../moneyOut/SheetHeading';
import { AppIcon } from '../../applications/AppIcon';

/**
 * The scroll area has a fixed height, scaled but capped: if scale(345) gave 414, the area would be
 * 400 high.
 */
const SCROLL_HEIGHT = 345;
const SCROLL_MAX = 400;

/** The configured banks, or the built-in list when the copy has none. */
function banksOf(config: unknown): SupportedBank[] {
  // An empty array is still a list and gives an empty grid; the built-in banks step in only when
  // the value is no array. Entries that are not records are dropped, but the fields of the rest
  // are not checked, as the cast only satisfies the compiler.
  const list = isRecord(config) ? config.supportedBanksList : undefined;
  return Array.isArray(list)
    ? list.filter(isRecord).map((bank) => bank as unknown as SupportedBank)
    : builtInWalletConfig.supportedBanksList;
}

/**
 * A name that does not resolve to a string becomes an empty title, so the logo still shows.
 */
const bankName = (name: unknown) => (typeof name === 'string' ? name : '');

/** The banks a withdrawal can reach, as a grid of their logos. */
export function WithdrawalSupportedBanks({ closeSheet }: SheetProps) {
  const { walletConfig } = useRouterSettings();
  const { getLocalizedString } = useLocale();
  const { colors, scale } = useTheme();
  return (
    <View style={styles.sheet} testID="withdrawalSupportedBanks">
      <SheetHeading title="withdrawalSupportedBanksTitle" subTitle="withdrawalSupportedBanksSubtext" />
      <Gap size="large" direction="vertical" />
      <BodyScrollView style={{ height: Math.min(scale(SCROLL_HEIGHT), SCROLL_MAX) }}>
        <View style={styles.grid}>
          {banksOf(walletConfig).map((bank) => (
            <View key={bank.id} style={styles.cell}>
              <AppIcon
                size="walletBanksIconSize"
                icon={bank.bank_logo}
                title={bankName(getLocalizedString(bank.bank_name))}
                textProps={{ doTranslate: false }}
                bgColor={colors.Neutral.BG.Main}
                testID={`withdrawalSupportedBanks-${bank.id}`}
              />
            </View>
          ))}
        </View>
      </BodyScrollView>
      <Gap size="large" direction="vertical" />
      <Button
        title="IRealized"
        waitingTime={0}
        onPress={() => closeSheet()}
        gaEvent={{ content_type: 'wallet_withdrawal', content_id: 'wallet_withdrawal_banks_realized_button' }}
        testID="withdrawalSupportedBanks-ok"
      />
    </View>
  );
}

/**
 * Four cells of 25% fill a row exactly, so nine banks take three rows. Only rowGap is set: a
 * column gap would push the fourth cell onto the next line.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '25%', alignItems: 'center' },
});
