/*
 * Mounts the success announcements hook in an empty component, with the app's store and a mock
 * `navigate`, and checks which message it opens. Each test builds its own store and either mounts
 * first and then dispatches, or fills the store before mounting. That order matters, because the
 * hook compares later messages with those present at its first render.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SET_MESSAGES } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { Navigate } from '../../router/navigation/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { useSuccessMessages } from './useSuccessMessages';

function Probe() {
  useSuccessMessages();
  return null;
}

/**
 * The path defaults to the one on which the hook acts, and a signed-in user is supplied because
 * the hook does nothing without one.
 */
function mount(store: ReturnType<typeof createAppStore>, currentPath = 'payment') {
  const navigate = vi.fn<Navigate>();
  render(
    <Provider store={store}>
      <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>
        <AuthContext.Provider value={{ user: { phone_number: '989120602001' } }}>
          <Probe />
        </AuthContext.Provider>
      </RouterContext.Provider>
    </Provider>,
  );
  return navigate;
}
/**
 * `act` flushes the hook's effect, so `navigate` can be checked right after the dispatch.
 */
const arrive = (store: ReturnType<typeof createAppStore>, messages: { message_id: string; seen?: boolean }[]) =>
  act(() => {
    store.dispatch({ type: SET_MESSAGES, payload: { target: 'success_callback', messages } });
  });

describe('announcements of a successful payment', () => {
  it('opens the first unseen one when they arrive, once', () => {
    const store = createAppStore({ diagnostics: false });
    const navigate = mount(store);
    arrive(store, [{ message_id: 'a', seen: true }, { message_id: 'b' }]);
    // A new array with the same ids reruns the effect; 'b' is held back because its id is already
    // recorded as opened.
    arrive(store, [{ message_id: 'a', seen: true }, { message_id: 'b' }]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('inAppMessage', {
      state: { content: { message_id: 'b' }, contentType: 'payment_callback', target: 'success_callback' },
      onBackdropPress: expect.any(Function) as unknown,
    });
  });

  it('leaves those already in the store when the page opened, and waits while another page is on top', () => {
    const store = createAppStore({ diagnostics: false });
    // Dispatched before mounting, so this array is the hook's starting point and does not count as
    // a change.
    arrive(store, [{ message_id: 'earlier' }]);
    expect(mount(store)).not.toHaveBeenCalled();
    const elsewhere = mount(createAppStore({ diagnostics: false }), 'wallet');
    expect(elsewhere).not.toHaveBeenCalled();
  });
});
