/*
 * Holds which screen is active, the data that goes with it, and categories and packages for each
 * of three kinds. One action moves between screens, the other fills a single kind, and neither
 * touches the other's fields. Both build new objects along the changed path and leave the rest
 * shared with the previous state.
 */
import type { Action } from 'redux';
import { SET_BLIND_ACTIVE_SCREEN, SET_BLIND_PACKAGES } from '../actionTypes';
import type { ApiRecord, StoreAction } from '../storeAction';

// The accessible mode: the screen on show, its data, and the package chips and offers it lists.

export type BlindScreen =
  'home' | 'packageTypes' | 'categories' | 'packages' | 'invoice' | 'payment' | 'callBack' | 'error';

export type BlindPackageKind = 'data' | 'voice' | 'promo';

export interface BlindPackages {
  categories: unknown[];
  packages: unknown[];
}

export interface BlindState {
  activeScreen: BlindScreen;
  activeScreenData: ApiRecord;
  packages: Record<BlindPackageKind, BlindPackages>;
}

export type BlindAction =
  | StoreAction<typeof SET_BLIND_ACTIVE_SCREEN, { activeScreen: BlindScreen; activeScreenData?: ApiRecord }>
  | StoreAction<typeof SET_BLIND_PACKAGES, BlindPackages & { type: BlindPackageKind }>;

/**
 * Called once per kind, so no two kinds share an array.
 */
const emptyKind = (): BlindPackages => ({ categories: [], packages: [] });

export function initialBlindState(): BlindState {
  return {
    activeScreen: 'home',
    activeScreenData: {},
    packages: { data: emptyKind(), voice: emptyKind(), promo: emptyKind() },
  };
}

export function Blind(state: BlindState = initialBlindState(), incoming: Action): BlindState {
  const action = incoming as BlindAction;
  switch (action.type) {
    case SET_BLIND_ACTIVE_SCREEN:
      // `activeScreenData` is optional: a payload without that key keeps the previous screen's
      // data. When present, it replaces the old record as a whole; its fields are not merged.
      return { ...state, ...action.payload };
    case SET_BLIND_PACKAGES: {
      const { type, categories, packages } = action.payload;
      // With type 'voice', only `packages.voice` gets a new object, while `data` and `promo` keep
      // their references. Both lists of the kind are replaced together.
      return { ...state, packages: { ...state.packages, [type]: { categories, packages } } };
    }
    default:
      return { ...state };
  }
}
