import { activeProfile, env } from '../../config/environment';

// Fake twins answer from canned data without a request; they serve only the test profiles.
const FAKE_PROFILES: ReadonlySet<string> = new Set(['internal', 'ipreprod']);

/**
 * Whether this build is made for a test profile. Written as a comparison of the profile constant, so a build for
 * any other profile leaves the canned data of a twin behind that it picks only here.
 */
export const buildsForTestProfile =
  (activeProfile as string) === 'internal' || (activeProfile as string) === 'ipreprod';

export const fakeTwinsActive = (profile: string = env): boolean => FAKE_PROFILES.has(profile);

/**
 * Maps every operation once, when the facade is built: an operation the fake twin offers comes from it while
 * fake twins are active, every other one from the endpoints object. Callers only ever see the facade.
 */
export function makeFacade<Ops extends object>(
  endpoints: Ops,
  fake: Partial<Ops> = {},
  useFake: boolean = fakeTwinsActive(),
): Readonly<Ops> {
  const chosen = { ...endpoints };
  if (useFake) {
    for (const name of Object.keys(fake) as (keyof Ops)[]) {
      const twin = fake[name];
      if (twin !== undefined) chosen[name] = twin;
    }
  }
  return Object.freeze(chosen);
}
