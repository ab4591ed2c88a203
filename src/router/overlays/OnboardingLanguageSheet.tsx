/*
 * Draws the language question as a bottom sheet with two tiles over a dimmed backdrop that absorbs
 * touches. The tiles come from one table, and a press hands the tile's language to `choose`. The
 * sheet keeps no state and does not hide itself: its parent records the choice and stops drawing
 * it.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { Language } from '../../locale/types';
import { HorizontalLine } from '../../ui/containers/HorizontalLine';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * `language` does three jobs: it is the React key, it ends the tile's test id and it is the value
 * given to `choose`, so it must be unique in the table. `label` is a translation key, drawn
 * through `doTranslate`, and `drawing` is the name of an icon.
 */
const tiles: readonly { language: Language; drawing: string; label: string; gaEvent: GaEvent }[] = [
  {
    language: 'fa',
    drawing: 'FA',
    label: 'onboardingFALanguage',
    gaEvent: { content_type: 'onBoarding', content_id: 'onBoarding_faLanguage_button' },
  },
  {
    language: 'en',
    drawing: 'EN',
    label: 'onboardingENLanguage',
    gaEvent: { content_type: 'onBoarding', content_id: 'onBoarding_enLanguage_button' },
  },
];

/** The first question of a new installation: a sheet over a dimmed frame that only a choice of language ends. */
export function OnboardingLanguageSheet({ choose }: { choose: (language: Language) => void }) {
  const { colors, flexBox, scale } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="onboarding-language">
      {/* The backdrop takes every touch and does nothing with it: a language must be chosen. */}
      <View
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.Neutral.BG.Backdrop }]}
        onStartShouldSetResponder={() => true}
        testID="onboarding-language-backdrop"
      />
      <View style={[styles.sheet, { backgroundColor: colors.Neutral.BG.Light }]}>
        <HorizontalLine />
        <Text doTranslate h3 medium textAlign="center">
          onboardingLanguageTitle
        </Text>
        <Gap size="edge" direction="vertical" />
        <View style={flexBox({ alignMain: 'space-evenly' })}>
          {tiles.map((tile) => (
            <TouchableDebounce
              key={tile.language}
              testID={`onboarding-language-${tile.language}`}
              waitingTime={0}
              gaEvent={tile.gaEvent}
              onPress={() => choose(tile.language)}
              style={[styles.tile, { borderColor: colors.Neutral.BG.Main, width: scale(140) }]}
            >
              <Icon name={tile.drawing} width={scale(48)} height={scale(48)} />
              <Gap size="medium" direction="vertical" />
              <Text doTranslate p1 medium textAlign="center">
                {tile.label}
              </Text>
            </TouchableDebounce>
          ))}
        </View>
        <Gap size="edge" direction="vertical" />
      </View>
    </View>
  );
}

/**
 * The backdrop fills the layer absolutely and so takes no room in the layout; `flex-end` then
 * pushes the sheet, the one child left in the flow, to the bottom. The opacity sits on the
 * backdrop's own view, because on the layer it would fade the sheet as well.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', zIndex: 1 },
  backdrop: { opacity: 0.6 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20 },
  tile: { alignItems: 'center', paddingVertical: 16, borderRadius: 16, borderWidth: 1 },
});
