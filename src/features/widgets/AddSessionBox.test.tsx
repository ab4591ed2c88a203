/*
 * Draws the sign-in card and the linked text line inside a fixed English locale, an authentication
 * state and a router whose navigate is a spy. show puts these providers round the node and returns
 * that spy, so a test can press an element by its test id and read where it led. Analytics is
 * replaced by a spy as well, and colours are compared in the rgb() form that the DOM reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../core/analytics/gaEvents';
import { palettes } from '../../ui/theme/palettes';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext, type AuthState } from '../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { AddSessionBox } from './AddSessionBox';
import { TextWithLinks } from './TextWithLinks';

vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));

/**
 * Turns a palette's "#rrggbb" into the form a style reads back: "#123456" is cut at 1, 3 and 5
 * into 12, 34 and 56, which are 18, 52 and 86 in decimal.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The default state is the one in which AddSessionBox draws its card; the other states tried here
 * give the skeleton.
 */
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
    const skeleton = screen.getByTestId('addSessionBoxLoading');
    // The box passes scaled sizes, and the numbers come back unchanged because the scale is 1 in
    // these surroundings.
    expect([skeleton.style.height, skeleton.style.marginLeft, skeleton.style.marginRight]).toEqual([
      '291px',
      '16px',
      '16px',
    ]);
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
    // The press on the button has already called navigate, so the last call is the one to look at.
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
    // The segments are dropped for two reasons: "c" for its unknown type, "d" and "e" for their
    // empty text, which is checked before the type.
    expect(['c', 'd', 'e'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    act(() => void fireEvent.click(screen.getByTestId('b')));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('TextWithLinks links', () => {
  it("underline in the style's borderBottomColor, else the secondary colour, and report the accept ids", () => {
    show(
      <TextWithLinks
        contentTypeGA="terms_and_conditions"
        contents={[
          { type: 'link', text: 'plain', testID: 'plain' },
          { type: 'link', text: 'styled', textProps: { style: { borderBottomColor: '#123456' } }, testID: 'styled' },
        ]}
      />,
    );
    // The test id sits on the pressable, while the underline is the bottom border of the View just
    // inside it.
    const underline = (id: string) => (screen.getByTestId(id).firstElementChild as HTMLElement).style.borderBottomColor;
    const secondary = palettes.light.Secondary.Main;
    expect([underline('plain'), underline('styled')]).toEqual([rgb(secondary), 'rgb(18, 52, 86)']);
    // A borderBottomColor moves the underline alone; the text keeps the secondary colour.
    expect(getComputedStyle(screen.getByText('styled')).color).toBe(rgb(secondary));
    // This link has no action, yet the press is still reported.
    act(() => void fireEvent.click(screen.getByTestId('styled')));
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'terms_and_conditions',
      content_id: 'accept_terms_and_conditions_button',
    });
  });
});
