// The section widgets of the wellbeing pages, in one chunk that loads with the first page that shows one.
export { HealthFlowPlans } from './HealthFlowPlans';
export { ServicesWidgetWithBanner } from './ServicesWidgetWithBanner';
export { WaterWidget } from './WaterWidget';
