// The money-request screens, loaded on demand as one chunk.
export { MoneyRequest } from './home/MoneyRequest';
export { RequestDetail } from './detail/RequestDetail';
export { Reminder } from './sheets/Reminder';
export { RejectorCancelConfirm } from './sheets/RejectorCancelConfirm';
