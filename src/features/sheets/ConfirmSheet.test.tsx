/*
 * Checks the confirm sheet in two settings. Most tests render it alone through `show`, with a
 * fixed language and a mock closer, and read the result by test id. The last group mounts it as a
 * route under the real router, because only there can a button's call to its closer be seen to
 * remove the sheet and the page beneath it. That group runs on fake timers and reaches the router
 * through the shared `seen` object, which the home page fills.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text as PlainText, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialStartupStatus } from '../../core/storage/startupStatus';
import { StoreProvider } from '../../core/store/StoreProvider';
import { FixedLocale } from '../../locale/FixedLocale';
import { problemTypeUri, serverFailureType } from '../../locale/problemTypes';
import { en } from '../../locale/tables/en';
import { fa } from '../../locale/tables/fa';
import type { Language } from '../../locale/types';
import { AuthContext } from '../../net/auth/AuthProvider';
import { defaultClient } from '../../core/http/clients';
import type { RouteRoot } from '../../router/navigation/types';
import { RouterProvider } from '../../router/RouterProvider';
import { useRouter, type RouterContextValue } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import type { ConfirmSheetState, LoadingState } from '../../ui/sheets/sheetStates';
import { ConfirmSheet } from './ConfirmSheet';
import { untilShown } from '../../test/untilShown';

/**
 * Renders the sheet without a router and returns the closer, so a test can inspect the calls made
 * to it. The cast lets an empty object stand in for the pan responder, which these tests do not
 * exercise.
 */
function show(state: ConfirmSheetState, language: Language = 'en', closeSheet = vi.fn()) {
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<ConfirmSheetState>;
  render(
    <FixedLocale language={language}>
      <ConfirmSheet {...props} />
    </FixedLocale>,
  );
  return closeSheet;
}
const text = (id: string) => screen.getByTestId(id).textContent;

describe('ConfirmSheet', () => {
  it('with only a title shows it over the one "Ok, Got it." button, which closes the sheet', () => {
    const closeSheet = show({ title: 'pleaseTryAgain' });
    expect(text('confirm-sheet-title')).toBe('Please try again');
    expect(text('confirm-sheet-button-0')).toBe(en.IRealized);
    expect(screen.queryByTestId('confirm-sheet-button-1')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-sheet-button-0'));
    // One call with an empty argument list: a second call, or a press event passed along, would
    // fail here.
    expect(closeSheet.mock.calls).toEqual([[]]);
  });

  it.each([
    ['success', true],
    ['error', true],
    ['warning', true],
    ['inprogress', true],
    ['failed', false],
    [undefined, false],
  ])('of type %j draws a mark: %s', (type, marked) => {
    show({ type, title: 'x', dontTranslate: true });
    // The type is part of the test id, so an unmarked type has to leave its own id absent.
    expect(screen.queryByTestId(`confirm-sheet-${type}`) !== null).toBe(marked);
  });

  it('hands each button the sheet closer, draws it by buttonType alone, and leaves a handlerless button inert', () => {
    const onPress = vi.fn();
    // The second button has no handler and carries a `type` that the cast hides from the type
    // check; the sheet is expected to ignore that property.
    const closeSheet = show({
      buttons: [{ title: 'back', onPress }, { title: 'cancel', type: 'secondary' } as never],
    });
    fireEvent.click(screen.getByTestId('confirm-sheet-button-0'));
    expect(onPress).toHaveBeenCalledWith(closeSheet);
    fireEvent.click(screen.getByTestId('confirm-sheet-button-1'));
    expect(closeSheet).not.toHaveBeenCalled();
    // Equal background colours show that `type: 'secondary'` did not change the look.
    const [primary, second] = [0, 1].map((i) => screen.getByTestId(`confirm-sheet-button-${i}`).style.backgroundColor);
    expect(second).toBe(primary);
  });

  it.each([
    ['en', { title: 'x', dontTranslate: true }, 'center'],
    ['en', {}, 'right'],
    ['fa', {}, 'right'],
    ['fa', { title: 'x', dontTranslate: true }, 'center'],
  ] as const)('in %s with %j aligns a key subtitle %s', (language, state, align) => {
    // The title decides the alignment here, not the language: with a title the line is centred,
    // and without one it is set to the right in both languages.
    show({ ...state, subTitle: ['pleaseTryAgain'] }, language);
    const line = screen.getByText(language === 'en' ? en.pleaseTryAgain! : fa.pleaseTryAgain!);
    expect(getComputedStyle(line).textAlign).toBe(align);
  });

  it.each([
    ['en', serverFailureType, en[serverFailureType]],
    ['en', problemTypeUri('/errors/recharge/brand_new_reason'), 'Something went wrong. Please try again later.'],
    ['fa', problemTypeUri('/errors/recharge/brand_new_reason'), 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.'],
  ] as const)(
    'in %s shows the problem type %s as %j, as a key line and as a record line',
    (language, type, message) => {
      // The same type goes in once as a plain string and once as a record with props, so its
      // message must appear twice. The `brand_new_reason` rows expect the general message in place
      // of the raw type.
      show(
        { title: 'x', dontTranslate: true, subTitle: [type, { name: type, props: { testID: 'record' } }] },
        language,
      );
      expect(screen.getAllByText(message!)).toHaveLength(2);
    },
  );

  it.each([
    ['en', serverFailureType, en[serverFailureType]],
    ['fa', serverFailureType, fa[serverFailureType]],
    ['en', problemTypeUri('/errors/recharge/brand_new_reason'), 'Something went wrong. Please try again later.'],
  ] as const)('in %s shows a problem type %s as the title by its message %j', (language, type, message) => {
    // The title is asked to translate through its text props, which takes it through the same
    // message lookup as the subtitle lines.
    show({ title: type, titleTextProps: { doTranslate: true } }, language);
    expect(text('confirm-sheet-title')).toBe(message);
  });

  it('shows a record line with localised digits and its own properties', () => {
    // The first record is translated as a key, while the second turns translation off and must
    // still get Persian digits, so 12 reads ۱۲.
    const subTitle = [
      { name: 'back', props: { testID: 'line' } },
      { name: '12', props: { doTranslate: false, testID: 'digits' } },
    ];
    show({ subTitle }, 'fa');
    expect(text('line')).toBe(fa.back);
    expect(text('digits')).toBe('۱۲');
  });

  it('opens as a skeleton while its loading state says so, and follows change', () => {
    // The test keeps this object because the sheet puts its `change` function on it; creating a
    // new one later would lose that link.
    const loadingState: LoadingState = { loading: true };
    show({ title: 'x', subTitle: ['a', 'b'], type: 'success', loadingState });
    expect(screen.getByTestId('confirm-sheet-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    // The optional call does nothing if the sheet never set `change`, and the next expectation
    // then fails. `act` applies the state update before the screen is read.
    act(() => loadingState.change?.(false));
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
    act(() => loadingState.change?.(true));
    expect(screen.getByTestId('confirm-sheet-skeleton')).toBeTruthy();
  });

  it.each([
    [undefined, 1],
    [[{ title: 'confirm' }, { title: 'cancel' }], 2],
  ])('its skeleton with buttons %j holds one button bar each', (buttons, bars) => {
    // Without buttons the skeleton still holds one bar, matching the single default button of the
    // loaded sheet.
    show({ title: 'x', buttons, loadingState: { loading: true } });
    const skeleton = screen.getByTestId('confirm-sheet-skeleton').parentElement!;
    // Bars are recognised by their height of 48px alone, so another block of that height in the
    // skeleton would be counted too.
    const heights = [...skeleton.querySelectorAll('div')].map((bar) => bar.style.height);
    expect(heights.filter((height) => height === '48px')).toHaveLength(bars);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the title gap %s has %i small gaps', (hasTitleGap, gaps) => {
    show({ title: 'x', subTitle: ['a'], hasTitleGap });
    const sheet = screen.getByTestId('confirm-sheet');
    // Only direct children of the sheet are looked at, and a gap counts as small when it is 4px
    // high.
    const small = [...sheet.children].filter((child) => (child as HTMLElement).style.height === '4px');
    expect(small).toHaveLength(gaps);
  });

  it("draws the caller's extra element with its own handlers, and the details card", () => {
    const onPress = vi.fn();
    show({
      title: 'x',
      extraElement: (
        <PlainText testID="extra" onPress={onPress}>
          extra
        </PlainText>
      ),
      hasMoreInfo: true,
      items: [{ label: 'Amount', value: 5000, kind: 'price', testID: 'amount' }],
    });
    fireEvent.click(screen.getByTestId('extra'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test id covers the value without its label: 5000 is grouped as 5,000 and followed
    // directly by the currency text.
    expect(text('amount')).toBe('5,000IRR.');
  });

  it('shares the button row equally among three buttons with two gaps of 16', () => {
    show({ buttons: [{ title: 'back' }, { title: 'cancel' }, { title: 'confirm' }] });
    const row = screen.getByTestId('confirm-sheet-button-0').parentElement!;
    // A gap is told from a button by its fixed basis of 16px. Three buttons need two gaps, none of
    // them at the outer edges.
    const kinds = [...row.children].map((child) =>
      (child as HTMLElement).style.flexBasis === '16px' ? 'gap' : 'button',
    );
    expect(kinds).toEqual(['button', 'gap', 'button', 'gap', 'button']);
    // An equal grow factor is what makes the buttons share the width left over by the gaps.
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`confirm-sheet-button-${i}`).style.flexGrow).toBe('1'));
  });
});

// Through the router: a button that calls its closer with 0 closes the sheet and every page.
defaultClient.defaults.adapter = () => new Promise(() => undefined);
/**
 * Carries the router out of the component tree, so the test can navigate from outside.
 */
const seen: { router?: RouterContextValue } = {};
function Home() {
  const router = useRouter();
  // Without a dependency list the effect runs after each render of the page, which keeps the
  // stored router current.
  useEffect(() => {
    seen.router = router;
  });
  return <PlainText testID="home">home</PlainText>;
}
/**
 * A small route tree with a first page, a second page to be closed and the sheet itself under the
 * path `confirm`.
 */
const routes: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Home },
    { path: 'page', element: () => <View testID="page" /> },
    { path: 'confirm', kind: 'bottomSheet', allowAnonymous: true, notAllowRefresh: true, element: ConfirmSheet },
  ],
};
/**
 * Startup is marked as finished, with both times set to a non-zero value over the defaults.
 */
const onboarded = { ...initialStartupStatus, loading: false, languageSelectedTime: 1, onboardedTime: 1 };

describe('ConfirmSheet in the router', () => {
  beforeEach(() => {
    // The address outlives a test, so it is put back to the root without adding a history entry.
    history.replaceState(null, '', '/');
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so that later code does not wait on a clock nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  it('closes everything when a button calls its closer with 0', async () => {
    render(
      <StoreProvider>
        <AuthContext.Provider value={{ authState: 'valid' }}>
          <RouterProvider routes={routes} readyStatus="ready" startupStatus={onboarded} />
        </AuthContext.Provider>
      </StoreProvider>,
    );
    // Advancing by 0 runs what is already due and lets promises settle, so the home page has
    // stored the router before the first navigation. The optional calls below would otherwise skip
    // silently.
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => seen.router?.navigate('page'));
    await act(() => vi.advanceTimersByTimeAsync(1001));
    // The handler receives the sheet's closer and passes 0, where the default button passes
    // nothing; the expectations below show that this also takes away the page under the sheet.
    const state: ConfirmSheetState = { buttons: [{ title: 'returnToHome', onPress: (close) => close(0) }] };
    act(() => seen.router?.navigate('confirm', { state }));
    // The sheet's frame comes on demand, the first time with the first sheet.
    await untilShown('confirm-sheet');
    fireEvent.click(screen.getByTestId('confirm-sheet-button-0'));
    // Closing takes time on the fake clock, so it is moved on before the screen is checked.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
    // The router's own flag is checked as well as the screen, so a sheet that vanished but still
    // counted as open would fail.
    expect(seen.router?.bottomSheetIsOpen).toBe(false);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
