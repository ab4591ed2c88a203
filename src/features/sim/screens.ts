// The line's own service screens, loaded together on first use.
export { SimSuspendPage } from './suspend/SimSuspendPage';
export { TariffPlanPage } from './tariff/TariffPlanPage';
export { ChangeTariffPlanPage } from './tariff/ChangeTariffPlanPage';
export { RegisteredSims } from './registeredSims/RegisteredSims';
export { TerminationPage } from './registeredSims/TerminationPage';
export { TerminateSimForm } from './registeredSims/TerminateSimForm';
export { TerminationErrorSheet } from './registeredSims/TerminationErrorSheet';
