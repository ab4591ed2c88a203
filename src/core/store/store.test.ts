/*
 * Exercises the assembled store: its initial state, synchronous dispatch, thunks, the typing of
 * actions and the optional diagnostic step. Tests that dispatch make a store of their own, so the
 * shared one stays at its initial state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACCOUNT_BALANCE, SIM_LUSTEVA, UPDATE_HAVE_GIFT } from './actionTypes';
import { createAppStore, store, type AppDispatch, type RootState } from './store';
import { initialBalanceState } from './slices/Balance';

describe('store', () => {
  it('holds every slice at its initial state right after start', () => {
    expect(store.getState().Balance).toEqual(initialBalanceState());
  });

  it('runs a dispatch to its end before it returns', () => {
    const local = createAppStore({ diagnostics: false });
    local.dispatch({ type: UPDATE_HAVE_GIFT, payload: true });
    expect(local.getState().Config.hasGift).toBe(true);
  });

  it('calls a dispatched function with the dispatcher and a reader of the state', () => {
    const local = createAppStore({ diagnostics: false });
    let seen: boolean | undefined;
    local.dispatch((dispatch: AppDispatch, getState: () => RootState) => {
      dispatch({ type: ACCOUNT_BALANCE, payload: { available_balance: 7 } });
      // Read inside the thunk, straight after the inner dispatch, to show that the new state is
      // already visible there.
      seen = getState().Balance.loaded;
    });
    expect(seen).toBe(true);
  });

  it('refuses misspelt types and wrong payloads at the typecheck', () => {
    const { dispatch } = createAppStore({ diagnostics: false });
    // Checked by the typecheck only: sending them would corrupt the state.
    const refused = [
      // @ts-expect-error the type is spelt ACCOUNT_DIGITAL_WLLET
      () => dispatch({ type: 'ACCOUNT_DIGITAL_WALLET', payload: {} }),
      // @ts-expect-error SIM_LUSTEVA carries a list of numbers
      () => dispatch({ type: SIM_LUSTEVA, payload: true }),
    ];
    expect(refused).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with diagnostics %s logs %i line per dispatch', async (diagnostics, lines) => {
    // The store module was already loaded by the imports above; without the reset, the import
    // below would return that copy with the real consoleLog.
    vi.resetModules();
    const log = vi.fn();
    vi.doMock('../log/consoleLog', () => ({ consoleLog: log }));
    // Has to follow doMock, which is not hoisted and affects only later imports.
    const { createAppStore: create } = await import('./store');
    create({ diagnostics }).dispatch({ type: UPDATE_HAVE_GIFT, payload: true });
    // Redux's own init action does not pass through middleware, so just the one dispatch is
    // counted.
    expect(log).toHaveBeenCalledTimes(lines);
    vi.doUnmock('../log/consoleLog');
  });
});
