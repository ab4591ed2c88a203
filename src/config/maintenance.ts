import type { CdnBundle } from './cdnBundle';
import { isRecord } from './cdnBundle';

// The `maintenance` file's switches as readers see them: a key the file lacks takes its default here;
// a key without a default stays absent and its feature is left out.

export interface MaintenanceVpn {
  loading: boolean;
  restricted: boolean;
  /** Feature key → true: features refused while a VPN is in use. */
  config: Record<string, boolean>;
}

export interface Maintenance {
  appDown: boolean;
  vpn: MaintenanceVpn;
  /** Months between two monthly surveys. */
  monthlySurveyDuration: number;
  /** Days between two requests for push permission (web build). */
  notificationPermissionRequestPeriod: number;
  fttxPayment: { limitations: { amount: number; day: number }; links?: Record<string, unknown> };
  bnplVerifyWaitingTimeInSecond: number;
  walletConfig: { moneyRequest: { maxForEachReceiver: number } };
  suspensionReasonCodes: string[];
  [key: string]: unknown;
}

export const maintenanceDefaults: Readonly<Maintenance> = Object.freeze({
  appDown: false,
  vpn: { loading: true, restricted: false, config: {} },
  monthlySurveyDuration: 6,
  notificationPermissionRequestPeriod: 30,
  fttxPayment: { limitations: { amount: 500, day: 5 } },
  bnplVerifyWaitingTimeInSecond: 60,
  walletConfig: { moneyRequest: { maxForEachReceiver: 10000000 } },
  suspensionReasonCodes: ['B_VOLN', 'B_STLN'],
});

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The bundle's `maintenance` with the defaults in place of absent keys (also the nested ones). */
export function readMaintenance(cdn: CdnBundle): Maintenance {
  const given = recordOr(cdn.maintenance);
  const fttx = recordOr(given.fttxPayment);
  const wallet = recordOr(given.walletConfig);
  const moneyRequest = recordOr(wallet.moneyRequest);
  return {
    ...maintenanceDefaults,
    ...given,
    fttxPayment: {
      ...fttx,
      limitations: { ...maintenanceDefaults.fttxPayment.limitations, ...recordOr(fttx.limitations) },
    },
    walletConfig: {
      ...wallet,
      moneyRequest: { ...maintenanceDefaults.walletConfig.moneyRequest, ...moneyRequest },
    },
  };
}

/** Days between two monthly surveys: 30 days per month of `monthlySurveyDuration`. */
export const monthlySurveyIntervalDays = (m: Maintenance): number => 30 * m.monthlySurveyDuration;
