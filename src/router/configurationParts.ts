import { ussdCodes, type UssdList } from '../config/builtin/ussd';
import type { CdnBundle } from '../config/cdnBundle';
import { isRecord } from '../config/cdnBundle';
import { readOnFirstUse } from '../config/readOnFirstUse';
import { routerConfigs } from './routerConfigs';

/** The parts of the configuration that the router takes in once per start, when its stage reaches "initiate". */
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

const partsOf: { [Part in keyof ConfigurationParts]: (cdn: CdnBundle) => ConfigurationParts[Part] } = {
  walletConfig: (cdn) => cdn.walletConfig ?? [],
  FAQ: (cdn) => cdn.faq ?? [],
  survey: (cdn) => cdn.survey ?? [],
  merchants: (cdn) => cdn.merchants ?? [],
  tutorials: (cdn) => cdn.tutorials ?? [],
  vod_services: (cdn) => cdn.vod_services ?? [],
  vod_categories: (cdn) => cdn.vod_categories ?? [],
  USSD: (cdn) => (isUssdList(cdn.ussd) ? cdn.ussd : ussdCodes),
  termsAndConditions: (cdn) => cdn.termsAndConditions ?? [],
  configs: routerConfigs,
};

/** The parts, each taken from `cdn` when first read: a table is parsed when its screen opens. */
export function configurationPartsOf(cdn: CdnBundle): ConfigurationParts {
  const parts = {} as ConfigurationParts;
  for (const name of Object.keys(partsOf) as (keyof ConfigurationParts)[]) {
    readOnFirstUse(parts, name, () => partsOf[name](cdn));
  }
  return parts;
}
