import { ussdCodes, type UssdList } from '../config/builtin/ussd';
import type { CdnBundle } from '../config/cdnBundle';
import { isRecord } from '../config/cdnBundle';
import { routerConfigs } from './routerConfigs';

/** The parts of the configuration that the router copies once per start, when its stage reaches "initiate". */
export interface ConfigurationParts {
  walletConfig: unknown;
  FAQ: unknown;
  survey: unknown;
  merchants: unknown;
  tutorials: unknown;
  vod_services: unknown;
  vod_categories: unknown;
  USSD: UssdList;
  termsAndConditions: unknown;
  configs: Record<string, unknown>;
}

// Before the copy every part is an empty list, except the USSD list: the lost-connection screen needs it even
// when the configuration never arrives.
export const initialConfigurationParts: ConfigurationParts = Object.freeze({
  walletConfig: [],
  FAQ: [],
  survey: [],
  merchants: [],
  tutorials: [],
  vod_services: [],
  vod_categories: [],
  USSD: ussdCodes,
  termsAndConditions: [],
  configs: {},
});

// The USSD file is outside input that the dialler reads: one of another form counts as absent.
const isUssdList = (value: unknown): value is UssdList =>
  isRecord(value) && Array.isArray(value.prepaid) && Array.isArray(value.postpaid);

export function configurationPartsOf(cdn: CdnBundle): ConfigurationParts {
  return {
    walletConfig: cdn.walletConfig ?? [],
    FAQ: cdn.faq ?? [],
    survey: cdn.survey ?? [],
    merchants: cdn.merchants ?? [],
    tutorials: cdn.tutorials ?? [],
    vod_services: cdn.vod_services ?? [],
    vod_categories: cdn.vod_categories ?? [],
    USSD: isUssdList(cdn.ussd) ? cdn.ussd : ussdCodes,
    termsAndConditions: cdn.termsAndConditions ?? [],
    configs: routerConfigs(cdn),
  };
}
