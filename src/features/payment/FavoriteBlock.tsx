/*
 * Shows, under a receipt, whether the paid transaction is a favourite and lets the user add it. On
 * mount it looks for the transaction among the favourites stored for the user's phone number. A
 * press then leads to one of three places: the favourites page if it is already added, a warning
 * sheet if the list is full, or the nickname sheet. Saving is not done here; the nickname sheet
 * reports back through a callback in its navigation state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { readMaintenance } from '../../config/maintenance';
import { getData } from '../../core/storage/storage';
import { FavoriteTransactions, perNumberKey } from '../../core/storage/storageKeys';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { HR } from '../../ui/elements/HR';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  FAVORITES_LIMIT,
  favoriteBlockShown,
  favoriteBlockText,
  favoriteMatches,
  storedFavorites,
  type Details,
} from './receiptFavorite';

// The receipt's offer to keep the paid transaction as a favourite, or its word that it is one.

const CONTENT_TYPE = 'payment_callback';
const FAVORITES_PAGE = 'sim/favoriteTransactions';

export function FavoriteBlock({ transactionDetails }: { transactionDetails?: Details }) {
  const { user } = useAuth();
  const { cdn, navigate } = useRouterWithoutPlace();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // Becomes true through a match in storage or through the nickname sheet's callback. It sets the
  // icon, hides the number and changes where a press leads.
  const [added, setAdded] = useState(false);
  // Becomes true only through a match in storage, and serves the wording alone: it tells "is among
  // your favourites" from "has just been added".
  const [already, setAlready] = useState(false);
  const phone = user?.phone_number;
  const types = readMaintenance(cdn).favoritableServiceTypes;
  // The configuration is checked before use; if the service types are not a record, the rule gets
  // undefined in place of the payment entry.
  const shown = favoriteBlockShown(transactionDetails, isRecord(types) ? types.payment : undefined);
  // Without a phone number there is no key, and both the effect and the press handler then skip
  // the storage read.
  const key = phone ? perNumberKey.hyphen(FavoriteTransactions, phone) : '';

  useEffect(() => {
    if (!shown || !key || !transactionDetails) return;
    // Cleared by the cleanup, so a read that ends after the block is gone, or after its
    // transaction or key has changed, does not set the state.
    let live = true;
    void getData(key).then((stored) => {
      if (live && storedFavorites(stored).some((f) => favoriteMatches(f, transactionDetails))) {
        setAdded(true);
        setAlready(true);
      }
    });
    return () => {
      live = false;
    };
  }, [transactionDetails, key, shown]);

  // Stands after the hooks, which must run on each render, and narrows `transactionDetails` for
  // the handlers below.
  if (!shown || !transactionDetails) return null;

  const openFavorites = (isDeleteMode: boolean, contentId: string) =>
    navigate(FAVORITES_PAGE, { state: { isDeleteMode, content_type: CONTENT_TYPE, content_id: contentId } });

  // The order of the checks matters: an added transaction goes to the favourites page even when
  // the list is full, and the limit is tested before any nickname is asked for.
  const onPress = async () => {
    if (added) return openFavorites(false, 'payment_callback_navigate_To_transaction_page');
    // Read again at the press because the effect keeps no list, so favourites stored or removed
    // since mounting are counted.
    const count = storedFavorites(key ? await getData(key) : null).length;
    if (count >= FAVORITES_LIMIT) {
      navigate('confirm', {
        state: {
          type: 'warning',
          title: 'moreThanTenFavoriteTransaction',
          titleTextProps: { textAlign: 'center' },
          subTitle: [{ name: 'moreThanTenFavoriteTransactionSubtitle', props: { textAlign: 'center' } }],
          buttons: [
            {
              title: 'editTransactions',
              buttonType: 'primary',
              // Opens the favourites page in delete mode, since room has to be made before another
              // can be added.
              onPress: () => openFavorites(true, 'payment_callback_navigate_to_favorite_transaction_page'),
              gaEvent: {
                content_type: CONTENT_TYPE,
                content_id: 'payment_callback_navigate_to_favorite_transaction_page',
              },
            },
            {
              title: 'cancel',
              buttonType: 'error',
              // `close` is handed in by the sheet, so cancelling leaves the block as it was.
              onPress: (close: () => void) => close(),
              gaEvent: {
                content_type: CONTENT_TYPE,
                content_id: 'payment_callback_cancel_navigate_to_favorite_transaction_page',
              },
            },
          ],
        },
      });
      // Without this the nickname sheet would open on top of the warning.
      return;
    }
    navigate('callback/submitFavNickname', {
      state: {
        transactionDetails,
        // Sets `added` but not `already`, so the text says the transaction was added rather than
        // that it was there before.
        makeTransactionFavorite: () => setAdded(true),
        contentType: 'payment_callback_favorite_transaction',
      },
    });
  };

  // `||` makes an empty beneficiary number fall back to the user's own phone as well, which `??`
  // would not do.
  const number = (transactionDetails.beneficiaryPhoneNumber as string | undefined) || phone;
  return (
    <View testID="favoriteBlock">
      <HR />
      <TouchableDebounce
        testID="favoriteBlock-press"
        onPress={() => void onPress()}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'payment_callback_add_to_favorite_transaction_btn' }}
      >
        <View style={styles.row}>
          {added ? (
            <View style={[styles.badge, { backgroundColor: colors.Neutral.BG.Main }]}>
              <Icon name="AlertSuccess" width={16} height={16} />
            </View>
          ) : (
            <Icon name="ShootingStar" filled={false} width={24} height={24} />
          )}
          <View style={styles.texts}>
            <Text p2 medium doTranslate testID="favoriteBlock-text">
              {favoriteBlockText(added, already)}
            </Text>
            {!added && (
              <Text p2 small color={colors.Neutral.Text.Caption} testID="favoriteBlock-number">
                {translate('saveFavoriteList', [localizeNumber(number ?? '', 'phone2')])}
              </Text>
            )}
          </View>
          {added && <Icon name="Arrow" side="forward" width={16} height={16} />}
        </View>
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
