import { settings as deploymentSettings, type ClientIdentity, type Settings } from './settings';

// The compiled configuration layer: one profile per back-end environment. Which hosts a profile points at is
// a deployment setting: a build is made for one environment, and its settings name that environment's hosts.
// What differs between the profiles (which fields exist, the package file of each) is fixed here.

export const profileNames = ['qc', 'internal', 'dev', 'iat', 'uat', 'preprod', 'dr', 'production'] as const;
export type ProfileName = (typeof profileNames)[number];

export interface ThirdParties {
  /** The online chat channel. */
  talkora: string;
  /** The same channel with the assistant. */
  sarel: string;
  /** The operator web site's terms of the prepaid-to-postpaid conversion. */
  preToPostTerms: { fa: string; en: string };
}

export interface Profile {
  env: ProfileName;
  cdnBasePath: string;
  apiBasePath: string;
  apiDomain: string;
  newApiBasePath?: string;
  appBasePath: string;
  ftsAppBasePath: string;
  homePage: string;
  thirdParties: ThirdParties;
  appDownloadLink: string;
  appDirectDownloadLink: string;
}

export interface SharedFields {
  smallData: string;
  client: ClientIdentity;
  storagePrefix: string;
  defaults: { displayName: { fa: string; en: string } };
}

export interface EnvironmentRecord extends Profile, SharedFields {
  proxy: { isActive: boolean; address: string };
}

/** The profile this build runs against. */
export const activeProfile: ProfileName = 'production';

const WITH_NEW_API: ReadonlySet<ProfileName> = new Set(['qc', 'preprod', 'dr', 'production']);

function packageFile(name: ProfileName, s: Settings, cdn: string): string {
  switch (name) {
    case 'production':
      return `${cdn}/app/MyNorvessa.apk`;
    case 'qc':
      return `${cdn}/app/MyNorvessa-qc.apk`;
    case 'preprod':
    case 'dr':
      return `${cdn}/app/MyNorvessa-preprod.apk`;
    default:
      return `${s.webAppUrl}/app/MyNorvessa-Latest.apk`;
  }
}

export function buildProfile(name: ProfileName, s: Settings): Profile {
  const contentHost = s.contentBaseUrl.replace(/\/+$/, '');
  const cdnBasePath = name === 'internal' ? `${contentHost}/qelo` : contentHost;
  const download = packageFile(name, s, contentHost);
  return {
    env: name,
    cdnBasePath,
    apiBasePath: s.apiBaseUrl,
    apiDomain: s.apiDomain,
    ...(WITH_NEW_API.has(name) ? { newApiBasePath: s.newApiBaseUrl } : {}),
    appBasePath: s.webAppUrl,
    ftsAppBasePath: s.ftsAppHost,
    homePage: '',
    thirdParties: {
      talkora: `${s.chatBaseUrl}/channels/qelo/`,
      sarel: `${s.chatBaseUrl}/channels/qelo?is_sarel=true`,
      preToPostTerms: { ...s.preToPostTermsUrl },
    },
    appDownloadLink: download,
    appDirectDownloadLink: download,
  };
}

export function sharedFields(s: Settings): SharedFields {
  return {
    smallData: `${s.packageDetectionBaseUrl}/small.png`,
    client: { ...s.client },
    storagePrefix: 'QELO-',
    defaults: { displayName: { fa: 'کاربر عزیز', en: 'Dear Subscriber' } },
  };
}

/** The active record in three layers, later winning: the base, the profile's own fields, the shared fields. */
export function buildEnvironment(name: ProfileName, s: Settings): Readonly<EnvironmentRecord> {
  const base = { proxy: { isActive: false, address: '' }, env: 'production' as ProfileName };
  return Object.freeze({ ...base, ...buildProfile(name, s), ...sharedFields(s) });
}

export const environment = buildEnvironment(activeProfile, deploymentSettings);

/** The production content host, which serves some pictures to every profile alike. */
export const productionCdnBasePath = buildProfile('production', deploymentSettings).cdnBasePath;

export const { apiBasePath, homePage, env, storagePrefix, newApiBasePath } = environment;
