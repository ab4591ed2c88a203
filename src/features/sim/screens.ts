// The line's own service screens, loaded together on first use.
export { SimSuspendPage } from './suspend/SimSuspendPage';
export { TariffPlanPage } from './tariff/TariffPlanPage';
export { ChangeTariffPlanPage } from './tariff/ChangeTariffPlanPage';
