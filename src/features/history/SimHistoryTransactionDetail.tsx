/*
 * Turns one payment record, handed over in the navigation state, into a result page with a receipt
 * and footer buttons. The record's purchase status picks the page's look and title, while
 * `receiptRows` builds the rows from the record, the text helpers and a ready-made list of gift
 * receivers. The same helpers feed `transactionShareText`, so the receipt on screen and the shared
 * text use one language and one service table. Nothing is fetched here: without a record in the
 * state the page draws nothing.
 */
import { View } from 'react-native';
import type { ServiceType } from '../../core/utils/serviceTypes';
import { useLocale } from '../../locale/LocaleProvider';
import type { PageProps } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { CallbackPage } from '../../ui/layouts/CallbackPage';
import type { FooterActionEntry } from '../../ui/layouts/FooterActionsLayout';
import { canShare, shareContent } from '../../ui/share';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Favorite } from '../payment/favorites/favoriteRules';
import { ReceiptCard } from '../payment/ReceiptCard';
import { Transition } from './historyStyles';
import { MultiGift, type GiftActivation } from './MultiGift';
import { receiptRows, transactionShareText, type ReceiptTexts } from './transactionReceipt';

export interface TransactionDetailState {
  item?: Favorite;
  serviceTypes?: Readonly<Record<string, ServiceType>>;
  content_type?: string;
  content_id?: string;
}

const CONTENT_TYPE = 'history_transaction_detail';
const PLAIN = {};

/** The receipt of one history payment, with the way back and, where the platform shares, its text to share. */
export function SimHistoryTransactionDetail({ state }: PageProps<TransactionDetailState>) {
  const { translate, localizeNumber, language } = useLocale();
  const { navigate } = useRouterActions();
  const { scale } = useTheme();
  const item = state?.item;
  // The hooks above run before this return, so their order stays the same whether or not a record
  // came.
  if (!item) return null;

  // Bundles the locale functions into the shape the receipt helpers take, so those can stay free
  // of hooks. A missing service table becomes an empty one.
  const texts: ReceiptTexts = {
    t: (key, args) => translate(key, args as string[]),
    n: (value, kind) => localizeNumber(value, kind),
    language,
    serviceTypes: state.serviceTypes ?? {},
  };
  // The field is not checked by type, so anything other than an array counts as no receivers.
  const gifts = Array.isArray(item.gift_activation_list) ? (item.gift_activation_list as GiftActivation[]) : [];
  const giftList = (
    <View testID="transactionDetail-gifts">
      <Gap size="large" />
      {gifts.map((gift, index) => (
        <MultiGift key={index} item={gift} />
      ))}
    </View>
  );
  // Strictly `true` counts as success: a missing status, 1 or 'true' shows the error page.
  const succeeded = item.purchase_status === true;
  // For example, 'back_button' gives the id 'history_transaction_detail_back_button'.
  const gaEvent = (ending: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${ending}` });
  const actions: FooterActionEntry[] = [
    {
      title: 'simHistoryTransactionBack',
      testID: 'transactionDetail-back',
      onPress: () => navigate(-1),
      gaEvent: gaEvent('back_button'),
    },
    canShare() && {
      title: 'callbackShare',
      testID: 'transactionDetail-share',
      props: { type: 'secondary' },
      // The text is put together on the press, not on each render, and the promise is deliberately
      // not awaited.
      onPress: () => void shareContent({ title: '', url: '', text: transactionShareText(item, texts) }),
      gaEvent: gaEvent('share_button'),
    },
  ];

  return (
    <View style={Transition({ scale }).body} testID="transactionDetail">
      <CallbackPage
        state={{
          status: succeeded ? 'success' : 'error',
          title: translate(succeeded ? 'simHistoryTransactionSucceeded' : 'simHistoryTransactionFailed'),
          extraChild: (
            <ReceiptCard
              items={receiptRows(item, texts, giftList)}
              amount={typeof item.amount === 'number' || typeof item.amount === 'string' ? item.amount : 0}
              amountTitle="simHistoryTransactionAmountTtitle"
              keyTextProps={PLAIN}
              valueTextProps={PLAIN}
              testID="transactionReceipt"
            />
          ),
          actions,
        }}
      />
    </View>
  );
}
