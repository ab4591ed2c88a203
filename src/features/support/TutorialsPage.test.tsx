/*
 * Exercises the tutorial list and the detail page against a hand-made router context. `inRouter`
 * supplies the user, the settings and a `navigate` spy, so a test can press a row and read where
 * it led. The detail tests pass just a category key as state, which forces the page to find the
 * videos in the configured list, and then rerender with another list or language.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import type { PageProps } from '../../router/navigation/types';
import { inertRouter, RouterContext, type RouterContextValue } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { TutorialDetailPage } from './TutorialDetailPage';
import { TutorialsPage } from './TutorialsPage';

/**
 * The single entry in `childs` is what the card count of 1 in the detail test rests on.
 */
const internet = {
  title: { en: 'Mobile internet', fa: 'اینترنت همراه' },
  category: 'internet',
  childs: [{ title: { en: 'Buying', fa: 'خرید' }, duration: '01:45', thumbnail: 't.jpg', video: 'v.mp4' }],
};
const modem = { title: { en: 'Modem', fa: 'مودم' }, category: 'modem', childs: [] };

/**
 * `router` is spread last, so its fields win over the inert defaults and over the spy. The default
 * user has no `kavoUser`, so the home tour row is absent unless a test asks for it.
 */
function inRouter(element: ReactElement, router: Partial<RouterContextValue>, user: Partial<User> = {}) {
  const navigate = vi.fn();
  const view = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: user }}>
      <RouterContext.Provider value={{ ...inertRouter, navigate, ...router }}>{element}</RouterContext.Provider>
    </AuthContext.Provider>,
  );
  return { ...view, navigate };
}

/**
 * The query form returns null for an absent row instead of throwing, which the check for the
 * missing tour row needs.
 */
const row = (name: string) => screen.queryByTestId(`lineItem-${name}-Test-ID`);

describe('TutorialsPage', () => {
  it.each([
    ['an operator subscriber', { kavoUser: 'fd' }, true],
    ['a number of another operator', {}, false],
  ])('offers the home tour to %s, and every category', (_, user, offered) => {
    inRouter(<TutorialsPage />, { tutorials: [internet, modem] }, user);
    expect(row('tutorialsDemoTour') !== null).toBe(offered);
    // `modem` is second in the list, hence index 1; its empty `childs` does not keep it off the
    // page.
    expect(row('tutorialCategory-1')?.textContent).toContain('Modem');
  });

  it('opens a category with its fields and the analytics ids once the VPN rule allows it', () => {
    const checkVpnPermission = vi.fn(() => true);
    const { navigate } = inRouter(<TutorialsPage />, { tutorials: [internet], checkVpnPermission });
    fireEvent.click(row('tutorialCategory-0')!);
    expect(checkVpnPermission).toHaveBeenCalledWith('tutorialVideos', 'tutorials');
    // The state holds the category's own fields beside the ids, and `content_id` ends in the
    // English title.
    expect(navigate).toHaveBeenCalledWith('/tutorials/detail', {
      state: { ...internet, content_type: 'tutorials', content_id: 'tutorials_navigate_detail_Mobile internet' },
    });
  });

  it('opens nothing when the VPN rule refuses the videos', () => {
    const { navigate } = inRouter(<TutorialsPage />, { tutorials: [internet], checkVpnPermission: () => false });
    fireEvent.click(row('tutorialCategory-0')!);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('TutorialDetailPage', () => {
  // The page reads just these two props, so the cast spares the tests the rest of `PageProps`.
  const props = (changeTitle: PageProps['changeTitle'], category: string) =>
    ({ state: { category }, changeTitle }) as unknown as PageProps<never>;

  it('finds its category again by key, titled untranslated in the language, again when the list changes', () => {
    const changeTitle = vi.fn();
    const view = inRouter(<TutorialDetailPage {...props(changeTitle, 'internet')} />, { tutorials: [modem, internet] });
    expect(changeTitle).toHaveBeenLastCalledWith('Mobile internet', false);
    expect(screen.getAllByTestId('tutorialVideoCard-Rect')).toHaveLength(1);
    // The key stays `internet` while the title and the videos change, so the new title and the
    // zero cards can come only from the new list.
    const renamed = { ...internet, title: { en: 'Internet on the go', fa: 'اینترنت' }, childs: [] };
    view.rerender(
      <RouterContext.Provider value={{ ...inertRouter, tutorials: [renamed] }}>
        <TutorialDetailPage {...props(changeTitle, 'internet')} />
      </RouterContext.Provider>,
    );
    expect(changeTitle).toHaveBeenLastCalledWith('Internet on the go', false);
    expect(screen.queryAllByTestId('tutorialVideoCard-Rect')).toHaveLength(0);
    // The list is the same as in the previous render and only the language differs, so the Persian
    // title comes from the language.
    view.rerender(
      <FixedLocale language="fa">
        <RouterContext.Provider value={{ ...inertRouter, tutorials: [renamed] }}>
          <TutorialDetailPage {...props(changeTitle, 'internet')} />
        </RouterContext.Provider>
      </FixedLocale>,
    );
    expect(changeTitle).toHaveBeenLastCalledWith('اینترنت', false);
  });

  it('shows no card and an empty title for a key that matches nothing', () => {
    const changeTitle = vi.fn();
    inRouter(<TutorialDetailPage {...props(changeTitle, 'roaming')} />, { tutorials: [internet] });
    // The configuration is present, so the title is still set, and an unmatched key sets it to an
    // empty string.
    expect(changeTitle).toHaveBeenLastCalledWith('', false);
    expect(screen.queryAllByTestId('tutorialVideoCard-Rect')).toHaveLength(0);
  });

  it('puts the video itself in place of the thumbnail pressed', () => {
    inRouter(<TutorialDetailPage {...props(vi.fn(), 'internet')} />, { tutorials: [internet] });
    fireEvent.click(screen.getByTestId('tutorialThumbnail'));
    const video = screen.getByTestId('tutorialVideo');
    // The press reaches a real `video` element, so this test depends on the playback used under
    // test playing in place.
    expect(video.tagName).toBe('VIDEO');
    expect(video.getAttribute('poster')).toBe('t.jpg');
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
    expect(video.querySelector('source')?.getAttribute('src')).toBe('v.mp4');
  });
});
