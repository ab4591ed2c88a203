/*
 * Exercises the small cards and rows through their presses and checks what reaches the router, the
 * link opener, the action runner or the click report. Most tests render one or two components
 * directly with a fake runner or VPN gate. One goes through the whole Sections path, so that the
 * record's conversion and the real application opener are covered too. OpenLink and the click
 * report are mocked for the entire module, and the shared fakes are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext, useRouter } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { OpenLink } from '../../../ui/openLink';
import { clickActionReport } from '../../../core/analytics/clickActionReport';
import { Sections } from '../../home/sections/Sections';
import { AppLine } from './AppLine';
import { ArrowButton } from './ArrowButton';
import { MatchCard } from './MatchCard';
import { QuickAccess, quickAccessState } from './QuickAccess';
import { TermsAndConditionsWidget } from './TermsAndConditionsWidget';

// Returns a resolved promise, as callers treat the opener as asynchronous.
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/analytics/clickActionReport', () => ({ clickActionReport: vi.fn() }));

const gate = vi.fn(() => true);
/**
 * Takes the surrounding router value and replaces only its VPN check, so it must be rendered
 * inside renderInRouterAndStore, whose navigate fake then still receives the calls.
 */
function Gated({ children }: { children: ReactNode }) {
  return (
    <RouterContext.Provider value={{ ...useRouter(), checkVpnPermission: gate }}>{children}</RouterContext.Provider>
  );
}

/** A router whose configuration has arrived: the tables Sections waits for. */
function Configured({ children }: { children: ReactNode }) {
  // Empty tables are enough: what matters is that configs is present, since the record under test
  // carries its own action and sub-applications.
  const configs = { menu: [], applications: {}, advertisements: {} };
  return <RouterContext.Provider value={{ ...useRouter(), configs }}>{children}</RouterContext.Provider>;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks drops recorded calls but not a set return value, so the false that one test
  // leaves behind has to be turned back to true here.
  gate.mockReturnValue(true);
});

describe('the small cards and rows', () => {
  // The second row shows that a missing content type is written in two ways: as an empty string in
  // content_type, but as 'null' inside content_id. The third shows that the tile's ids win over
  // those already in the state.
  it.each([
    ['with a content type', { from: 'x' }, 'home', { from: 'x', content_type: 'home', content_id: 'home_item_VPN' }],
    ['without one', undefined, undefined, { content_type: '', content_id: 'null_item_VPN' }],
    [
      'over ids of its own',
      { content_type: 'old', content_id: 'old' },
      'home',
      { content_type: 'home', content_id: 'home_item_VPN' },
    ],
  ])('a quick-access tile hands its page its state and ids %s', (_, state, contentType, opened) => {
    expect(quickAccessState(state, contentType, 'VPN')).toEqual(opened);
  });

  it('a quick-access tile opens its page only when the VPN gate lets its feature through', () => {
    // Fake timers let the test step over the tile's press delay without really waiting.
    vi.useFakeTimers();
    // The icon name is deliberately one the registry lacks, so the tile has to render with its
    // title alone.
    const { navigate } = renderInRouterAndStore(
      <Gated>
        <QuickAccess title="VPN" icon="NoSuchDrawing" link="/packages" id="packages" contentType="home" />
      </Gated>,
    );
    fireEvent.click(screen.getByTestId('quickAccess-packages'));
    // The gate is asked about the tile's id, not about its link or title.
    expect(gate).toHaveBeenCalledWith('packages', 'home');
    expect(navigate).toHaveBeenCalledWith('/packages', {
      state: { content_type: 'home', content_id: 'home_item_VPN' },
    });
    gate.mockReturnValue(false);
    // The tile takes a next press once its wait is over.
    vi.advanceTimersByTime(500);
    // Forgets the first, permitted navigation, so that the check below speaks of the second press
    // only.
    navigate.mockClear();
    fireEvent.click(screen.getByTestId('quickAccess-packages'));
    expect(navigate).not.toHaveBeenCalled();
    // Real time must return before later tests, one of which waits for a lazily loaded row.
    vi.useRealTimers();
  });

  it('an application row runs its entry from the popup source; a key the table lacks runs nothing', () => {
    const runAction = vi.fn();
    const applications = { topup: { key: 'topup', name: { fa: 'شارژ', en: 'Top-up' }, action: 'page', path: 'topup' } };
    // The second row's key is missing from the table, yet the row is still drawn, as the press on
    // it below requires.
    renderInRouterAndStore(
      <>
        <AppLine section={{ app: 'topup', description: 'Now' }} applications={applications} runAction={runAction} />
        <AppLine section={{ app: 'gone', description: 'Later' }} applications={applications} runAction={runAction} />
      </>,
    );
    // textContent joins name and description without a space, hence 'Top-upNow'.
    expect(screen.getByTestId('appLine-topup').textContent).toBe('Top-upNow');
    fireEvent.click(screen.getByTestId('appLine-topup'));
    fireEvent.click(screen.getByTestId('appLine-gone'));
    // Comparing the whole list of calls proves two things at once: the known row ran exactly once,
    // and the unknown one added nothing.
    expect(runAction.mock.calls).toEqual([[{ appName: 'topup', app: applications.topup, source: 'popup' }]]);
  });

  it('an arrow row runs its own record, a category one included', () => {
    const runAction = vi.fn();
    const section = {
      type: 'category',
      title: { fa: 'همه', en: 'All' },
      app: 'movies',
      textProps: { doTranslate: false },
    };
    renderInRouterAndStore(<ArrowButton section={section} runAction={runAction} />);
    expect(screen.getByTestId('arrowButton').textContent).toBe('All');
    fireEvent.click(screen.getByTestId('arrowButton'));
    // The runner gets the complete section as its entry, with type 'category' still in it.
    expect(runAction).toHaveBeenCalledWith({ appName: 'movies', app: section });
  });

  it('an arrow row of the button type "category" reaches the application opener as a category, which reports it', async () => {
    // Here type selects the widget, so the button's own type has to travel separately as
    // buttonType.
    const record = {
      type: 'ArrowButton',
      buttonType: 'category',
      key: 'movies',
      app: 'movies',
      title: 'All',
      textProps: { doTranslate: false },
      action: 'categoryBottomSheet',
      subApps: ['vod'],
      name: 'Movies',
    };
    const { navigate } = renderInRouterAndStore(
      <Configured>
        <Sections sections={[record]} pageKey="home" contentType="home" />
      </Configured>,
    );
    // The row comes with the chunk of the widgets below a page's first screen.
    fireEvent.click(await screen.findByTestId('arrowButton', {}, { timeout: 15_000 }));
    // The report's source joins the type and the key: 'category' and 'movies' give
    // 'category_movies'. It would not be sent if the button type were lost on the way.
    expect(clickActionReport).toHaveBeenCalledWith({ source: 'category_movies' });
    // The popup's state is taken from the record: subApps becomes keys and name becomes title.
    expect(navigate).toHaveBeenCalledWith('categoryPopup', { state: { keys: ['vod'], title: 'Movies' } });
  });

  it('the match card opens its link in the reading language, and the terms card opens the terms page', () => {
    const { navigate } = renderInRouterAndStore(
      <>
        <MatchCard
          section={{
            a: 'Red',
            b: 'Blue',
            timeTitle: 'Kick-off',
            time: '20:30',
            linkTitle: 'Watch',
            link: { fa: 'f', en: 'e' },
          }}
          contentType="home"
        />
        <TermsAndConditionsWidget contentType="home" />
      </>,
    );
    fireEvent.click(screen.getByTestId('matchCard-link'));
    // The fourth argument is the locale's string picker; the second and third are skipped because
    // the card passes undefined for them.
    const [state, , , pick, contentType, contentId] = vi.mocked(OpenLink).mock.calls[0]!;
    // Applying the picker to the link shows which language it is bound to: from 'f' and 'e' it
    // returns 'e', the English one. The link itself is passed on unresolved.
    expect([state, pick?.(state.link), contentType, contentId]).toEqual([
      { link: { fa: 'f', en: 'e' } },
      'e',
      'home',
      'home_match_open_link',
    ]);
    fireEvent.click(screen.getByTestId('termsAndConditionsWidget'));
    expect(navigate).toHaveBeenCalledWith('/termsAndConditions', {
      state: { content_type: 'home', content_id: 'home_termsAndConditions' },
    });
  });
});
