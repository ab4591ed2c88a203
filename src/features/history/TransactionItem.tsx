/*
 * Draws one payment as two separate press areas: a star that toggles the favourite, and the
 * remaining row that opens the receipt. The star's look comes from `starState`, which combines the
 * provider's favourites, the services the configuration allows and a duplicate check. The provider
 * also supplies the service table, which gives the row its icon and title and travels on to the
 * receipt page. Toggling goes back through the provider, so a change there redraws the other rows
 * that match as well.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readMaintenance } from '../../config/maintenance';
import { dayText } from '../../core/dates/dateTexts';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Price } from '../../ui/elements/Price';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Favorite } from '../payment/favorites/favoriteRules';
import { useFavoriteTransaction } from '../payment/favorites/useFavoriteTransaction';
import { PurchaseStatusText } from './PurchaseStatusText';
import { favoritableServices, starContentId, starState } from './transactionStar';

/**
 * The receipt page takes its record from the navigation state, so going to this path without that
 * state shows an empty page.
 */
export const DETAIL_PATH = '/sim/history/transaction/detail';

export interface TransactionItemProps {
  item: Favorite;
  contentType: string;
}

/**
 * Record fields are loosely typed: strings pass through, numbers are written out (12 becomes
 * '12'), and anything else, null included, becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One payment of the history: its favourite star, then its service, status, amount and date opening its receipt. */
export function TransactionItem({ item, contentType }: TransactionItemProps) {
  const { colors, scale, flexBox } = useTheme();
  const { language } = useLocale();
  const { user } = useAuth();
  const { cdn, navigate } = useRouterWithoutPlace();
  // The defaults let the row render when the context supplies no lists. The two functions may be
  // missing too and are called optionally.
  const {
    favorites = [],
    serviceTypes = {},
    toggleFavorite,
    handleDuplicateFavorites,
    loading,
  } = useFavoriteTransaction();
  // The configuration is read again only when `cdn` itself changes, not on each redraw of the row.
  const favoritable = useMemo(() => favoritableServices(readMaintenance(cdn)), [cdn]);
  const id = text(item.transaction_id);
  // Looked up by the service's name; an unknown or missing name gives undefined, and the row is
  // then left out.
  const service = serviceTypes[text(item.service)];

  // Asked on first show and again whenever a favourite is added or removed anywhere.
  const duplicate = useMemo(
    () => handleDuplicateFavorites?.(item) === true,
    [favorites.length], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Placed after the hooks, which must run in the same order even for a row that draws nothing.
  if (!service) return null;
  // Worked out on each render, so it follows the current favourites. `filled` is also passed to
  // the toggle, which learns from it whether the press adds or removes, and `enabled` controls
  // both the press and the accessibility state.
  const star = starState(item, { favorites, favoritable, duplicate });
  // Two colours, handed to the star as a pair when it is coloured; otherwise it gets the single
  // caption colour.
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  const date = text(item.date);
  // 'transaction_history' and id '2' give 'transaction_history_detail_2'. The press event and the
  // receipt's state share this id, so the two can be matched.
  const detailId = [contentType, 'detail', id].join('_');

  // The star and the opening area are siblings, not nested, so pressing the star does not open the
  // receipt. A line of kind 'fttx' gets neither star nor divider. While favourites load, a pulsing
  // icon of the same 32 by 32 size holds the star's place, so the row does not shift when the real
  // one appears.
  return (
    <View
      style={[styles.row, flexBox({ alignCross: 'center' }), { backgroundColor: colors.Neutral.BG.Light }]}
      testID={`transactionItem-${id}`}
    >
      {user?.sim_type !== 'fttx' && (
        <>
          {loading ? (
            <PulsePlaceholder>
              <View testID={`transactionItem-${id}-starLoading`} pointerEvents="none">
                <Icon name="ShootingStar" width={32} height={32} filled disabled color={colors.Neutral.BG.Shadow} />
              </View>
            </PulsePlaceholder>
          ) : (
            <TouchableDebounce
              testID={`transactionItem-${id}-star`}
              disabled={!star.enabled}
              onPress={() => toggleFavorite?.(item, star.filled, contentType)}
              gaEvent={{ content_type: contentType, content_id: starContentId(contentType, item, star.filled) }}
              props={{ role: 'checkbox', 'aria-checked': star.filled, 'aria-disabled': !star.enabled }}
            >
              <Icon
                name="ShootingStar"
                width={32}
                height={32}
                filled={star.filled}
                disabled={!star.enabled}
                color={star.coloured ? gradient : colors.Neutral.Text.Caption}
              />
            </TouchableDebounce>
          )}
          <Gap size="medium" />
          <View style={[styles.divider, { backgroundColor: colors.Neutral.BG.Main }]} />
          <Gap size="medium" />
        </>
      )}
      <TouchableDebounce
        testID={`transactionItem-${id}-open`}
        style={[styles.main, flexBox({ alignCross: 'center' })]}
        onPress={() =>
          navigate(DETAIL_PATH, {
            state: { item, serviceTypes, content_type: contentType, content_id: detailId },
          })
        }
        gaEvent={{ content_type: contentType, content_id: detailId }}
      >
        <Icon name={service.icon} width={32} height={32} />
        <Gap size="medium" />
        <View style={styles.title}>
          <Text p1 small doTranslate testID={`transactionItem-${id}-title`}>
            {service.title}
          </Text>
          <Gap size="small" direction="vertical" />
          <PurchaseStatusText succeeded={item.purchase_status === true} testID={`transactionItem-${id}-status`} />
        </View>
        <View style={styles.price}>
          <Price
            value={typeof item.amount === 'number' ? item.amount : text(item.amount)}
            size="small"
            isActive
            border={0}
            testID={`transactionItem-${id}-price`}
          />
          <Gap size="small" direction="vertical" />
          <Text p2 small hasDigit testID={`transactionItem-${id}-date`}>
            {dayText(date, language)}
          </Text>
        </View>
        <Icon name="Arrow" side="forward" width={scale(24)} height={scale(24)} />
      </TouchableDebounce>
    </View>
  );
}

/**
 * The main area and the title both take the free width, which pushes amount, date and arrow to the
 * end. The divider stretches to the row's height because the row centres its other children.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 12, paddingVertical: 24, paddingHorizontal: 16 },
  divider: { width: 1, alignSelf: 'stretch' },
  main: { flex: 1 },
  title: { flex: 1 },
  price: { alignItems: 'flex-end' },
});
