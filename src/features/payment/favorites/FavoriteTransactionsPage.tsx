/*
 * Draws the favourites that useFavoriteTransaction provides and has them read again on mount. The
 * list isn't held here: the load callback hands it to setFavorites and the page draws what the
 * hook returns, so rows already in memory show before the read completes. Local state holds just
 * the delete-mode flag and whether that read has finished. With the row count, they choose the
 * header buttons, the add row and the invite shown for an empty list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { EmptyListInvite } from '../../../ui/layouts/EmptyListInvite';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { FavoriteItem } from './FavoriteItem';
import { useFavoriteTransaction } from './useFavoriteTransaction';

// The favourites of the signed-in number, newest first: a press pays one again; delete mode renames and removes.

const CONTENT_TYPE = 'favorite_transactions';
/**
 * Prefixes each analytics id with the content type: ga('add_button') reports content_id
 * favorite_transactions_add_button.
 */
const ga = (contentId: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${contentId}` });
/**
 * Width and height of both header ends. The right end keeps an empty box of this size when it has
 * no button, so the title stays centred and doesn't shift when delete mode starts or ends.
 */
const HEADER_BUTTON = 40;

interface FavoritesPageState {
  /**
   * Read for the first render only; from then on the mode belongs to the page. A missing state or
   * any value but true opens the plain list.
   */
  isDeleteMode?: boolean;
  content_type?: string;
  content_id?: string;
}

export function FavoriteTransactionsPage({
  state,
  closePage,
}: Pick<PageProps<FavoritesPageState | undefined>, 'state' | 'closePage'>) {
  const { favorites = [], fetchData, setFavorites, openAddBottomSheet } = useFavoriteTransaction();
  const { colors } = useTheme();
  const [isDeleteMode, setDeleteMode] = useState(state?.isDeleteMode === true);
  // Tells an empty list that was really read from one that is empty because the read hasn't
  // finished yet.
  const [reloaded, setReloaded] = useState(false);
  const count = favorites.length;

  // Runs once per mount. The functions from the hook are called optionally, so without fetchData
  // nothing is read and reloaded stays false.
  useEffect(
    () =>
      fetchData?.((list) => {
        // The list is handed over before the flag is raised, so that no render pairs reloaded with
        // the earlier, possibly empty list; that would end delete mode too early.
        setFavorites?.(list);
        setReloaded(true);
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Judged on the reloaded list, so that a page opened in delete mode keeps it while the list is read.
  if (isDeleteMode && reloaded && count === 0) setDeleteMode(false);

  // Shared by the add row under the list and the button of the empty-list invite; the content type
  // tells the sheet which screen asked for it.
  const openAdd = () => openAddBottomSheet?.(CONTENT_TYPE);
  // Chooses the cross over the back arrow. It also needs a row, because delete mode can be on
  // while the list is still empty and being read.
  const deleting = isDeleteMode && count > 0;

  // The rows come from a reversed copy, since reverse works in place and would reorder the array
  // shared through the favourites state. The index given to FavoriteItem therefore counts from the
  // newest: with three favourites, index 0 is favorites[2] and index 2 is favorites[0].
  return (
    <View testID="favoriteTransactionsPage" style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]}>
      <View style={styles.header}>
        <TouchableDebounce
          testID="favoriteTransactions-back"
          waitingTime={0}
          onPress={() => (isDeleteMode ? setDeleteMode(false) : closePage())}
          gaEvent={ga(isDeleteMode ? 'close_button' : 'back_button')}
          style={styles.headerButton}
        >
          {deleting ? (
            <Icon name="Close" width={24} height={24} />
          ) : (
            <Icon name="Arrow" side="back" width={24} height={24} />
          )}
        </TouchableDebounce>
        <Text h5 medium doTranslate textAlign="center" style={styles.title}>
          favoriteTransactionTitle
        </Text>
        {!isDeleteMode && count > 0 ? (
          <TouchableDebounce
            testID="favoriteTransactions-deleteMode"
            onPress={() => setDeleteMode(true)}
            gaEvent={ga(`delete_Mode_Button_${String(isDeleteMode)}`)}
            style={styles.headerButton}
          >
            <Icon name="ReceiptEdit" width={24} height={24} />
          </TouchableDebounce>
        ) : (
          <View style={styles.headerButton} />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <Icon name="IllustrationFavoriteTransaction" width={160} height={120} />
        </View>
        <Gap size="large" direction="vertical" />
        {count > 0 ? (
          <View testID="favoriteTransactions-list">
            {[...favorites].reverse().map((favorite, index) => (
              <FavoriteItem key={index} index={index} favorite={favorite} isDeleteMode={isDeleteMode} />
            ))}
            {!isDeleteMode && (
              <TouchableDebounce testID="favoriteTransactions-add" onPress={openAdd} gaEvent={ga('add_button')}>
                <View style={styles.addRow}>
                  <Icon name="Plus" width={24} height={24} />
                  <Text p1 medium doTranslate>
                    favoriteTransactionsAddNew
                  </Text>
                </View>
              </TouchableDebounce>
            )}
          </View>
        ) : (
          <EmptyListInvite
            testID="favoriteTransactions-empty"
            title="favoriteTransactionTitle"
            text="favoriteTransactionsSubtitle"
            prompt="favoriteTransactionSelect"
            buttonTitle="favoriteTransactionAdd"
            buttonTestID="favoriteTransactions-addFirst"
            onPress={openAdd}
            gaEvent={ga('add_button')}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the width left between the two fixed header ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
