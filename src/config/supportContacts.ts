import { settings, text, type Env } from './settings';

// The operator's channels that the support page offers: settings of the build (VITE_…) like the others, kept out
// of the start's settings since only the support page reads them. The defaults are the sandbox's operator's.

/** A call-centre number for each kind of line: `td` for TD-LTE lines, `fttx` for fibre, `general` for the rest. */
export interface NumbersByLine {
  general: string;
  td: string;
  fttx: string;
}

/** The operator's channels that the support page offers. */
export interface SupportContacts {
  /** Dialled from the operator's own lines. */
  shortNumber: NumbersByLine;
  /** Full numbers for callers from other networks. */
  longNumber: NumbersByLine;
  /** The operator's account pages on the social networks. */
  social: { instagram: string; linkedin: string; twitter: string; aparat: string };
}

const numbersByLine = (env: Env, name: string, fallback: NumbersByLine): NumbersByLine => ({
  general: text(env, `${name}_GENERAL`) ?? fallback.general,
  td: text(env, `${name}_TD`) ?? fallback.td,
  fttx: text(env, `${name}_FTTX`) ?? fallback.fttx,
});

// Fictional numbers of the sandbox's operator; a deployment sets its own.
const SANDBOX_SHORT_NUMBERS: NumbersByLine = { general: '7070', td: '7071', fttx: '7072' };
const SANDBOX_LONG_NUMBERS: NumbersByLine = { general: '09127070000', td: '09127070001', fttx: '09127070002' };

export function readSupportContacts(env: Env, contentBaseUrl: string): SupportContacts {
  const socialPage = (name: string) =>
    text(env, `VITE_SOCIAL_${name.toUpperCase()}_URL`) ?? `${contentBaseUrl}site/social-${name}.html`;
  return {
    shortNumber: numbersByLine(env, 'VITE_SUPPORT_SHORT_NUMBER', SANDBOX_SHORT_NUMBERS),
    longNumber: numbersByLine(env, 'VITE_SUPPORT_LONG_NUMBER', SANDBOX_LONG_NUMBERS),
    social: {
      instagram: socialPage('instagram'),
      linkedin: socialPage('linkedin'),
      twitter: socialPage('twitter'),
      aparat: socialPage('aparat'),
    },
  };
}

export const supportContacts: Readonly<SupportContacts> = readSupportContacts(import.meta.env, settings.contentBaseUrl);
