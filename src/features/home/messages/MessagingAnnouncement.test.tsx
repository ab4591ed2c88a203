/*
 * Renders MessagingAnnouncement under the context providers it reads and checks when the sheet
 * shows, what a backdrop press does and which way the sheet is laid out. The helper show builds
 * the provider tree, and the rerender it returns swaps context values while the component stays
 * mounted. Sections is mocked, so the tests look at the props it receives, through the shared
 * drawn object, instead of at real widgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { MessagesContext, type MessagesContextValue } from './messagesContext';
import type { SectionsInputs } from '../sections/renderContext';
import type { AnnouncementLayout } from './makeAnnouncement';
import { MessagingAnnouncement } from './MessagingAnnouncement';

/**
 * vi.mock is lifted above the file's imports, and vi.hoisted lifts this holder with it, so the
 * mocked Sections can refer to it whenever it runs.
 */
const drawn = vi.hoisted(() => ({ inputs: null as SectionsInputs | null }));
vi.mock('../sections/Sections', () => ({
  Sections: (inputs: SectionsInputs) => {
    drawn.inputs = inputs;
    return null;
  },
}));

const layout = (disableBackDropClose?: true): AnnouncementLayout => ({
  sections: [{ type: 'gap', size: 'large' }],
  exclude_envs: null,
  ...(disableBackDropClose ? { disableBackDropClose } : {}),
});
const user = { phone_number: '989123000610' } as User;

function show(
  value: Partial<MessagesContextValue>,
  who: User | null = user,
  language: Language = 'en',
  nickNameNeeded = false,
) {
  const setShowAnnouncement = vi.fn();
  const tree = (v: Partial<MessagesContextValue>, u: User | null) => (
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user: u, nickNameNeeded }}>
        <MessagesContext.Provider value={{ setShowAnnouncement, ...v }}>
          <MessagingAnnouncement />
        </MessagesContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>
  );
  const view = render(tree(value, who));
  // Leaving out the user keeps the one given to show, while an explicit null is not replaced by
  // the default and so signs the user out.
  return { setShowAnnouncement, rerender: (v: Partial<MessagesContextValue>, u = who) => view.rerender(tree(v, u)) };
}

const backdrop = () => screen.queryByTestId('messaging-announcement-backdrop');

beforeEach(() => {
  drawn.inputs = null;
});

describe('MessagingAnnouncement', () => {
  it('draws the layout alone, with no page key, content type or action runner', () => {
    const content = layout();
    show({ showAnnouncement: true, announcementContent: content });
    // The mock keeps the whole props object, so a further defined prop handed to Sections would
    // fail this comparison.
    expect(drawn.inputs).toEqual({ sections: content.sections });
  });

  it.each([
    [undefined, [[false]]],
    [true as const, []],
  ])('a backdrop press with disableBackDropClose %s', (disable, calls) => {
    const { setShowAnnouncement } = show({ showAnnouncement: true, announcementContent: layout(disable) });
    act(() => void fireEvent.click(backdrop()!));
    expect(setShowAnnouncement.mock.calls).toEqual(calls);
  });

  // Visibility is worked out during render, not by the animation's timer, so each rerender can be
  // checked at once. Each one differs from the shown state in a single value.
  it('hides when the content becomes null, when it is not asked to show, and on sign-out', () => {
    const shown = { showAnnouncement: true, announcementContent: layout() };
    const view = show(shown);
    expect(backdrop()).not.toBeNull();
    view.rerender({ ...shown, announcementContent: null });
    expect(backdrop()).toBeNull();
    view.rerender({ ...shown, showAnnouncement: false });
    expect(backdrop()).toBeNull();
    view.rerender(shown, null);
    expect(backdrop()).toBeNull();
  });

  it('waits while the nickname prompt of a sign-in is due, so it never lies over the prompt', () => {
    // The last argument makes nickNameNeeded true, which alone keeps the sheet away here: user,
    // content and showAnnouncement are all set.
    show({ showAnnouncement: true, announcementContent: layout() }, user, 'en', true);
    expect(backdrop()).toBeNull();
  });

  it.each<[Language, string]>([
    ['fa', 'rtl'],
    ['en', 'ltr'],
  ])('in %s the sheet is laid out %s', (language, direction) => {
    show({ showAnnouncement: true, announcementContent: layout() }, user, language);
    expect(screen.getByTestId('messaging-announcement').style.direction).toBe(direction);
  });
});
