/*
 * Covers how a facade chooses between endpoints and fake twins: by profile name, then operation by
 * operation, and finally in a real service built under the tests' own profile.
 */
import { describe, expect, it } from 'vitest';
import { buildsForTestProfile, fakeTwinsActive, makeFacade } from './facade';
import { simOptionsApi } from './simOptions/simOptionsApi';
import { simOptionsService } from './simOptions/simOptionsService';

describe('the service facades', () => {
  it.each([
    ['internal', true],
    ['ipreprod', true],
    ['production', false],
    ['qc', false],
  ])('in the profile %s, the fake twins answer: %s', (profile, active) => {
    expect(fakeTwinsActive(profile)).toBe(active);
  });

  it('take an operation from the twin only while twins answer, and every other from the endpoints', () => {
    // The twin lacks write, so write must fall through to the endpoint even while twins are
    // active.
    const endpoints = { read: () => 'endpoint', write: () => 'endpoint' };
    const fake = { read: () => 'twin' };
    expect(makeFacade(endpoints, fake, true).read()).toBe('twin');
    expect(makeFacade(endpoints, fake, true).write()).toBe('endpoint');
    expect(makeFacade(endpoints, fake, false).read()).toBe('endpoint');
  });

  it("leave the canned answers out of a build for the operator's own profile", () => {
    expect(buildsForTestProfile).toBe(false);
    // Identity, not an equal answer, shows that the service holds the endpoint function itself.
    expect(simOptionsService.getPackagesHistory).toBe(simOptionsApi.getPackagesHistory);
  });
});
