import { describe, expect, it } from 'vitest';
import { apiClient as mainInstance } from '../http/clients';
import * as utils from './index';

// The names the barrel passes on, and no others.
const BARREL_NAMES = [
  ...['MonthName', 'addComma', 'addFilterProp', 'apiClient', 'apkVersionThreeOrHigher', 'beautifyGDate'],
  ...['beautifyGDateTime', 'calcPack', 'calcVolumeForFilter', 'cancelRequest', 'cancelTokenSource'],
  ...['clearAllBodyScrollLocks', 'clearStorage', 'clickActionReport', 'consoleLog', 'convertDate', 'convertGToJ'],
  ...['convertGToJDateTime', 'convertGToJSlash', 'convertJToG', 'convertNumbersToLetters', 'convertPhoneNumber'],
  ...['correctPhonNumber', 'dashToSlash', 'dayBeforeTheDate', 'daysAgo', 'disableBodyScroll', 'e2p'],
  ...['enableBodyScroll', 'filterDate', 'findBottomMenuBarHeight', 'fixDateDigits', 'formatNewDate', 'getData'],
  ...['getDayDiffTWoDates', 'getDeviceName', 'getDiffTWoDates', 'getErrorDetail', 'getGroupingDate', 'getLocation'],
  ...['getParameterByName', 'getRemainingDays', 'getRemainingHours', 'haveNotch', 'nidValidation', 'p2e'],
  ...['removeData', 'removeSecond', 'rmComma', 'roundUp', 'safeArea', 'secondaryClient', 'secureGetDate'],
  ...['secureSetDate', 'sendAnalytics', 'serviceTypes', 'setData', 'slashToDash', 'uniqueId', 'useTracking'],
  ...['validateAccount', 'validatePhone', 'versionIsCompatibleWithNewPlatform'],
];

describe('the utility barrel', () => {
  it('lists 63 names', () => {
    expect(new Set(BARREL_NAMES).size).toBe(63);
  });

  it('offers exactly the listed names, and the main instance as its default', () => {
    const offered = Object.keys(utils).filter((name) => name !== 'default');
    expect(offered.sort()).toEqual([...BARREL_NAMES].sort());
    expect(utils.default).toBe(mainInstance);
    expect(utils.apiClient).toBe(utils.default);
  });

  it('reads through to the source module: after cancelRequest the new cancel source is seen', () => {
    const before = utils.cancelTokenSource;
    utils.cancelRequest();
    expect(utils.cancelTokenSource).not.toBe(before);
    expect(before.token.reason?.message).toBe('API request canceled.');
  });
});
