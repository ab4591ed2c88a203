/*
 * Draws the pages below the province level against a store filled with four fixed shops, presses
 * rows by test id and compares the path and state that reach the navigate mock. The level tests
 * hand each page the state its opener would pass, so every page is checked alone. The search tests
 * give the pages their list through state instead, with a spy as the callback. The last group
 * reads the details texts in two languages.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SET_MERCHANTS } from '../../../core/store/actionTypes';
import type { Language } from '../../../locale/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { MerchantsSearch } from './MerchantsSearch';
import { MerchantsSearchAddress } from './MerchantsSearchAddress';
import { MeurchantCities } from './MeurchantCities';
import { MeurchantDetails } from './MeurchantDetails';
import { MeurchantGuilds } from './MeurchantGuilds';
import { MeurchantShops } from './MeurchantShops';

/**
 * Latitude is text and longitude a number, so the records carry coordinates in both forms. City
 * and guild read the same in both languages, while the address gains " fa".
 */
const shop = (city: string, guild: string, address: string, phone: string) => ({
  name: `${guild} of ${address}`,
  name_fa: `${guild} ${address}`,
  province: 'Alborz',
  province_fa: 'البرز',
  city,
  city_fa: city,
  guild,
  guild_fa: guild,
  address,
  address_fa: `${address} fa`,
  phone,
  phone_fa: phone,
  latitude: '35.83',
  longitude: 50.99,
});
/**
 * The order matters: the Karaj bakeries sit at indexes 0 and 2 with the pharmacy between them, so
 * a row number in a filtered list differs from the index here. The bakery in Hashtgerd shows
 * whether the city is respected as well as the guild.
 */
const FILE = [
  shop('Karaj', 'Bakery', 'Azadi St., No. 12', '026-32001122'),
  shop('Karaj', 'Pharmacy', 'Bahar St., No. 4', '026-32779900'),
  shop('Karaj', 'Bakery', 'Golha Sq., No. 3', '026-32554433'),
  shop('Hashtgerd', 'Bakery', 'Imam Blvd., No. 8', '026-44001122'),
];

function drawn(page: ReactElement, language: Language = 'en') {
  return renderInRouterAndStore(page, language, (store) => store.dispatch({ type: SET_MERCHANTS, payload: FILE }));
}
/**
 * getAllByTestId throws when nothing matches, so a page without rows fails here instead of giving
 * an empty list.
 */
const rowTexts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((row) => row.textContent);

describe('the levels carry their choice on', () => {
  it.each([
    [
      'a city',
      <MeurchantCities {...pageProps} state={{ province: 'Alborz', content_type: 'merchants' }} />,
      'lineItem-merchantsCitiesPage-row-1-Test-ID',
      '/merchants/guilds',
      { provinceName: 'Alborz', cityName: 'Karaj', content_id: 'merchants_select_city_Karaj' },
    ],
    [
      'a guild',
      <MeurchantGuilds
        {...pageProps}
        state={{ provinceName: 'Alborz', cityName: 'Karaj', content_type: 'merchants' }}
      />,
      'lineItem-merchantsGuildsPage-row-1-Test-ID',
      '/merchants/shops',
      {
        provinceName: 'Alborz',
        cityName: 'Karaj',
        guildName: 'Pharmacy',
        content_id: 'merchants_select_guild_Pharmacy',
      },
    ],
  ])('%s pressed opens the next level with its names', (_, page, row, path, state) => {
    const { navigate } = drawn(page);
    // Row 1 is the second row. Karaj opens FILE yet is expected there, so the city rows do not
    // follow the order of the records.
    fireEvent.click(screen.getByTestId(row));
    // The content type is the same for both cases and is added here. The state is compared whole,
    // so an unexpected extra value in it fails the test.
    expect(navigate).toHaveBeenCalledWith(path, { state: { ...state, content_type: 'merchants' } });
  });

  it('a shop pressed opens its details, and the shop search looks over all fields without distances', () => {
    const state = { provinceName: 'Alborz', cityName: 'Karaj', guildName: 'Bakery', content_type: 'merchants' };
    const { navigate } = drawn(<MeurchantShops {...pageProps} state={state} />);
    // Of three bakeries only the two in Karaj remain: city and guild must both match.
    expect(rowTexts(/^merchantsShop-\d+-address$/)).toEqual(['Azadi St., No. 12', 'Golha Sq., No. 3']);
    fireEvent.click(screen.getByTestId('merchantsShop-1'));
    // Shop row 1 is FILE[2], because the pharmacy at index 1 was filtered out; the whole record
    // travels in the state.
    expect(navigate).toHaveBeenLastCalledWith('/merchants/details', {
      state: { item: FILE[2], content_type: 'merchants', content_id: 'merchants_select_shopAddress_Golha Sq., No. 3' },
    });
    fireEvent.click(screen.getByTestId('merchantsShopsPage-header-search'));
    const [path, options] = navigate.mock.lastCall!;
    expect(path).toBe('/merchants/searchAddress');
    // toMatchObject compares just these three keys, leaving the rest of the state, such as the
    // list, out of the check.
    expect(options!.state).toMatchObject({ field: undefined, searchAllDetails: true, showDistance: false });
  });
});

describe('the searches', () => {
  it('lists everything before typing, then the names of the searched field; a tap with the keyboard open closes it', () => {
    const gotoFunction = vi.fn();
    const state = { list: FILE, field: 'city', gotoFunction, searchAllDetails: false, content_type: 'merchants' };
    const { rerender } = drawn(<MerchantsSearch {...pageProps} state={{ ...state, content_id: 'merchants_search' }} />);
    // Four rows, not two: the search lists one row per entry, so Karaj appears three times.
    expect(rowTexts(/^lineItem-merchantsFound-\d+-Test-ID$/)).toHaveLength(4);
    // Capitals and outer spaces must not matter: " HASHT " still finds Hashtgerd.
    fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: ' HASHT ' } });
    expect(rowTexts(/^lineItem-merchantsFound-\d+-Test-ID$/)).toEqual(['Hashtgerd']);
    // Bakery is a guild, and with searchAllDetails false only the city is searched, so a word
    // present in three records finds nothing.
    fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: 'Bakery' } });
    expect(screen.getByTestId('merchantsKeywordNotFound').textContent).toBe(
      "We're afraid the keyword couldn't be found.",
    );
    fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: 'karaj' } });
    // Rerendering keeps the same page and changes only its keyboard height; 300 stands for an open
    // keyboard.
    rerender(
      <MerchantsSearch {...pageProps} keyboardHeight={300} state={{ ...state, content_id: 'merchants_search' }} />,
    );
    fireEvent.click(screen.getByTestId('lineItem-merchantsFound-0-Test-ID'));
    expect(gotoFunction).not.toHaveBeenCalled();
    rerender(<MerchantsSearch {...pageProps} state={{ ...state, content_id: 'merchants_search' }} />);
    fireEvent.click(screen.getByTestId('lineItem-merchantsFound-1-Test-ID'));
    // The callback receives the name from the row, not the record.
    expect(gotoFunction).toHaveBeenCalledWith('Karaj');
  });

  it('finds a shop by a part of its phone, with its distance badge when asked, and opens its details', () => {
    // The distance follows the index, so the pharmacy at index 1 carries 1.50 and its badge can be
    // told from the others.
    const list = FILE.map((entry, i) => ({ ...entry, distance: `${i}.50` }));
    const state = { list, gotoFunction: vi.fn(), searchAllDetails: true, showDistance: true };
    const { navigate } = drawn(
      <MerchantsSearchAddress
        {...pageProps}
        keyboardHeight={300}
        state={{ ...state, content_type: 'merchants', content_id: 'merchants_search' }}
      />,
    );
    // 3277 occurs in the pharmacy's phone alone. The keyboard counts as open here too, yet the
    // single press below must open the details.
    fireEvent.change(screen.getByTestId('search-Input-Test-ID'), { target: { value: '3277' } });
    expect(rowTexts(/^merchantsFoundShop-\d+-address$/)).toEqual(['Bahar St., No. 4']);
    expect(screen.getByTestId('merchantsFoundShop-0-distance').textContent).toBe('1.50 Km');
    fireEvent.click(screen.getByTestId('merchantsFoundShop-0'));
    expect(navigate).toHaveBeenCalledWith('/merchants/details', expect.objectContaining({}));
  });
});

describe('the details', () => {
  // The city is Karaj in both cases because the fixture gives city_fa the same value; the phone is
  // what changes, digit by digit.
  it.each([
    ['en', 'Karaj', '026-32779900'],
    ['fa', 'Karaj', '۰۲۶-۳۲۷۷۹۹۰۰'],
  ] as const)('in %s show the shop with every digit in the language', (language, city, phone) => {
    drawn(<MeurchantDetails {...pageProps} state={{ item: FILE[1] }} />, language);
    expect(screen.getByTestId('merchantCity').textContent).toBe(city);
    // Strips the invisible Unicode direction isolates (U+2066 to U+2069), which would otherwise
    // make equal-looking phones differ.
    expect(screen.getByTestId('merchantPhone').textContent?.replace(/[\u2066-\u2069]/g, '')).toBe(phone);
  });
});
