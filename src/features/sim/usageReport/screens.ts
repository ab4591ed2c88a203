// The usage report screens, loaded together on first use.
export { SimHistoryLast3MonthNew } from './SimHistoryLast3MonthNew';
export { ViewReport } from './ViewReport';
