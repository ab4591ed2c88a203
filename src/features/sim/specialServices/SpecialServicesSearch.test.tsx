/*
 * Drives the search page as a user would: it types a query, presses a result row and looks at what
 * the router was asked to do. The page is rendered with a real store and a fixed English locale,
 * while `gateRouter` supplies the configured applications, the VPN state and the permission
 * answer, and records the calls. The cases cover the icons, the VPN gate and clearing the query.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { RouterContext } from '../../../router/routerContext';
import { gateRouter } from '../../../test/gateRouter';
import { SpecialServicesSearch } from './SpecialServicesSearch';

/**
 * The two entries differ in what the tests need: "quizNights" has a named icon and no
 * `VPNRestricted` flag, "weather" has an icon by URL and the flag set to false.
 */
const applications = {
  quizNights: {
    key: 'quizNights',
    icon: 'Gift',
    name: { en: 'Quiz nights', fa: 'شب‌های مسابقه' },
    tags: { kind: 'Trivia' },
    action: 'page',
    path: 'rbt',
  },
  weather: {
    key: 'weather',
    icon: 'https://cdn.example/assets/icons/weather.png',
    name: { en: 'Weather', fa: 'هواشناسی' },
    VPNRestricted: false,
    action: 'page',
    path: 'activeServices',
  },
};

/**
 * Renders the page and types the query at once; the returned router is what the cases inspect. By
 * default there is no VPN and everything is permitted.
 */
function search(query: string, { vpn = false, permitted = (): boolean => true } = {}) {
  const router = gateRouter(vpn, permitted, { configs: { applications } });
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <RouterContext.Provider value={router}>
          <SpecialServicesSearch closePage={() => undefined} />
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: query } });
  return router;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(`lineItem-${testID}-Test-ID`));

describe('SpecialServicesSearch', () => {
  it('shows no placeholder text, and a remote picture or a drawing by the icon', () => {
    // The single letter occurs in both English names, so one query brings up both kinds of icon.
    search('t');
    expect(screen.getByTestId('search-Input-Test-ID').getAttribute('placeholder')).toBe('');
    expect(screen.getByTestId('lineItem-specialServicesSearch-weather-picture-Test-ID')).toBeTruthy();
    expect(screen.getByTestId('lineItem-specialServicesSearch-quizNights-drawing-Test-ID')).toBeTruthy();
  });

  // A missing flag counts as restricted once a VPN is on, so "quizNights" goes to the restriction
  // sheet unchecked. With the flag false the key is checked instead: a permitted "weather" appears
  // twice in the list, a refused one once, because the opening with its second check never
  // happens.
  it.each([
    // The gate checks the key, and the opening itself once more.
    ['no VPN: the entry opens', false, true, 'quizNights', 'drawing', ['rbt'], ['quizNights', 'quizNights']],
    ['a VPN, no flag: the restriction sheet, no check', true, true, 'quizNights', 'drawing', ['vpnRestriction'], []],
    [
      'a VPN, flag false: checked, and opened when permitted',
      true,
      true,
      'weather',
      'picture',
      ['activeServices'],
      ['weather', 'weather'],
    ],
    ['a VPN, flag false: checked, refused: nothing opens', true, false, 'weather', 'picture', [], ['weather']],
  ])('%s', (_, vpn, permitted, key, look, opened, checked) => {
    const router = search(key === 'weather' ? 'weather' : 'quiz', { vpn, permitted: () => permitted });
    press(`specialServicesSearch-${key}-${look}`);
    // Compares the targets in call order; an opened entry shows up by its `path`, such as "rbt",
    // and not by its key.
    expect(router.navigate.mock.calls.map(([to]) => to)).toEqual(opened);
    expect(router.checkVpnPermission.mock.calls.map(([checkedKey]) => checkedKey)).toEqual(checked);
  });

  it('names the blocked entry in the restriction sheet’s content id', () => {
    const router = search('quiz', { vpn: true });
    press('specialServicesSearch-quizNights-drawing');
    // The entry's key is part of the content id, which tells blocked entries apart in the reported
    // events.
    expect(router.navigate.mock.calls[0]?.[1]?.state).toEqual({
      content_type: 'special_services_search',
      content_id: 'special_services_search_quizNights_vpn_restriction',
    });
  });

  it('clearing the query clears the rows', () => {
    search('quiz');
    // The row must be there first, or the empty result after clearing would prove nothing.
    expect(screen.getAllByTestId(/^lineItem-specialServicesSearch-/)).toHaveLength(1);
    fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: '' } });
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^lineItem-specialServicesSearch-/)).toHaveLength(0);
  });
});
