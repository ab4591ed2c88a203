// The one place screens take shared functions from. It defines nothing itself; modules that only a few
// callers need (isCompatibleWith, findMutualObjectsByKey …) are imported from their own files instead.
export { addComma, convertNumbersToLetters, e2p, p2e, rmComma, roundUp } from './digits';
export { convertPhoneNumber, correctPhonNumber, validateAccount, validatePhone } from './phone';
export { nidValidation } from './validation';
export { apkVersionThreeOrHigher, versionIsCompatibleWithNewPlatform } from './versions';
export { addFilterProp, calcPack, calcVolumeForFilter } from './offers';
export { findBottomMenuBarHeight, getDeviceName, haveNotch, uniqueId } from './device';
export { getLocation, getParameterByName } from './urls';
export { serviceTypes } from './serviceTypes';
