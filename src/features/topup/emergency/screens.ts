// The emergency credit screens, loaded together on first use.
export { AutoAATPlans } from './AutoAATPlans';
export { EmergencyCredit } from './EmergencyCredit';
