import { faq } from './faq';
import { menu } from './menu';
import { survey } from './survey';
import { tutorials } from './tutorials';
import { ussdCodes } from './ussd';
import { walletConfig } from './walletConfig';

/** The configuration files the application carries, but for the translation tables, which the language layer owns. */
export const builtInConfiguration = { menu, walletConfig, tutorials, faq, survey, ussd: ussdCodes } as const;
