import { en } from '../../locale/tables/en';
import { fa } from '../../locale/tables/fa';
import { faq } from './faq';
import { menu } from './menu';
import { survey } from './survey';
import { tutorials } from './tutorials';
import { ussdCodes } from './ussd';
import { walletConfig } from './walletConfig';

/** The configuration files the application carries: the bundle until a check succeeds, and a first run's fallback. */
export const builtInDefaults = { menu, walletConfig, tutorials, faq, survey, ussd: ussdCodes, en, fa } as const;

export type BuiltInName = keyof typeof builtInDefaults;

export const isBuiltInName = (name: string): name is BuiltInName => Object.hasOwn(builtInDefaults, name);
