import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colorEvalFunc } from '../../core/utils/display';
import { FixedLocale } from '../../locale/FixedLocale';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Text, type TextProps } from './Text';

// The palette lookup passes through, counted: one lookup per drawing of a text with a colour expression.
vi.mock('../../core/utils/display', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/utils/display')>();
  return { ...original, colorEvalFunc: vi.fn(original.colorEvalFunc) };
});

const LRM = '\u200E';
const [LRI, PDI] = ['\u2066', '\u2069'];

// A 360-wide frame is the design's own width, so design sizes are drawn 1:1.
async function shown(props: TextProps, language: 'fa' | 'en' = 'en') {
  render(
    <ThemeProvider frameWidth={360} frameHeight={800}>
      <FixedLocale language={language}>
        <Text testID="t" {...props} />
      </FixedLocale>
    </ThemeProvider>,
  );
  return screen.findByTestId(props.testID ?? 't');
}

describe('Text typography', () => {
  it.each([
    [{}, 14, 26],
    [{ p1: true, medium: true }, 14, 26],
    [{ p1: true, small: true }, 12, 22],
    [{ p1: true }, 16, 29],
    [{ h3: true }, 19, 34],
    [{ h3: true, small: true }, 14, 26],
    [{ h4: true, medium: true }, 10, 19],
    [{ h1: true, large: true }, 43, 75],
    [{ h2: true }, 24, 43],
    [{ p2: true }, 8, 16],
    [{ p2: true, xSmall: true }, 8, 10],
    [{ h6: true, p1: true }, 10, 19],
  ] as const)('%o is drawn at font size %i, line height %i', async (flags, fontSize, lineHeight) => {
    const el = getComputedStyle(await shown({ ...flags, children: 'x' }));
    expect([el.fontSize, el.lineHeight]).toEqual([`${fontSize}px`, `${lineHeight}px`]);
  });

  it('follows its content in height by default and keeps the fixed height with "textBase"', async () => {
    render(
      <ThemeProvider frameWidth={360} frameHeight={800}>
        <FixedLocale language="en">
          <Text testID="auto">a</Text>
          <Text testID="base" height="textBase">
            b
          </Text>
          <Text testID="again">c</Text>
        </FixedLocale>
      </ThemeProvider>,
    );
    const height = (el: HTMLElement) => getComputedStyle(el).height;
    expect(height(await screen.findByTestId('auto'))).toBe('auto');
    expect(height(screen.getByTestId('base'))).toBe('24px');
    expect(height(screen.getByTestId('again'))).toBe('auto');
  });
});

describe('Text colour and alignment', () => {
  it.each([
    [{}, 'rgb(41, 29, 5)'],
    [{ color: '#005D7B' }, 'rgb(0, 93, 123)'],
    [{ colorExp: 'colors.Semantic.Error', color: '#005D7B' }, 'rgb(224, 81, 81)'],
    [{ colorExp: 'colors.Semantic.Missing' }, 'rgb(41, 29, 5)'],
    [{ colorExp: 'colors.Neutral' }, 'rgb(41, 29, 5)'],
  ] as const)('%o is drawn in %s', async (props, color) => {
    expect(getComputedStyle(await shown({ ...props, children: 'x' })).color).toBe(color);
  });

  it.each([
    ['en', undefined, 'left'],
    ['fa', undefined, 'right'],
    ['en', 'end', 'right'],
    ['fa', 'end', 'left'],
    ['fa', 'center', 'center'],
    ['fa', 'left', 'left'],
  ] as const)('in %s, textAlign %s aligns %s', async (language, textAlign, expected) => {
    expect(getComputedStyle(await shown({ textAlign, children: 'x' }, language)).textAlign).toBe(expected);
  });

  it('lays the caller style over its own and hands props on last', async () => {
    const el = await shown({ style: { fontSize: 30 }, props: { 'aria-label': 'total' }, children: 'x' });
    expect(getComputedStyle(el).fontSize).toBe('30px');
    expect(el.getAttribute('aria-label')).toBe('total');
  });

  it('lets a registered caller style win over its typography, alignment and colour', async () => {
    const { given } = StyleSheet.create({
      given: { fontSize: 30, height: 40, textAlign: 'center' as const, color: '#005D7B' },
    });
    const el = getComputedStyle(await shown({ p2: true, textAlign: 'end', style: given, children: 'x' }, 'fa'));
    expect([el.fontSize, el.height, el.textAlign, el.color]).toEqual(['30px', '40px', 'center', 'rgb(0, 93, 123)']);
  });

  it('lets a field of props replace its own', async () => {
    render(
      <ThemeProvider frameWidth={360} frameHeight={800}>
        <FixedLocale language="en">
          <Text testID="own" props={{ testID: 'given' }}>
            x
          </Text>
        </FixedLocale>
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('given')).toBeTruthy();
    expect(screen.queryByTestId('own')).toBeNull();
  });
});

describe('Text content', () => {
  it.each([
    ['en', { children: 'returnToHome', doTranslate: true }, 'Return to Main Page'],
    ['fa', { children: 'returnToHome', doTranslate: true }, 'بازگشت به صفحهٔ اصلی'],
    ['en', { children: 'noSuchKey', doTranslate: true }, ''],
    ['en', { children: 'noSuchKey', doTranslate: true, handleNotFound: true }, 'noSuchKey'],
    ['fa', { children: ['returnToHome', 'appTitle'], doTranslate: true }, 'بازگشت به صفحهٔ اصلینوروسا من'],
    ['en', { children: { fa: 'سلام', en: 'Hello' } }, 'Hello'],
    ['fa', { children: { fa: 'سلام', en: 'Hello' } }, 'سلام'],
    ['fa', { children: 0, hasDigit: true }, '۰'],
    ['en', { children: 0 }, '0'],
    ['en', { children: '' }, ''],
    ['en', { children: null, hasDigit: true }, ''],
    ['en', { children: 1234567, hasDigit: true, formatNumber: true }, '1,234,567'],
    ['fa', { children: 1234567, hasDigit: true, formatNumber: true }, '۱,۲۳۴,۵۶۷'],
    ['en', { children: '989121000001', hasDigit: true, formatPhone3: true }, '0912-100-0001'],
    ['fa', { children: '989121000001', hasDigit: true, formatPhone3: true }, '۰۹۱۲-۱۰۰-۰۰۰۱'],
    ['en', { children: '+989121000001', hasDigit: true, formatPhone: true }, `0912${LRM} ${LRM}100${LRM} ${LRM}0001`],
    [
      'fa',
      { children: '9121000001', hasDigit: true, formatPhone2: true },
      `(۰۹۱۲${LRM} - ${LRM}۱۰۰${LRM} - ${LRM}۰۰۰۱)`,
    ],
    ['en', { children: '12 apples', hasDigit: true }, '12 apples'],
    ['fa', { children: 'علي كريمي' }, 'علی كریمی'],
    ['en', { children: 'علي' }, 'علي'],
    ['en', { children: 'Total', addSpaceAtEnd: true }, 'Total '],
    ['fa', { children: 'offlineUSSD', doTranslate: true }, `مشاهدهٔ کدهای ${LRI}USSD${PDI}`],
    ['fa', { children: ['کد *7#', 'USSD'] }, [`کد ${LRI}*7#${PDI}`, 'USSD'].join('')],
    ['en', { children: 'کد *7#' }, 'کد *7#'],
  ] as const)('in %s, %o shows %j', async (language, props, expected) => {
    expect((await shown(props, language)).textContent).toBe(expected);
  });

  it.each([
    [{ children: 'returnToHome', doTranslate: true }, 'returnToHome'],
    [{ children: ['appTitle', 'returnToHome'], doTranslate: true }, 'appTitle'],
    [{ children: 5, doTranslate: true }, 'na'],
    [{ children: '', doTranslate: true }, 'na'],
  ] as const)('without a testID, %o is identified as %s', async (props, id) => {
    render(
      <ThemeProvider frameWidth={360} frameHeight={800}>
        <FixedLocale language="en">
          <Text {...(props as TextProps)} />
        </FixedLocale>
      </ThemeProvider>,
    );
    expect(await screen.findByTestId(id)).toBeTruthy();
  });

  it('without doTranslate or a testID carries no identifier', async () => {
    const { container } = render(
      <ThemeProvider frameWidth={360} frameHeight={800}>
        <FixedLocale language="en">
          <Text>plain</Text>
        </FixedLocale>
      </ThemeProvider>,
    );
    await screen.findByText('plain');
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

describe('Text redraws', () => {
  function Screen({ label, language, other }: { label: string; language: 'fa' | 'en'; other: number }) {
    return (
      <ThemeProvider frameWidth={360} frameHeight={800}>
        <FixedLocale language={language}>
          <Text testID="t" colorExp="colors.Semantic.Error" doTranslate>
            {label}
          </Text>
          <Text testID="other">{String(other)}</Text>
        </FixedLocale>
      </ThemeProvider>
    );
  }

  it('draws again for its own props and its language, not when the screen around it draws again', () => {
    const lookups = vi.mocked(colorEvalFunc);
    lookups.mockClear();
    const { rerender } = render(<Screen label="returnToHome" language="en" other={1} />);
    rerender(<Screen label="returnToHome" language="en" other={2} />);
    expect(screen.getByTestId('other').textContent).toBe('2');
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').textContent).toBe('Return to Main Page');
    rerender(<Screen label="returnToHome" language="fa" other={2} />);
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('t').textContent).not.toBe('Return to Main Page');
    rerender(<Screen label="nothing" language="fa" other={2} />);
    expect(lookups).toHaveBeenCalledTimes(3);
  });
});
