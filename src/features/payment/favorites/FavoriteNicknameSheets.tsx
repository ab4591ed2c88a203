import { useEffect } from 'react';
import { View } from 'react-native';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Input } from '../../../ui/elements/Input';
import { TitledActionsBody } from '../../../ui/layouts/TitledActionsBody';
import type { Favorite } from './favoriteRules';
import { useFavoriteTransaction } from './useFavoriteTransaction';

// The three sheets that ask for a favourite's nickname: adding a history payment, renaming a favourite, and
// adding a receipt's payment. They share one body and differ in what they do on opening and on their buttons.

/** A nickname is at most this long: the field refuses a change that would make it longer. */
export const NICKNAME_MAX_LENGTH = 30;

interface NicknameButton {
  title: string;
  type: 'primary' | 'error';
  onPress: () => void;
  contentId: string;
}

function NicknameBody({ contentType, buttons }: { contentType?: string; buttons: readonly NicknameButton[] }) {
  const { nickname, setNickname } = useFavoriteTransaction();
  return (
    <View testID="favoriteNicknameSheet">
      <TitledActionsBody
        title="favoriteTransactionNicknameTitle"
        subtitle="favoriteTransactionNicknameSubtitle"
        buttons={buttons.map((b) => ({
          title: b.title,
          type: b.type,
          onPress: b.onPress,
          gaEvent: { content_type: contentType, content_id: `${contentType ?? ''}${b.contentId}` },
        }))}
      >
        <Input
          label="nicknameinputPlaceholder"
          value={nickname ?? ''}
          onChange={(text) => setNickname?.(text)}
          maxLen={NICKNAME_MAX_LENGTH}
          autoComplete="off"
          autoFocus
          helperText="favoriteTransactionNicknameDesc"
          contentType={contentType}
          contentId="nickname_input"
        />
      </TitledActionsBody>
    </View>
  );
}

const submitButton = (contentId: string, onPress: () => void): NicknameButton => ({
  title: 'submit',
  type: 'primary',
  contentId,
  onPress,
});
const secondButton = (title: string, contentId: string, onPress: () => void): NicknameButton => ({
  title,
  type: 'error',
  contentId,
  onPress,
});

interface NicknameState {
  transactionDetails?: Favorite;
  content_type?: string;
  content_id?: string;
}

/** Opened by a history row's star: the field starts empty and the payment is added once the sheet is closed. */
export function HistoryFavoriteNicknameSheet({ state = {}, closeSheet }: SheetProps<NicknameState>) {
  const { setNickname, submitNickname } = useFavoriteTransaction();
  useEffect(() => setNickname?.(''), []); // eslint-disable-line react-hooks/exhaustive-deps
  const transaction = state.transactionDetails ?? {};
  return (
    <NicknameBody
      contentType={state.content_type}
      buttons={[
        submitButton('_submit_nick_name_button', () => {
          closeSheet();
          void submitNickname?.(transaction, 'add', 'history');
        }),
        secondButton('nextTime', '_cancel_nick_name_button', () => closeSheet()),
      ]}
    />
  );
}

/** Opened by a favourite's edit button: the field shows the name being typed, if any. */
export function EditFavoriteNicknameSheet({ state = {}, closeSheet }: SheetProps<NicknameState>) {
  const { submitNickname } = useFavoriteTransaction();
  const favorite = state.transactionDetails ?? {};
  return (
    <NicknameBody
      contentType={state.content_type}
      buttons={[
        submitButton('_submit_nick_name_button', () => {
          void submitNickname?.(favorite, 'edit');
          closeSheet();
        }),
        secondButton('cancel', '_cancel_nick_name_button', () => closeSheet()),
      ]}
    />
  );
}

interface ReceiptNicknameState {
  transactionDetails?: Favorite;
  makeTransactionFavorite?: () => void;
  contentType?: string;
}

/** Opened by the receipt's favourite block: the card reads as added as soon as the name is submitted. */
export function FavoriteNicknameSheet({ state = {}, closeSheet }: SheetProps<ReceiptNicknameState>) {
  const { fetchData, setFavorites, setNickname, submitNickname } = useFavoriteTransaction();
  useEffect(() => fetchData?.((list) => setFavorites?.(list)), []); // eslint-disable-line react-hooks/exhaustive-deps
  const transaction = state.transactionDetails ?? {};
  return (
    <NicknameBody
      contentType={state.contentType}
      buttons={[
        submitButton('_submit_favorite_transaction', () => {
          void submitNickname?.(transaction, 'add');
          state.makeTransactionFavorite?.();
          closeSheet();
        }),
        secondButton('cancel', '_cancel_favorite_transaction', () => {
          setNickname?.('');
          closeSheet();
        }),
      ]}
    />
  );
}
