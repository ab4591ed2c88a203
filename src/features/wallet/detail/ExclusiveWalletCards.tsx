/*
 * Turns the store's list of exclusive wallets into small tiles with a picture, a name and a
 * balance. The component reads the list, the configured names and the locale, passes them once
 * through createItems, and keeps the result in state. Drawing then works from those tiles alone,
 * in a plain row or a sideways scroll according to their number.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { walletConfigGroup } from '../../../config/walletConfigGroup';
import type { WalletBalanceEntry } from '../../../core/store/slices/Wallet';
import { useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { amountOf } from '../balances/walletBalanceLookups';

export interface ExclusiveWalletTile {
  /**
   * The wallet's id as text, 'undefined' when it has none; nothing makes it unique among the
   * tiles.
   */
  id: string;
  /** A translation key of the configured names, or the wallet's own title, shown as it is. */
  title: string;
  translated: boolean;
  /**
   * Digits only, '0' for a balance that is no number; the currency is added when the tile is
   * drawn.
   */
  balance: string;
}

/** More tiles than this scroll sideways. */
const ROW_AT_MOST = 3;
const ONE_LINE = { numberOfLines: 1 };
const GIFT_PICTURE = { uri: `${environment.cdnBasePath}/assets/images/gift/gift.png` };

/**
 * One tile per exclusive wallet, in list order: its configured name when the names know its id, else its own
 * title in the current language, untranslated.
 */
export function createItems(
  exclusive: unknown,
  walletNames: Record<string, { title?: string } | undefined>,
  ownTitle: (title: unknown) => unknown,
): ExclusiveWalletTile[] {
  // Anything but an array counts as no wallets, and entries that are not objects are dropped, so
  // the fields below can be read.
  const list = Array.isArray(exclusive) ? (exclusive as WalletBalanceEntry[]) : [];
  return list
    .filter((wallet) => wallet !== null && typeof wallet === 'object')
    .map((wallet) => {
      // The names are keyed by text, so 41 and '41' find the same name. With a name 'k' under
      // '41', a wallet { id: 41, balance: '5000' } gives id '41', title 'k', translated true and
      // balance '5000'.
      const id = String(wallet.id);
      const named = walletNames[id]?.title;
      // Used when no name is configured; a result that is not a string leaves the title empty.
      const own = ownTitle(wallet.title);
      return {
        id,
        title: named ?? (typeof own === 'string' ? own : ''),
        translated: named !== undefined,
        balance: String(amountOf(wallet.balance)),
      };
    });
}

/** The exclusive wallets as small tiles, fixed as they were when the element first showed. */
export function ExclusiveWalletCards() {
  const { colors, scale, flexBox } = useTheme();
  const { getLocalizedString, translate } = useLocale();
  const { walletConfig } = useRouterSettings();
  const exclusive = useAppSelector((state) => state.Wallet.exclusive);
  // The initializer runs on the first render only. A later balance answer, new names or another
  // language do not rebuild the tiles; that takes a new mount, for example by a changed key.
  const [tiles] = useState(() =>
    createItems(exclusive, walletConfigGroup(walletConfig, 'walletNames'), getLocalizedString),
  );
  if (tiles.length === 0) return null;

  // The index is part of the key because ids may repeat. The tiles never change order after the
  // first render, so it stays stable.
  const drawn = tiles.map((tile, index) => (
    <View key={`${tile.id}-${index}`} style={flexBox({ alignCross: 'center' })}>
      {index > 0 && <Gap size="medium" />}
      <View
        testID={`exclusiveWallet-${index}`}
        style={[styles.tile, { minWidth: scale(100), backgroundColor: colors.Neutral.BG.Main }]}
      >
        <RemoteImage source={GIFT_PICTURE} size={40} style={styles.picture} />
        <Gap size="small" direction="vertical" />
        <Text p2 medium props={ONE_LINE} doTranslate={tile.translated} testID={`exclusiveWallet-${index}-title`}>
          {tile.title}
        </Text>
        <Text p2 small hasDigit formatNumber props={ONE_LINE} testID={`exclusiveWallet-${index}-balance`}>
          {`${tile.balance} ${translate('currency')}`}
        </Text>
      </View>
    </View>
  ));
  // Three tiles still fit the plain row; a fourth brings the scroll view.
  return tiles.length > ROW_AT_MOST ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="exclusiveWallets-scroll">
      {drawn}
    </ScrollView>
  ) : (
    <View style={flexBox({ alignCross: 'center' })} testID="exclusiveWallets-row">
      {drawn}
    </View>
  );
}

/**
 * The picture's radius is half the size of 40 it is given, so the two need to change together.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 8, alignItems: 'center' },
  picture: { borderRadius: 20 },
});
