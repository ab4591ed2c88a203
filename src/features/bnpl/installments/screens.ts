// The instalments chunk: the page that settles the credit's debts and the prompt of its offline payment.
export { InstallmentsManagement } from './InstallmentsManagement';
export { OfflinePaymentBNPLActionPrompt } from '../offline/OfflinePaymentBNPLActionPrompt';
