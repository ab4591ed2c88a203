/*
 * Runs `isSectionVisible` over a table of records and viewers, one row per rule or edge. A row
 * names the situation, gives the record and who looks at it, and states whether the record shows.
 * Most records carry a single filter, so a failing row points at the rule that broke. The viewers
 * come from a small builder with fixed defaults that a row overrides where it needs to.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../net/auth/types';
import { isSectionVisible, type SectionViewer } from './isSectionVisible';
import type { Section } from './sectionRecord';

/**
 * Has no `profile_type`, so a profile list fails for this user even though somebody is signed in.
 */
const prepaid: User = { phone_number: '989121000001', sim_type: 'fd', kavoUser: 'fd', customer_type: 'prepaid' };
/**
 * The SIM type differs from the customer type, so the row with the tag "fttx" passes through
 * `sim_type` alone. It is also the user with a profile type.
 */
const postpaidFibre: User = { sim_type: 'fttx', kavoUser: 'fttx', customer_type: 'postpaid', profile_type: 'gold' };
// Signed in without a SIM type: not an operator subscriber.
const outsider: User = { phone_number: '989351000001', customer_type: 'prepaid' };

/**
 * `more` is spread last, so a row can replace any default, such as the build or the app version.
 * The version rows are built around 9.70.5: 9.70.6 as a minimum hides, and 9.69.99 as a maximum
 * hides too.
 */
const viewer = (user: User | null, more: Partial<SectionViewer> = {}): SectionViewer => ({
  user,
  appVersion: '9.70.5',
  build: 'native',
  env: 'production',
  ...more,
});

/**
 * An empty list is truthy, so it is applied and matches nobody, whereas '', 0 and false skip the
 * filter. A text in place of a list hides the record, since membership needs an array. The
 * operator rows turn on `kavoUser`, which `outsider` lacks along with `sim_type`: that user counts
 * as "nonNorvessa". With nobody signed in the operator filter is skipped, unlike tags and profile,
 * which hide. A number or a two-part text as a version fails whatever the app version, as the row
 * with 1.0 against 0.1.0 shows.
 */
const cases: [string, Section, SectionViewer, boolean][] = [
  ['no filter at all', { type: 'text' }, viewer(null), true],
  ['absent-like values impose nothing', { minVersion: '', tags: 0, needAuth: false, env: '' }, viewer(null), true],
  ['tags and nobody signed in', { tags: ['prepaid'] }, viewer(null), false],
  ['tags holding the customer type', { tags: ['prepaid'] }, viewer(prepaid), true],
  ['tags holding the SIM type', { tags: ['fttx'] }, viewer(postpaidFibre), true],
  ['tags holding neither', { tags: ['postpaid', 'td'] }, viewer(prepaid), false],
  ['an empty tags list hides for everybody', { tags: [] }, viewer(prepaid), false],
  ['tags as a text, not a list', { tags: 'prepaid' }, viewer(prepaid), false],
  ['profile and nobody signed in', { profile: ['gold'] }, viewer(null), false],
  ['profile holding the profile type', { profile: ['gold'] }, viewer(postpaidFibre), true],
  ['profile without the profile type', { profile: ['gold'] }, viewer(prepaid), false],
  ['operator and nobody signed in', { operator: ['norvessa'] }, viewer(null), true],
  ['operator ["norvessa"] for a subscriber', { operator: ['norvessa'] }, viewer(prepaid), true],
  ['operator ["norvessa"] for a user without sim_type', { operator: ['norvessa'] }, viewer(outsider), false],
  ['operator ["nonNorvessa"] for a user without sim_type', { operator: ['nonNorvessa'] }, viewer(outsider), true],
  ['operator ["nonNorvessa"] for a subscriber', { operator: ['nonNorvessa'] }, viewer(prepaid), false],
  ['operator holding both, subscriber', { operator: ['norvessa', 'nonNorvessa'] }, viewer(prepaid), true],
  ['operator holding both, outsider', { operator: ['norvessa', 'nonNorvessa'] }, viewer(outsider), true],
  ['needAuth and nobody signed in', { needAuth: true }, viewer(null), false],
  ['needAuth and signed in', { needAuth: true }, viewer(prepaid), true],
  ['justAnonymous and nobody signed in', { justAnonymous: true }, viewer(null), true],
  ['justAnonymous and signed in', { justAnonymous: true }, viewer(prepaid), false],
  ['minVersion equal to the app version', { minVersion: '9.70.5' }, viewer(null), true],
  ['minVersion above the app version', { minVersion: '9.70.6' }, viewer(null), false],
  ['maxVersion equal to the app version', { maxVersion: '9.70.5' }, viewer(null), true],
  ['maxVersion below the app version', { maxVersion: '9.69.99' }, viewer(null), false],
  ['minVersion of the same major and stars', { minVersion: '9.*.*' }, viewer(null), true],
  ['minVersion of a major one higher and stars', { minVersion: '10.*.*' }, viewer(null), false],
  ['minVersion of two parts only', { minVersion: '9.70' }, viewer(null), false],
  [
    'a two-part minVersion against a low app version',
    { minVersion: '1.0' },
    viewer(null, { appVersion: '0.1.0' }),
    false,
  ],
  ['a version that is a number', { minVersion: 9 }, viewer(null), false],
  ['minVersion and no app version', { minVersion: '1.0.0' }, viewer(null, { appVersion: '' }), false],
  ['platforms ["native"] in the phone build', { platforms: ['native'] }, viewer(null), true],
  ['platforms ["native"] in the web build', { platforms: ['native'] }, viewer(null, { build: 'pwa' }), false],
  ['platforms ["pwa"] in the web build', { platforms: ['pwa'] }, viewer(null, { build: 'pwa' }), true],
  ['env ["uat"] in a release build', { env: ['uat'] }, viewer(null), false],
  ['env ["production"] in a release build', { env: ['production', 'uat'] }, viewer(null), true],
  // Every filter must pass: one failure is enough whatever the others say.
  ['a passing tag and a failing version', { tags: ['prepaid'], minVersion: '99.0.0' }, viewer(prepaid), false],
];

describe('isSectionVisible', () => {
  // The label is the first element of the row and fills `%s`; the test body has no use for it.
  it.each(cases)('%s', (_, section, who, shown) => {
    // `toBe` asks for a real boolean, so a merely truthy or falsy result would fail.
    expect(isSectionVisible(section, who)).toBe(shown);
  });
});
