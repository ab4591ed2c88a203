/*
 * Checks the first-start slides: when the language question shows, what a press stores, and how
 * scrolling moves the wide bar and turns Skip into the login label. `show` renders the slider in a
 * fixed locale with mocked setters, and `scrollTo` stands in for a swipe. The clock and the frame
 * width are set before each test, so stored times and scroll offsets can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { fixedLocaleValue } from '../../locale/FixedLocale';
import { LocaleContext } from '../../locale/LocaleProvider';
import type { Language } from '../../locale/types';
import { OnboardingSlider } from './OnboardingSlider';

/**
 * The defaults are a fresh installation in English. The mocks feed nothing back into the props, so
 * what changes on the screen after a press comes from the slider's own state.
 */
function show({
  languageSelectedTime = null as number | null,
  language = 'en',
}: { languageSelectedTime?: number | null; language?: Language } = {}) {
  const changeStartupStatus = vi.fn();
  const changeLocale = vi.fn();
  render(
    <LocaleContext.Provider value={{ ...fixedLocaleValue(language), changeLocale }}>
      <OnboardingSlider
        startupStatus={{ languageSelectedTime, onboardedTime: null }}
        changeStartupStatus={changeStartupStatus}
      />
    </LocaleContext.Provider>,
  );
  return { changeStartupStatus, changeLocale };
}

/** Scrolls the slides to an offset and lets the scroll settle. */
function scrollTo(offset: number) {
  const slides = screen.getByTestId('onboarding-slides');
  // The offset is set before the event is fired, as the handler reads the position from it.
  slides.scrollLeft = offset;
  fireEvent.scroll(slides);
  // Advancing the timers moves the mocked clock too, by 200 ms for each call.
  act(() => void vi.advanceTimersByTime(200));
}

const PAGE = 390;

beforeEach(() => {
  clearRecordedEvents();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // This start time comes back in the expectations for the stored fields.
  vi.setSystemTime(1_700_000_000_000);
  // The phone's frame: each slide is one frame wide.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: PAGE, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OnboardingSlider', () => {
  it('on a fresh installation asks for the language over the first slide; the active one only closes the question', () => {
    const { changeStartupStatus, changeLocale } = show();
    expect(screen.getByTestId('onboarding-language')).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboarding-language-en'));
    expect(changeStartupStatus).toHaveBeenCalledWith({ languageSelectedTime: 1_700_000_000_000 });
    // English is already active, so the choice stores its time and closes the question but leaves
    // the locale alone.
    expect(changeLocale).not.toHaveBeenCalled();
    expect(screen.queryByTestId('onboarding-language')).toBeNull();
    expect(analyticsEvents()).toContainEqual([
      'select_content',
      { content_type: 'onBoarding', content_id: 'onBoarding_enLanguage_button' },
    ]);
  });

  it('changes to the other language without reloading the account', () => {
    const { changeLocale } = show();
    fireEvent.click(screen.getByTestId('onboarding-language-fa'));
    expect(changeLocale).toHaveBeenCalledWith('fa', false);
  });

  it('skips the question once a language was chosen, and stores the onboarding time on skip', () => {
    const { changeStartupStatus } = show({ languageSelectedTime: 1 });
    expect(screen.queryByTestId('onboarding-language')).toBeNull();
    fireEvent.click(screen.getByTestId('onboarding-skip'));
    expect(changeStartupStatus).toHaveBeenCalledWith({ onboardedTime: 1_700_000_000_000 });
  });

  it('turns Skip into the login label on the third slide and keeps it after swiping back', () => {
    const { changeStartupStatus } = show({ languageSelectedTime: 1 });
    const barWidths = () => [0, 1, 2].map((index) => screen.getByTestId(`onboarding-bar-${index}`).style.width);
    expect(screen.getByTestId('onboarding-skip').textContent).toBe('Skip');
    scrollTo(PAGE);
    expect(screen.queryByTestId('onboarding-skip')).not.toBeNull();
    expect(barWidths()[1]).not.toBe(barWidths()[0]);
    scrollTo(2 * PAGE);
    expect(screen.getByTestId('onboarding-login').textContent).toBe('Login to MyNorvessa');
    // Back on the first slide the wide bar follows the view, but the label stays: having reached
    // the end is remembered apart from the slide in view.
    scrollTo(0);
    expect(barWidths()[0]).not.toBe(barWidths()[2]);
    fireEvent.click(screen.getByTestId('onboarding-login'));
    // Three scrolls have moved the clock on by 600 ms, so the expected time is read from it
    // instead of being the start value.
    expect(changeStartupStatus).toHaveBeenCalledWith({ onboardedTime: Date.now() });
    expect(analyticsEvents()).toContainEqual([
      'select_content',
      { content_type: 'onBoarding', content_id: 'onBoarding_login_button' },
    ]);
  });

  it('in Persian reads the browser offsets, negative towards the end, whatever the platform value', () => {
    show({ languageSelectedTime: 1, language: 'fa' });
    // The bar of the slide in view is the one wider than the others.
    const lit = () => {
      // The bar widths are scaled, so each is compared with the smallest and not with a fixed
      // number. Were all three equal, the list would be empty.
      const widths = [0, 1, 2].map((index) => parseFloat(screen.getByTestId(`onboarding-bar-${index}`).style.width));
      return widths.flatMap((width, index) => (width > Math.min(...widths) ? [index] : []));
    };
    // Under right to left the second slide lies at -390 and the third at -780.
    scrollTo(-PAGE);
    expect(lit()).toEqual([1]);
    expect(screen.queryByTestId('onboarding-skip')).not.toBeNull();
    expect(screen.queryByTestId('onboarding-login')).toBeNull();
    scrollTo(-2 * PAGE);
    expect(lit()).toEqual([2]);
    expect(screen.queryByTestId('onboarding-login')).not.toBeNull();
  });
});
