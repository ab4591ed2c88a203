/*
 * Draws the small section components inside the shared test router and store, then reads their
 * text, their drawings and what a press hands on. Presses end in mocks: the link opener and the
 * click report are replaced for the whole run, while `navigate` comes from the render helper and
 * `runAction` from the test itself. Version data reaches the version row through a router context
 * wrapped around it. Recorded calls are cleared before each test, so a test reads its own presses
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceClickService } from '../../../core/analytics/serviceClickService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { RouterContext, useRouter } from '../../../router/routerContext';
import { OpenLink } from '../../../ui/openLink';
import { AppVersionComponent } from './AppVersionComponent';
import { GoldenLinkGroup } from './GoldenLinkGroup';
import { InfoCard } from './InfoCard';
import { SectionButton } from './SectionButton';
import { SectionIllustration } from './SectionIllustration';
import { TempFttxBanner } from './TempFttxBanner';
import { UpdateAppFeatureList } from './UpdateAppFeatureList';
import type { ReactNode } from 'react';

// Vitest lifts `vi.mock` above the imports, so the components and this test import the same
// replaced function. It returns a resolved promise, so a caller that waits for it goes on.
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/analytics/serviceClickService', () => ({
  serviceClickService: { service: vi.fn(() => Promise.resolve()) },
}));

/**
 * Has to be drawn inside `renderInRouterAndStore`: it spreads the router already in context and
 * replaces only `appVersion` and `cdn`. `version` is `unknown` so that a row can also pass
 * `undefined`, the case of no version file.
 */
function WithRouter({ children, version }: { children: ReactNode; version: unknown }) {
  const router = useRouter();
  return (
    <RouterContext.Provider value={{ ...router, appVersion: '9.70.5', cdn: { version } }}>
      {children}
    </RouterContext.Provider>
  );
}

// Clears the recorded calls but keeps the implementations. The info card test depends on it: it
// runs once per row and reads `mock.calls[0]`, which has to be the press of its own row.
beforeEach(() => vi.clearAllMocks());

describe('the small renderers', () => {
  // Each row gives a label, `currentVersion`, the version file and the number shown. The first row
  // also has a latest entry, 9.70.6, so reading 9.70.5 proves the running version was chosen over
  // it. Production and development hold the same number, so the result doesn't depend on which of
  // them is read.
  it.each([
    ['the running version', true, { latestVersion: { production: '9.70.6', development: '9.70.6' } }, '9.70.5'],
    ['the latest version', false, { latestVersion: { production: '9.70.6', development: '9.70.6' } }, '9.70.6'],
    ['no number without a latest entry', false, { latestVersion: {} }, ''],
    ['no number without a version file', false, undefined, ''],
  ])('the version row shows %s', (_, currentVersion, version, shown) => {
    renderInRouterAndStore(
      <WithRouter version={version}>
        <AppVersionComponent section={{ title: { fa: 'نسخه', en: 'Version' }, currentVersion }} />
      </WithRouter>,
    );
    expect(screen.getByTestId('appVersionComponent').textContent).toContain('Version');
    expect(screen.getByTestId('appVersionComponent').textContent).toContain('My Norvessa');
    // The comparison is exact, so the two rows with '' require the number's element to be drawn
    // and empty; a missing element would make `getByTestId` throw.
    expect(screen.getByTestId('appVersionComponent-version').textContent).toBe(shown);
  });

  it('the fibre banner runs its entry first, then reports the service click', async () => {
    const order: string[] = [];
    // Notes the call before it rejects, so the order is recorded even though the report fails.
    // Vitest fails a run on an unhandled rejection, so the banner has to catch this one itself.
    vi.mocked(serviceClickService.service).mockImplementation(() => {
      order.push('click');
      return Promise.reject(new Error('offline'));
    });
    renderInRouterAndStore(
      <TempFttxBanner section={{ type: 'tempFttxBanner', ratio: 0.5 }} onPress={() => order.push('open')} />,
    );
    // The async `act` with one awaited microtask lets promise work started by the press go on
    // inside the test, before the order is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('tempFttxBanner-image'));
      await Promise.resolve();
    });
    expect(order).toEqual(['open', 'click']);
    expect(serviceClickService.service).toHaveBeenCalledWith('fttx', 'superAppPage');
  });

  it('a button shows its title as written and runs itself as its application entry', () => {
    const runAction = vi.fn();
    // The title is a record per language, not a translation key, so English gives "Buy now"
    // directly. The cast lets this short record pass the section type.
    const section = { type: 'primary', title: { fa: 'خرید', en: 'Buy now' }, app: 'packages', testID: 'cta' };
    renderInRouterAndStore(<SectionButton section={section as never} runAction={runAction} />);
    expect(screen.getByTestId('cta').textContent).toBe('Buy now');
    fireEvent.click(screen.getByTestId('cta'));
    // The press hands on two things: the name from the section's `app`, and the whole section as
    // the entry, not a selection of its fields.
    expect(runAction).toHaveBeenCalledWith({ appName: 'packages', app: section });
  });

  // A line may be a record per language or a translation key. Here the title key gives "My
  // Norvessa", the record gives "One" and the key line gives "My Norvessa" again, which
  // `textContent` joins without spaces.
  it('the feature list translates its title and lines; an unlisted illustration draws nothing', () => {
    const { container } = renderInRouterAndStore(
      <>
        <UpdateAppFeatureList section={{ title: 'appTitle', items: [{ fa: 'یک', en: 'One' }, 'appTitle'] }} />
        <SectionIllustration section={{ kind: 'unknown' }} />
      </>,
    );
    expect(screen.getByTestId('updateAppFeatureList').textContent).toBe('My NorvessaOneMy Norvessa');
    // The container holds both components, so this also requires that the feature list draws no
    // svg.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });

  // The number 7 has no `map`, so a renderer that went through the lines without checking for a
  // list would throw here instead of drawing the title.
  it('the feature list of a record whose lines are no list draws its title alone', () => {
    renderInRouterAndStore(<UpdateAppFeatureList section={{ title: 'appTitle', items: 7 as never }} />);
    expect(screen.getByTestId('updateAppFeatureList').textContent).toBe('My Norvessa');
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the info card with icon %s shows %i logo, and its link opens outside the app with its ids', (icon, logos) => {
    renderInRouterAndStore(
      <InfoCard
        title="appTitle"
        text="appTitle"
        icon={icon}
        linkTitle="purchaceGreenDotMoreInfo"
        link="https://site.example/page"
        contentType="home"
      />,
    );
    // `queryAllByTestId` gives an empty list where `getByTestId` would throw, so one assertion
    // serves both the row with a logo and the row without.
    expect(screen.queryAllByTestId('infoCard-logo')).toHaveLength(logos);
    fireEvent.click(screen.getByTestId('infoCard-link'));
    // The opener takes its arguments by position; the third is skipped because this test makes no
    // claim about it.
    const [state, navigate, , pick, contentType, contentId] = vi.mocked(OpenLink).mock.calls[0]!;
    // `pick` chooses from a record per language. The card is drawn in English, so the `en` address
    // has to come back.
    expect(pick?.({ fa: 'https://site.example/fa', en: 'https://site.example/en' })).toBe('https://site.example/en');
    // `navigate` is passed as `undefined`, so the opener gets no way to move inside the app. The
    // content id is built from the content type and the link's translation key, not its translated
    // text: `home`, then `purchaceGreenDotMoreInfo`, then `button`.
    expect([state, navigate, contentType, contentId]).toEqual([
      { link: 'https://site.example/page' },
      undefined,
      'home',
      'home_purchaceGreenDotMoreInfo_button',
    ]);
  });

  it('the golden link opens its route with its ids, and without a content type carries none of its own', () => {
    const { navigate, rerender } = renderInRouterAndStore(
      <GoldenLinkGroup icon="NoSuchDrawing" text="appTitle" linkText="appTitle" link="/packages" contentType="home" />,
    );
    // An icon name that matches no drawing must leave the card without an svg and still pressable,
    // as the press below shows.
    expect(screen.getByTestId('goldenLinkGroup').querySelectorAll('svg')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('goldenLinkGroup'));
    expect(navigate).toHaveBeenCalledWith('/packages', {
      state: { content_type: 'home', content_id: 'home_open_golden_link_button' },
    });
    rerender(<GoldenLinkGroup text="appTitle" link="/packages" />);
    // The name appears once, from `text` alone: without `linkText` the card adds no second label.
    expect(screen.getByTestId('goldenLinkGroup').textContent).toBe('My Norvessa');
  });
});
