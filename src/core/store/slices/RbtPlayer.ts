/*
 * Tracks a preview player through three independent fields and offers creators for the actions
 * that change them. The reducer only records what it is told: setting an address does not start
 * playback, and stopping does not clear the address, so a sender that wants several fields changed
 * together uses updateState.
 */
import type { Action } from 'redux';
import { RESET_PLAYER, SET_CURRENT_URL, SET_LOADING, SET_PLAYING, UPDATE_STATE } from '../actionTypes';
import type { BareAction, StoreAction } from '../storeAction';

// The ring-back-tone preview player: what plays, whether it is loading, and from which address.

export interface RbtPlayerState {
  isPlaying: boolean;
  isLoading: boolean;
  currentPlayingUrl: string | null;
}

/**
 * Shorthand properties make each key the name of its constant, which ties the keys to the imported
 * action types.
 */
export const RBT_PLAYER_ACTIONS = { SET_PLAYING, SET_LOADING, SET_CURRENT_URL, RESET_PLAYER, UPDATE_STATE } as const;

export type RbtPlayerAction =
  | StoreAction<typeof SET_PLAYING, boolean>
  | StoreAction<typeof SET_LOADING, boolean>
  | StoreAction<typeof SET_CURRENT_URL, string | null>
  | BareAction<typeof RESET_PLAYER>
  | StoreAction<typeof UPDATE_STATE, Partial<RbtPlayerState>>;

/**
 * The return type is the whole action union, so a creator whose payload does not fit its type
 * fails to compile.
 */
export const rbtPlayerActions = {
  setPlaying: (payload: boolean): RbtPlayerAction => ({ type: SET_PLAYING, payload }),
  setLoading: (payload: boolean): RbtPlayerAction => ({ type: SET_LOADING, payload }),
  setCurrentUrl: (payload: string | null): RbtPlayerAction => ({ type: SET_CURRENT_URL, payload }),
  resetPlayer: (): RbtPlayerAction => ({ type: RESET_PLAYER }),
  updateState: (payload: Partial<RbtPlayerState>): RbtPlayerAction => ({ type: UPDATE_STATE, payload }),
};

export function initialRbtPlayerState(): RbtPlayerState {
  return { isPlaying: false, isLoading: false, currentPlayingUrl: null };
}

export function RbtPlayer(state: RbtPlayerState = initialRbtPlayerState(), incoming: Action): RbtPlayerState {
  const action = incoming as RbtPlayerAction;
  switch (action.type) {
    case SET_PLAYING:
      return { ...state, isPlaying: action.payload };
    case SET_LOADING:
      return { ...state, isLoading: action.payload };
    case SET_CURRENT_URL:
      return { ...state, currentPlayingUrl: action.payload };
    case RESET_PLAYER:
      // Discards the previous state altogether, including the address.
      return initialRbtPlayerState();
    case UPDATE_STATE:
      // Fields missing from the payload keep their value: { isLoading: false } leaves isPlaying
      // and the address alone. A key present with the value undefined would overwrite.
      return { ...state, ...action.payload };
    default:
      return { ...state };
  }
}
