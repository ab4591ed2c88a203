import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext, type AuthState } from '../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { AddSessionBox } from './AddSessionBox';
import { TextWithLinks } from './TextWithLinks';

function show(node: React.ReactNode, authState: AuthState = 'notValid') {
  const navigate = vi.fn();
  render(
    <FixedLocale language="en">
      <AuthContext.Provider value={{ authState }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>{node}</RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return navigate;
}

describe('AddSessionBox', () => {
  it.each<AuthState>(['loading', 'checking', 'valid'])('is the skeleton while the state is %s', (state) => {
    show(<AddSessionBox contentType="home" />, state);
    expect(screen.getByTestId('addSessionBoxLoading')).toBeTruthy();
    expect(screen.queryByTestId('addSessionBox')).toBeNull();
  });

  it('invites a visitor to add a number, with its analytics ids, and links the terms', () => {
    const navigate = show(<AddSessionBox contentType="home" />);
    expect(screen.getByTestId('addSessionBox').textContent).toContain('SIM card, TD-LTE or FTTX service');
    act(() => void fireEvent.click(screen.getByTestId('supperApp_addSession')));
    expect(navigate).toHaveBeenCalledWith('/sessions/add', {
      state: { content_type: 'home', content_id: 'home_add_session' },
    });
    act(() => void fireEvent.click(screen.getByTestId('termsAndConditionsLink')));
    expect(navigate).toHaveBeenLastCalledWith('/termsAndConditions');
  });
});

describe('TextWithLinks', () => {
  it('draws texts and links in order and nothing for another kind or an empty text', () => {
    const action = vi.fn();
    show(
      <TextWithLinks
        contentTypeGA="terms"
        contents={[
          { type: 'text', text: 'Read ', testID: 'a' },
          { type: 'link', text: 'these', action, testID: 'b' },
          { type: 'image', text: 'never', testID: 'c' },
          { type: 'text', text: '', testID: 'd' },
          { type: 'link', text: '', testID: 'e' },
        ]}
      />,
    );
    expect(screen.getByTestId('a').textContent).toBe('Read ');
    expect(['c', 'd', 'e'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    act(() => void fireEvent.click(screen.getByTestId('b')));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
