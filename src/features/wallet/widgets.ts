// The wallet's section widgets of the home and self-care layouts, in one chunk that loads with the first page
// that shows one of them: the three balance boxes and the management card.
export {
  WalletBalanceBox,
  WalletBalanceBoxWithActionHorizontal,
  WalletBalanceBoxWithActionVertical,
} from './boxes/WalletBalanceBoxes';
export { WalletManagment } from './management/WalletManagment';
