/*
 * Mounts small components under a Provider and checks how often a dispatch draws them again, and
 * that the typed hooks reach the store around them. Most checks build their own store with
 * diagnostics off, so a dispatch in one cannot leak into another. The last one reads the shared
 * application store and dispatches nothing to it.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SET_DISTANCE_FROM_TOP, SET_MERCHANTS, UPDATE_HAVE_GIFT } from './actionTypes';
import { useAppDispatch, useAppFields, useAppSelector } from './hooks';
import { createAppStore, store as appStore, type RootState } from './store';
import { StoreProvider } from './StoreProvider';

/**
 * The counter is an object because the caller reads it after later dispatches; a bare number would
 * be returned as it stood after the first draw.
 */
function renderCounting(select: (state: RootState) => unknown) {
  const store = createAppStore({ diagnostics: false });
  const counter = { draws: 0 };
  function Reader() {
    useAppSelector(select);
    counter.draws++;
    return null;
  }
  render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  return { store, counter };
}

describe('reading the container', () => {
  it.each<[string, (state: RootState) => unknown, number]>([
    ['a field', (state) => state.Config.hasGift, 1],
    ['a whole copying slice', (state) => state.Config, 2],
    ['a whole identity slice', (state) => state.Balance, 1],
  ])('selecting %s draws again after a foreign dispatch %i time(s) in all', (_label, select, draws) => {
    const { store, counter } = renderCounting(select);
    // Merchants owns this type, so Config answers with a new copy and its reader goes from 1 draw
    // to 2, while hasGift and Balance compare as identical and stay at 1.
    act(() => {
      store.dispatch({ type: SET_MERCHANTS, payload: [] });
    });
    expect(counter.draws).toBe(draws);
  });

  it('picks several fields and draws again only when one of them changes', () => {
    const store = createAppStore({ diagnostics: false });
    const seen: unknown[] = [];
    function Reader() {
      const fields = useAppFields((state) => ({ hasGift: state.Config.hasGift, loaded: state.Balance.loaded }));
      seen.push(fields);
      return null;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    act(() => {
      // This changes Config but neither picked field; without the shallow comparison, the new
      // record made by each pick would add a third entry to seen.
      store.dispatch({ type: SET_DISTANCE_FROM_TOP, payload: 40 });
    });
    act(() => {
      store.dispatch({ type: UPDATE_HAVE_GIFT, payload: true });
    });
    expect(seen).toEqual([
      { hasGift: false, loaded: false },
      { hasGift: true, loaded: false },
    ]);
  });

  it('gives elements the typed dispatcher', () => {
    const store = createAppStore({ diagnostics: false });
    function Sender() {
      const dispatch = useAppDispatch();
      dispatch({ type: UPDATE_HAVE_GIFT, payload: true });
      return null;
    }
    render(
      <Provider store={store}>
        <Sender />
      </Provider>,
    );
    expect(store.getState().Config.hasGift).toBe(true);
  });

  it('StoreProvider places the application store around its children', () => {
    let seen: unknown;
    function Reader() {
      seen = useAppSelector((state) => state.Balance);
      return null;
    }
    render(
      <StoreProvider>
        <Reader />
      </StoreProvider>,
    );
    expect(seen).toBe(appStore.getState().Balance);
  });
});
