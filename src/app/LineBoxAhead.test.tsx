/*
 * Checks when the line box is fetched ahead, with the sign-in state and the home's chunk replaced
 * by fakes.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { LineBoxAhead } from './LineBoxAhead';

/**
 * One shared object: a test changes `user` and draws again to sign the viewer in.
 */
const auth = vi.hoisted(() => ({ user: null as object | null }));
vi.mock('../net/auth/AuthProvider', () => ({ useAuth: () => auth }));
const home = vi.hoisted(() => ({ preloadLineBox: vi.fn(), load: vi.fn() }));
vi.mock('./routes/screens', () => ({ loadHomeChunk: home.load }));

beforeEach(() => {
  auth.user = null;
  // Resetting also drops the rejections and call counts of the previous test.
  home.preloadLineBox.mockReset().mockResolvedValue(undefined);
  home.load.mockReset().mockResolvedValue({ preloadLineBox: home.preloadLineBox });
});

it("asks for the line box behind the home's chunk once a viewer is signed in, never for a visitor", async () => {
  const { rerender } = render(<LineBoxAhead />);
  await Promise.resolve();
  expect(home.load).not.toHaveBeenCalled();
  auth.user = { msisdn: '989149000101' };
  rerender(<LineBoxAhead />);
  await waitFor(() => expect(home.preloadLineBox).toHaveBeenCalledTimes(1));
  // The viewer is still signed in, so the effect does not run again and the count stays 1.
  rerender(<LineBoxAhead />);
  expect(home.load).toHaveBeenCalledTimes(1);
});

it('a failed fetch of either chunk is left to the box itself, with nothing thrown', async () => {
  auth.user = { msisdn: '989149000101' };
  home.preloadLineBox.mockRejectedValue(new Error('offline'));
  render(<LineBoxAhead />);
  await waitFor(() => expect(home.preloadLineBox).toHaveBeenCalled());
  home.load.mockRejectedValue(new Error('offline'));
  // The first element stays mounted without asking again; the second call comes from this one.
  render(<LineBoxAhead />);
  await waitFor(() => expect(home.load).toHaveBeenCalledTimes(2));
});
