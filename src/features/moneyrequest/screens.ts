// The money-request screens, loaded on demand as one chunk.
export { MoneyRequest } from './home/MoneyRequest';
export { RequestDetail } from './detail/RequestDetail';
export { Reminder } from './sheets/Reminder';
export { RejectorCancelConfirm } from './sheets/RejectorCancelConfirm';
export { NewMoneyRequest } from './new/NewMoneyRequest';
export { Recipients } from './new/Recipients';
export { Division } from './new/Division';
export { MoneyRequestConfirm } from './new/MoneyRequestConfirm';
export { Pay } from './pay/Pay';
export { History } from './history/History';
export { ReceivedHistory } from './history/ReceivedHistory';
