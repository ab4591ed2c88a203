/*
 * Checks that the Blind reducer stores a screen with its data, and that loading one package kind
 * does not disturb the others.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { Blind, initialBlindState, type BlindState } from './Blind';

const reduce = (state: BlindState, action: AppAction) => Blind(state, action);

describe('Blind', () => {
  it('SET_BLIND_ACTIVE_SCREEN merges the screen and its data', () => {
    const state = reduce(initialBlindState(), {
      type: 'SET_BLIND_ACTIVE_SCREEN',
      payload: { activeScreen: 'invoice', activeScreenData: { amount: 1000 } },
    });
    // `toMatchObject` compares only the fields named here; `packages` is not checked by this test.
    expect(state).toMatchObject({ activeScreen: 'invoice', activeScreenData: { amount: 1000 } });
  });

  it('SET_BLIND_PACKAGES for voice leaves the data and promo kinds untouched', () => {
    const from = initialBlindState();
    const state = reduce(from, {
      type: 'SET_BLIND_PACKAGES',
      payload: { type: 'voice', categories: ['c'], packages: ['p'] },
    });
    expect(state.packages.voice).toEqual({ categories: ['c'], packages: ['p'] });
    // `toBe` compares references, so this fails even if the reducer rebuilt the data kind with
    // equal contents. An untouched kind has to stay the same object.
    expect(state.packages.data).toBe(from.packages.data);
    expect(state.packages.promo).toBe(from.packages.promo);
  });
});
