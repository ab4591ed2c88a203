// The line's own service screens, loaded together on first use.
export { SimSuspendPage } from './suspend/SimSuspendPage';
export { TariffPlanPage } from './tariff/TariffPlanPage';
export { ChangeTariffPlanPage } from './tariff/ChangeTariffPlanPage';
export { RegisteredSims } from './registeredSims/RegisteredSims';
export { TerminationPage } from './registeredSims/TerminationPage';
export { TerminateSimForm } from './registeredSims/TerminateSimForm';
export { TerminationErrorSheet } from './registeredSims/TerminationErrorSheet';
export { SimProfilePage } from './profile/SimProfilePage';
export { EditEmailSheet } from './profile/EditEmailSheet';
export { EditAddressSheet } from './profile/EditAddressSheet';
export { PukSheet } from './profile/PukSheet';
export { NotificationPreferencesPage } from './notifications/NotificationPreferencesPage';
export { PreToPostPage } from './preToPost/PreToPostPage';
export { PreToPostConfirmSheet } from './preToPost/PreToPostConfirmSheet';
export { SuspensionReason } from './suspensionReason/SuspensionReason';
export { ActiveServicesPage } from './activeServices/ActiveServicesPage';
export { ActiveServicesConfirm } from './activeServices/ActiveServicesConfirm';
