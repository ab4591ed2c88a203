/*
 * Shows the introduction slides in a paged horizontal scroller, with a bar for each slide and one
 * control that ends the onboarding. Scroll events decide which slide is in view, and that in turn
 * lights its bar and, at the last slide, changes the control from Skip to login. Until a language
 * is chosen, the language sheet lies on top and reports back through `choose`. Both the choice and
 * the end are handed to the parent as times, through `changeStartupStatus`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { productionCdnBasePath } from '../../config/environment';
import type { GaEvent } from '../../core/analytics/gaEvents';
import type { StartupStatus } from '../../core/storage/startupStatus';
import { useLocale } from '../../locale/LocaleProvider';
import type { Language } from '../../locale/types';
import { Gap } from '../../ui/elements/Gap';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { OnboardingLanguageSheet } from './OnboardingLanguageSheet';
import { firstSlideOffset, slideAt } from './onboardingSlide';

export interface OnboardingSliderProps {
  startupStatus: Pick<StartupStatus, 'languageSelectedTime' | 'onboardedTime'>;
  /**
   * Receives one field at a time here, so the receiver has to merge it into the stored status and
   * keep the rest.
   */
  changeStartupStatus: (fields: Partial<StartupStatus>) => void;
}

// The pictures come from the production content host whatever the profile, as the slides are the same for all.
const slides = [
  { picture: 'amazing-experience', title: 'onboardingSliderFirstTitle', text: 'onboardingSliderFirstText' },
  { picture: 'easy-management', title: 'onboardingSliderSecondTitle', text: 'onboardingSliderSecondText' },
  { picture: 'security', title: 'onboardingSliderThirdTitle', text: 'onboardingSliderThirdText' },
] as const;
/**
 * For example, "security" becomes `/assets/onboarding/security.webp` under the content host. The
 * name is also the React key of the slide and of its bar, so it must be unique.
 */
const pictureOf = (name: string) => `${productionCdnBasePath}/assets/onboarding/${name}.webp`;

/**
 * Both events belong to the same control; `reachedEnd` picks the one a press sends, together with
 * the label and the test id.
 */
const skipEvent: GaEvent = { content_type: 'onBoarding', content_id: 'onBoarding_skip_button' };
const loginEvent: GaEvent = { content_type: 'onBoarding', content_id: 'onBoarding_login_button' };

/** The first start: three slides that introduce the application, and once the question of the language. */
export function OnboardingSlider({ startupStatus, changeStartupStatus }: OnboardingSliderProps) {
  const { colors, flexBox, frameWidth, frameHeight, scale } = useTheme();
  const { language, rtl, changeLocale } = useLocale();
  // An undefined `rtl` counts as left to right.
  const rightToLeft = rtl === true;
  const scroll = useRef<ScrollView>(null);
  const [slideInView, setSlideInView] = useState(0);
  // Goes from false to true and never back, so the login label stays after a swipe to an earlier
  // slide.
  const [reachedEnd, setReachedEnd] = useState(false);
  // The stored time is read at the first render only; after that `choose` alone closes the
  // question. A time of null or 0 counts as not chosen.
  const [languageChosen, setLanguageChosen] = useState(Boolean(startupStatus.languageSelectedTime));

  // The offset of the first slide depends on the direction and the frame width, so the callback is
  // renewed when either changes, which makes the effect below run again.
  const toFirstSlide = useCallback(
    () => scroll.current?.scrollTo({ x: firstSlideOffset(rightToLeft, frameWidth), y: 0, animated: false }),
    [rightToLeft, frameWidth],
  );
  // Runs after the first drawing and after a change of direction, width or language. A resized
  // frame thus returns to the first slide instead of leaving the scroller between two pages.
  useEffect(toFirstSlide, [toFirstSlide, language]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a frame of 390 and left to right, an offset of 780 gives slide 2, the last one, which
    // also sets `reachedEnd`. Scrolling back to 0 gives slide 0 and leaves `reachedEnd` set.
    // Events within the same slide end at the next line.
    const slide = slideAt(event.nativeEvent.contentOffset.x, frameWidth, rightToLeft);
    if (slide === slideInView) return;
    setSlideInView(slide);
    if (slide === slides.length - 1) setReachedEnd(true);
  };

  // Serves both Skip and login. It only hands over the time; the slider stays until its parent
  // stops drawing it.
  const finish = () => changeStartupStatus({ onboardedTime: Date.now() });
  const choose = (chosen: Language) => {
    changeStartupStatus({ languageSelectedTime: Date.now() });
    // Persian and English differ in direction, so a change restarts the application; the stored time keeps
    // the question from coming back.
    if (chosen !== language) changeLocale(chosen, false);
    // Needed whichever language was picked: with the active one there is no locale change, and
    // nothing else here would take the sheet away.
    setLanguageChosen(true);
  };

  return (
    <View testID="overlay-onboarding" style={[styles.layer, { backgroundColor: colors.Neutral.BG.Light }]}>
      <ScrollView
        ref={scroll}
        testID="onboarding-slides"
        horizontal
        pagingEnabled
        disableIntervalMomentum
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={toFirstSlide}
        style={styles.slides}
      >
        {slides.map((slide, index) => (
          <View key={slide.picture} style={[styles.slide, { width: frameWidth }]} testID={`onboarding-slide-${index}`}>
            <RemoteImage
              source={{ uri: pictureOf(slide.picture) }}
              width={frameWidth - 40}
              height={0.6 * frameHeight}
              isScaled={false}
              resizeMode="contain"
            />
            <Gap size="edge" direction="vertical" />
            <Text doTranslate h2 medium textAlign="center">
              {slide.title}
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text doTranslate p1 medium textAlign="center" color={colors.Neutral.Text.Caption}>
              {slide.text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottomRow, flexBox({ alignMain: 'space-between' })]}>
        <View style={flexBox()} testID="onboarding-indicator">
          {slides.map((slide, index) => (
            <View
              key={slide.picture}
              testID={`onboarding-bar-${index}`}
              style={[
                styles.bar,
                index === slideInView
                  ? { width: scale(27), backgroundColor: colors.Primary.Main }
                  : { width: scale(16), backgroundColor: colors.Neutral.BG.Main },
              ]}
            />
          ))}
        </View>
        <TouchableDebounce
          testID={reachedEnd ? 'onboarding-login' : 'onboarding-skip'}
          waitingTime={0}
          gaEvent={reachedEnd ? loginEvent : skipEvent}
          onPress={finish}
          style={styles.control}
        >
          {reachedEnd ? (
            <Text doTranslate h3 medium color={colors.Primary.Dark}>
              onboardingLoginToMynorvessa
            </Text>
          ) : (
            <Text doTranslate h3 medium color={colors.Secondary.Main}>
              onboardingSkip
            </Text>
          )}
        </TouchableDebounce>
      </View>
      {!languageChosen && <OnboardingLanguageSheet choose={choose} />}
    </View>
  );
}

/**
 * `start`, `end` and `marginEnd` follow the writing direction, so the gap between bars falls on
 * the correct side in Persian too. `flex: 1` gives the scroller the height that the bottom row
 * leaves.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 1000 },
  slides: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  bottomRow: { paddingHorizontal: 20, paddingVertical: 24 },
  bar: { height: 6, borderRadius: 3, marginEnd: 4 },
  control: { paddingVertical: 8 },
});
