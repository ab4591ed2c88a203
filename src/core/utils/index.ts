// The one place screens take shared functions from. It defines nothing itself; modules that only a few
// callers need (isCompatibleWith, findMutualObjectsByKey …) are imported from their own files instead.
// Re-exports are live bindings: a value its module replaces (cancelTokenSource) is seen replaced here too.
export { addComma, convertNumbersToLetters, e2p, p2e, rmComma, roundUp } from './digits';
export { convertPhoneNumber, correctPhonNumber, validateAccount, validatePhone } from './phone';
export { nidValidation } from './validation';
export { apkVersionThreeOrHigher, versionIsCompatibleWithNewPlatform } from './versions';
export { addFilterProp, calcPack, calcVolumeForFilter } from './offers';
export { findBottomMenuBarHeight, getDeviceName, haveNotch, uniqueId } from './device';
export { getLocation, getParameterByName } from './urls';
export { serviceTypes } from './serviceTypes';
export { clearAllBodyScrollLocks, disableBodyScroll, enableBodyScroll } from './bodyScrollLock';
export { consoleLog } from '../log/consoleLog';
export { clearStorage, getData, removeData, secureGetDate, secureSetDate, setData } from '../storage/storage';
export { clickActionReport } from '../analytics/clickActionReport';
export { sendAnalytics } from '../analytics/sendAnalytics';
export { useTracking } from '../analytics/tracking';
export { apiClient, apiClient as default, cancelRequest, cancelTokenSource, secondaryClient } from '../http/clients';
export { getErrorDetail } from '../http/errors';
export {
  MonthName,
  beautifyGDate,
  beautifyGDateTime,
  convertDate,
  convertGToJ,
  convertGToJDateTime,
  convertGToJSlash,
  convertJToG,
  dashToSlash,
  dayBeforeTheDate,
  daysAgo,
  fixDateDigits,
  formatNewDate,
  getDayDiffTWoDates,
  getDiffTWoDates,
  getRemainingDays,
  getRemainingHours,
  removeSecond,
  slashToDash,
} from '../dates/dateTexts';
export { getGroupingDate } from '../history/grouping';
export { filterDate } from '../history/groupItems';
export { safeArea } from './safeArea';
