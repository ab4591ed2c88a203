/*
 * Draws the version line in each language over a fixed app version and compares its whole text,
 * blanks included. The label comes in through extra table entries, so that the line can be tested
 * with and without it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedLocaleValueOver, LocaleContext } from '../../../locale/LocaleProvider';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import type { Language } from '../../../locale/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AppVersionLine } from './AppVersionLine';

/**
 * The extra entries are spread over the built-in tables and win over a key of the same name; by
 * default there are none.
 */
function draw(language: Language, downloaded: { fa: object; en: object } = { fa: {}, en: {} }) {
  const tables = { fa: { ...fa, ...downloaded.fa }, en: { ...en, ...downloaded.en } };
  return render(
    <LocaleContext.Provider value={fixedLocaleValueOver(tables, language)}>
      <RouterContext.Provider value={{ ...inertRouter, appVersion: '9.70.5' }}>
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <AppVersionLine />
        </ThemeProvider>
      </RouterContext.Provider>
    </LocaleContext.Provider>,
  );
}

const downloaded = { fa: { updateSuccessVersion: 'نسخه' }, en: { updateSuccessVersion: 'Version' } };

describe('AppVersionLine', () => {
  it.each([
    ['en', ' Version   9.70.5'],
    ['fa', ' نسخه   ۹.۷۰.۵'],
  ] as const)(
    "in %s reads %j: a blank, the label, three blanks and the version in the language's digits",
    (language, line) => {
      draw(language, downloaded);
      expect(screen.getByTestId('app-version-line').textContent).toBe(line);
    },
  );

  it('shows the version alone while the downloaded tables bring no label', () => {
    draw('fa');
    // One blank, an empty label and three blanks make the four before the digits; the label's key
    // must not show through.
    expect(screen.getByTestId('app-version-line').textContent).toBe('    ۹.۷۰.۵');
  });
});
