// The payment feature's screens, loaded together on first use.
export { Payment } from './Payment';
export { PaymentCallback } from './PaymentCallback';
export { ResultElsewhere } from './ResultElsewhere';
export { FavoriteTransactionsPage } from './favorites/FavoriteTransactionsPage';
export {
  EditFavoriteNicknameSheet,
  FavoriteNicknameSheet,
  HistoryFavoriteNicknameSheet,
} from './favorites/FavoriteNicknameSheets';
