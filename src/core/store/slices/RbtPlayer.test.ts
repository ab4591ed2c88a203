/*
 * Sends each action creator's result through the reducer, starting from a player that is busy, and
 * checks the complete state that follows.
 */
import { describe, expect, it } from 'vitest';
import {
  initialRbtPlayerState,
  RBT_PLAYER_ACTIONS,
  RbtPlayer,
  rbtPlayerActions,
  type RbtPlayerState,
} from './RbtPlayer';

/**
 * All three fields differ from the initial state, so resetPlayer has to change each of them to
 * pass.
 */
const playing: RbtPlayerState = { isPlaying: true, isLoading: true, currentPlayingUrl: 'https://cdn.example/a.mp3' };

describe('RbtPlayer', () => {
  it('names its types as themselves', () => {
    // Fails when a constant's string differs from its own name, because the keys of
    // RBT_PLAYER_ACTIONS are the constants' names.
    for (const [name, type] of Object.entries(RBT_PLAYER_ACTIONS)) expect(type).toBe(name);
  });

  it.each<[string, ReturnType<(typeof rbtPlayerActions)[keyof typeof rbtPlayerActions]>, RbtPlayerState]>([
    ['setPlaying', rbtPlayerActions.setPlaying(false), { ...playing, isPlaying: false }],
    ['setLoading', rbtPlayerActions.setLoading(false), { ...playing, isLoading: false }],
    [
      'setCurrentUrl',
      rbtPlayerActions.setCurrentUrl('https://cdn.example/b.mp3'),
      { ...playing, currentPlayingUrl: 'https://cdn.example/b.mp3' },
    ],
    ['resetPlayer', rbtPlayerActions.resetPlayer(), initialRbtPlayerState()],
    [
      'updateState',
      rbtPlayerActions.updateState({ isLoading: false, isPlaying: true }),
      { ...playing, isLoading: false },
    ],
  ])('%s', (_label, action, expected) => {
    expect(RbtPlayer(playing, action)).toEqual(expected);
  });
});
