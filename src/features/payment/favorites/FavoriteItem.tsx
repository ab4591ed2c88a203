/*
 * Draws one favourite as a card and turns presses into a payment, a rename or a removal. The rule
 * functions read the service, amount, receiver and name out of the stored record, and the hook
 * supplies the actions that pay and remove. Delete mode both shows the two extra buttons and
 * switches off the card's own press, so a card either pays or is edited. Removal passes through a
 * confirm sheet first, and the record is handed to the hook only from its yes button.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import type { SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  amountOf,
  chooseNickname,
  favoriteSecondLine,
  receiverOf,
  serviceOf,
  serviceTypeOf,
  type Favorite,
} from './favoriteRules';
import { useFavoriteTransaction } from './useFavoriteTransaction';

// One favourite on the favourites page: a press pays it again; in delete mode it offers rename and remove.

const CONTENT_TYPE = 'favorite_transactions';
/**
 * Puts the page's prefix before each id: "edit_nickname" becomes
 * "favorite_transactions_edit_nickname".
 */
const ga = (contentId: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${contentId}` });

export function FavoriteItem({
  favorite,
  isDeleteMode,
  index,
}: {
  favorite: Favorite;
  isDeleteMode: boolean;
  /**
   * Serves the test ids only, as in "favoriteItem-0-name"; payment and removal work on the
   * favourite itself.
   */
  index: number;
}) {
  // Both actions are called with "?.", so a press does nothing where the hook gives none.
  const { navigateToPayment, onRemove } = useFavoriteTransaction();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  // The cast changes the type only; the same array reaches translate.
  const t = (key: string, args?: readonly string[]) => translate(key, args as string[]);
  const n = (text: string | number, kind?: 'phone' | 'phone2' | 'comma') => localizeNumber(text, kind);
  const service = serviceOf(favorite);
  const amount = amountOf(favorite);
  // A favourite without a known service type has no icon, and the card is then drawn without one.
  const icon = serviceTypeOf(favorite)?.icon;
  // A nickname that is not a string counts as none, just like an empty one.
  const typedName = typeof favorite.transactionNickname === 'string' ? favorite.transactionNickname : '';
  // A saved nickname wins and has its digits localised; otherwise the name is worked out from the
  // favourite, with an empty string in the nickname's place.
  const name = typedName ? n(typedName) : chooseNickname('', favorite, t, n);
  // Without a receiver the favourite is taken to be for the user's own number. Only null or
  // undefined moves on to the next choice; with no user either, the text is empty.
  const number = receiverOf(favorite) ?? user?.phone_number ?? '';

  // Opens the question and removes nothing itself; the service goes into the id, so the event
  // tells which kind of favourite was about to go.
  const openRemoveSheet = () =>
    navigate('confirm', {
      state: {
        title: 'favoriteTransactionRemoveTitle',
        titleTextProps: { textAlign: 'center' },
        subTitle: ['favoriteTransactionRemoveSubtitle'],
        content_type: CONTENT_TYPE,
        content_id: `${CONTENT_TYPE}_remove_${service}`,
        buttons: [
          {
            title: 'yesImSure',
            buttonType: 'primary',
            onPress: (close: SheetCloser) => {
              // The removal is not awaited: the sheet closes straight away, possibly before the
              // outcome is known, and a rejected promise is not handled here.
              void onRemove?.(favorite);
              close();
            },
            gaEvent: ga('remove_confirmation_confirm_button'),
          },
          {
            title: 'noImNotSure',
            buttonType: 'error',
            onPress: (close: SheetCloser) => close(),
            gaEvent: ga('remove_confirmation_cancel_button'),
          },
        ],
      },
    });

  // The edit button passes the whole favourite in the route state, so the nickname screen gets the
  // very record drawn here and need not look it up by index.
  return (
    <TouchableDebounce
      testID={`favoriteItem-${index}`}
      onPress={() => {
        // The card stays pressable in delete mode but does nothing, so a tap that misses the small
        // edit or remove button does not start a payment.
        if (!isDeleteMode) navigateToPayment?.(favorite, CONTENT_TYPE);
      }}
      gaEvent={ga(`${service}_item_${amount}`)}
      style={[styles.card, { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Neutral.BG.Shadow }]}
    >
      <View style={styles.row}>
        {icon && <Icon name={icon} width={32} height={32} />}
        <Text p1 medium style={styles.grow} testID={`favoriteItem-${index}-name`}>
          {name}
        </Text>
        {isDeleteMode && (
          <>
            <TouchableDebounce
              testID={`favoriteItem-${index}-edit`}
              onPress={() =>
                navigate('sim/favoriteTransactions/nickName', {
                  state: {
                    transactionDetails: favorite,
                    content_type: CONTENT_TYPE,
                    content_id: 'favorite_transactions_go_to_edit_nick_name',
                  },
                })
              }
              gaEvent={ga('edit_nickname')}
            >
              <Icon name="Edit" width={24} height={24} />
            </TouchableDebounce>
            <TouchableDebounce
              testID={`favoriteItem-${index}-remove`}
              onPress={openRemoveSheet}
              gaEvent={ga(`delete_${service}_${amount}`)}
            >
              <Icon
                name="Trash"
                width={24}
                height={24}
                color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
              />
            </TouchableDebounce>
          </>
        )}
      </View>
      <Text p2 small color={colors.Neutral.Text.Caption} testID={`favoriteItem-${index}-detail`}>
        {favoriteSecondLine(favorite, t, n)}
      </Text>
      <HR mv={8} />
      <View style={styles.row}>
        <Text p2 medium style={styles.grow} testID={`favoriteItem-${index}-number`}>
          {n(number, 'phone2')}
        </Text>
        <View style={[styles.pill, { backgroundColor: colors.Neutral.BG.Main }]}>
          <Text p2 medium testID={`favoriteItem-${index}-amount`}>
            {`${n(amount, 'comma')} ${t('currency')}`}
          </Text>
        </View>
        <Icon name="Arrow" side="forward" width={16} height={16} />
      </View>
    </TouchableDebounce>
  );
}

/**
 * The name and the number take the free width of their rows, which pushes the buttons and the
 * amount to the far end.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
});
