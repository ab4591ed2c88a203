/*
 * Tests the announcement sheet together with its real button hook and a real store, so a click is
 * followed through to the message's seen mark. Each case builds a message, opens the sheet with it
 * and reads the outcome from the page, the store, or the closeSheet and navigate mocks. Fake
 * timers stand in for the clock because the primary button sets its mark only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_MESSAGES } from '../../core/store/actionTypes';
import type { InAppMessage as Message } from '../../core/store/slices/Notification';
import { en } from '../../locale/tables/en';
import type { Language } from '../../locale/types';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { InAppMessage } from './InAppMessage';
import type { InAppMessageSheetState } from './inAppMessageRules';
import { PRIMARY_SEEN_DELAY_MS } from './useInAppMessageButtons';

const pair = (en: string, fa: string) => ({ en, fa });
const packages = {
  message_id: 'm-1',
  message_template: {
    banner: pair('https://cdn.example/en.png', 'https://cdn.example/fa.png'),
    title: pair('New packages', 'بسته‌های تازه'),
    description: pair('Weekly packages cost less', 'بسته‌های هفتگی ارزان‌تر شدند'),
    primaryAction: {
      text: pair('See packages', 'دیدن بسته‌ها'),
      detail: { key: 'packages', action: 'page', path: 'packages' },
    },
    secondaryAction: { text: pair('Later', 'بعدا') },
  },
};
/**
 * The base that the other cases vary by replacing single fields.
 */
const template = packages.message_template;

/**
 * Renders the sheet for a signed-in user and returns the view with its mocks and a reader for the
 * seen mark. The same content goes both into the sheet's state and into the store.
 */
function open(content: Message, language: Language = 'en') {
  const closeSheet = vi.fn();
  const state: InAppMessageSheetState = { content, contentType: 'super_app', target: 'home' };
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<InAppMessageSheetState>;
  const view = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989121001001' } }}>
      <InAppMessage {...props} />
    </AuthContext.Provider>,
    language,
  );
  // The sheet draws from its props, but the seen mark lives in the store, so the message must be
  // there under the same target before a button is pressed.
  act(() => {
    view.store.dispatch({ type: SET_MESSAGES, payload: { target: 'home', messages: [content] } } as never);
  });
  // A function rather than a value, so that each call reads the store as it is then, also after
  // the sheet has been unmounted.
  const seen = () => view.store.getState().Notification.inAppMessages.home![0]!.seen === true;
  return { ...view, closeSheet, seen };
}
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * A field given as undefined still overrides the base, which is how a case removes an action. The
 * default id replaces only undefined, so passing null really yields a message without an id.
 */
const withTemplate = (fields: Record<string, unknown>, id: unknown = 'm-2') =>
  ({ message_id: id, message_template: { ...template, ...fields } }) as Message;

describe('the in-app message sheet', () => {
  // Must come before the sheet is opened, so that the timer a click starts is a fake one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['en', 'New packages', 'See packages', 'Later', 'https://cdn.example/en.png'],
    ['fa', 'بسته‌های تازه', 'دیدن بسته‌ها', 'بعدا', 'https://cdn.example/fa.png'],
  ] as const)('in %s shows the texts as sent, untranslated', (language, title, primary, secondary, banner) => {
    open(packages, language);
    expect(text('inAppMessage-title')).toBe(title);
    expect(text('inAppMessage-primary')).toBe(primary);
    expect(text('inAppMessage-secondary')).toBe(secondary);
    expect(screen.getByTestId('inAppMessage-banner').querySelector('img')?.getAttribute('src')).toBe(banner);
  });

  // In the third case the secondary text exists only in Persian while the sheet is in English, so
  // it resolves to an empty string and the fallback title is used.
  it.each([
    ['without a primary action shows the secondary button only', { primaryAction: undefined }, false, 'Later'],
    ['without a secondary text offers "Ok, Got it."', { secondaryAction: undefined }, true, en.IRealized],
    [
      'with a secondary text empty in the language, too',
      { secondaryAction: { text: { fa: 'بعدا' } } },
      true,
      en.IRealized,
    ],
  ])('%s', (_, fields, hasPrimary, secondary) => {
    open(withTemplate(fields));
    // The query form returns null for a missing button where the get form would throw.
    expect(screen.queryByTestId('inAppMessage-primary') !== null).toBe(hasPrimary);
    expect(text('inAppMessage-secondary')).toBe(secondary);
  });

  it('closes, then marks the message seen, on the secondary button; without an id it stays unseen', () => {
    const shown = open(packages);
    fireEvent.click(screen.getByTestId('inAppMessage-secondary'));
    expect(shown.closeSheet).toHaveBeenCalledTimes(1);
    expect(shown.seen()).toBe(true);
    // The first sheet has to go before the second opens, as two elements with one test id would
    // make the lookup throw.
    shown.unmount();

    const anonymous = open(withTemplate({}, null));
    fireEvent.click(screen.getByTestId('inAppMessage-secondary'));
    expect(anonymous.closeSheet).toHaveBeenCalledTimes(1);
    expect(anonymous.seen()).toBe(false);
  });

  it('opens the detail by its key on the primary button and marks it seen a second later, the sheet gone or not', () => {
    const shown = open(packages);
    fireEvent.click(screen.getByTestId('inAppMessage-primary'));
    expect(shown.navigate).toHaveBeenCalledWith('packages', {
      state: { content_type: 'super_app', content_id: 'packages', pageKey: '' },
    });
    // The application's navigation closes the sheet; the mark still comes.
    shown.unmount();
    // Stops one millisecond short of the delay, then adds the last one, which pins the mark to the
    // exact moment.
    act(() => {
      vi.advanceTimersByTime(PRIMARY_SEEN_DELAY_MS - 1);
    });
    expect(shown.seen()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown.seen()).toBe(true);
    // The primary button does not call closeSheet itself; it only navigates.
    expect(shown.closeSheet).not.toHaveBeenCalled();
  });
});
