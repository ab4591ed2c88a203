/*
 * Draws the egg game whose state and actions come from useShakeGame; the page itself only chooses
 * what to show. The status selects between the game and the notice that it isn't available, and
 * within the game the tap count, prize, error and loading flag select the texts. Taps on the egg
 * go to the hook, and its new state comes back as another picture and other texts. The content
 * sections are added only after a crack without a prize or under the notice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import OpenLink from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { ShakeMissionButton } from './ShakeMissionButton';
import { ShaKeCountToCrack, eggOf, giftAsset } from './shakeRules';
import { type ShakePageState, useShakeGame } from './useShakeGame';

/**
 * Used for the header and for its two side areas, so the back button can be pressed over the full
 * height of the bar.
 */
const HEADER = 56;

/**
 * The daily egg: three taps crack it and show the day's prize or its consolation. The web build has no shake
 * module of the phone, so taps crack the egg and the texts are the web's, whatever the device.
 */
export function ShakeGiftPage({
  state,
  closePage,
  height,
}: Pick<PageProps<ShakePageState | undefined>, 'state' | 'closePage' | 'height'>) {
  const { colors, scale, frameWidth } = useTheme();
  const { language, localizeNumber } = useLocale();
  // The hook receives closePage and the page's state, and the back button, the egg and the mission
  // button all call its functions.
  const game = useShakeGame(closePage, state);
  const { status, clickCount, win, winDesc, isLoading, shakeError } = game;
  const cdn = environment.cdnBasePath;
  // Compared with >= so that a count beyond the threshold still counts as cracked.
  const cracked = clickCount >= ShaKeCountToCrack;
  // The picture and its size depend on both the count and the prize, so a win can change the egg
  // without another tap.
  const egg = eggOf(clickCount, win);
  // Gives false when the hook hides the button, and React draws nothing for that. Only the winning
  // text asks for the withChance form.
  const missionButton = (withChance = false) =>
    game.showsMissionButton && <ShakeMissionButton onPress={game.goToMissions} withChance={withChance} />;
  // One element for two places that can't show together: one needs the status ok, the other
  // notAvailable.
  const sections = <Sections pageKey="shake" contentType="shake" />;

  // The order of the checks is the rule here: uncracked, prize, error, waiting, loss. Loss is what
  // remains, so it must stay last; placed earlier, it would tell the user of a loss while the
  // answer is still on its way.
  const texts = () => {
    if (!cracked) {
      return (
        <>
          <Text h3 small doTranslate textAlign="center" height="auto">
            shakeGiftPWATitle
          </Text>
          <Text p1 medium doTranslate textAlign="center" height="auto">
            shakeGiftPWASubTitle
          </Text>
        </>
      );
    }
    // A prize comes before an error or a running request. Its text arrives in up to three parts,
    // and an empty link or remainder is left out. The link is shown with localised digits but
    // opened as it was received, since changed digits would alter the address.
    if (win) {
      return (
        <View testID="shake-win">
          <Text h3 small doTranslate textAlign="center" height="auto">
            shakeGiftWin
          </Text>
          <Text p1 medium textAlign="center" height="auto" testID="shake-winDesc">
            {winDesc.desc}
          </Text>
          {winDesc.link !== '' && (
            <Pressable
              onPress={() =>
                void OpenLink(
                  { link: winDesc.link },
                  undefined,
                  undefined,
                  undefined,
                  'shake',
                  undefined,
                  undefined,
                  language,
                )
              }
              testID="shake-winLink"
            >
              <Text p1 medium textAlign="center" height="auto" color={colors.Secondary.Main}>
                {localizeNumber(winDesc.link)}
              </Text>
            </Pressable>
          )}
          {winDesc.restOfDesc !== '' && (
            <Text p1 medium textAlign="center" height="auto" testID="shake-restOfDesc">
              {winDesc.restOfDesc}
            </Text>
          )}
          <Gap size="medium" direction="vertical" />
          {missionButton(true)}
        </View>
      );
    }
    // The error is a translation key, not a finished message, as doTranslate shows. An empty
    // string means that there is none.
    if (shakeError !== '') {
      return (
        <View testID="shake-error">
          <Text p1 medium doTranslate textAlign="center" height="auto">
            {shakeError}
          </Text>
          <Gap size="medium" direction="vertical" />
          {missionButton()}
        </View>
      );
    }
    // Reached when the egg is cracked but neither prize nor error is known yet.
    if (isLoading) {
      return (
        <View testID="shake-checking">
          <View style={styles.waiting}>
            <Text p1 medium doTranslate height="auto">
              shakeResponseChecking
            </Text>
            <Image source={{ uri: giftAsset(cdn, 'loading.gif') }} style={styles.mark} />
          </View>
          {missionButton()}
        </View>
      );
    }
    // Nothing was won, nothing failed and nothing is pending. The page adds the sections below the
    // egg in this case, as it does for an error or while waiting.
    return (
      <View testID="shake-loss">
        <Text h3 small doTranslate textAlign="center" height="auto">
          shakeGiftLossTitle
        </Text>
        <Text p1 medium doTranslate textAlign="center" height="auto">
          shakeGiftLossSubTitle
        </Text>
        <Gap size="medium" direction="vertical" />
        {missionButton()}
      </View>
    );
  };

  // With a status other than ok or notAvailable only the header and the background are drawn. The
  // background's height is clamped, so a page height of 40 gives 0 instead of -13. The closed
  // gifts scale with the page: at a height of 750 the square is about 214 wide and hangs 50 below
  // the edge. They are drawn after the egg, so pointerEvents none is needed to let taps through to
  // it.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="shakeGiftPage">
      <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
        <Pressable onPress={game.backBtnClickHandler} style={styles.side} testID="shake-back">
          <Icon name="Arrow" side="back" width={24} height={24} />
        </Pressable>
        <Text h3 small doTranslate textAlign="center" height="auto" style={styles.title}>
          shakeGift
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.content}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon name="GradientBackground" width={frameWidth} height={Math.max(0, height - 53)} />
        </View>
        {status === 'ok' && (
          <View style={styles.column} testID={`shake-egg-${clickCount}`}>
            {texts()}
            <Gap size="large" direction="vertical" />
            <Pressable onPress={game.shake} testID="shake-egg">
              <Image
                source={{ uri: giftAsset(cdn, `${egg.picture}.webp`) }}
                style={{ width: scale(egg.width), height: scale(egg.height) }}
                resizeMode="contain"
                testID={`shake-picture-${egg.picture}`}
              />
            </Pressable>
            {cracked && !win && sections}
          </View>
        )}
        {status === 'ok' && !cracked && (
          <View
            pointerEvents="none"
            style={[
              styles.closedGifts,
              { width: height / 3.5, height: height / 3.5, bottom: -height / 15 },
              styles.atRight,
            ]}
          >
            <Image source={{ uri: giftAsset(cdn, 'closedGifts.webp') }} style={StyleSheet.absoluteFill} />
          </View>
        )}
        {status === 'notAvailable' && (
          <View style={styles.column} testID="shake-notAvailable">
            <Text h3 small doTranslate textAlign="center" height="auto">
              shakeNotAvailableTitle
            </Text>
            <Text p1 medium doTranslate textAlign="center" height="auto">
              shakeNotAvailableSubTitle
            </Text>
            <Gap size="medium" direction="vertical" />
            {missionButton()}
            <Gap size="large" direction="vertical" />
            <Image source={{ uri: giftAsset(cdn, 'eggDone.webp') }} style={{ width: scale(226), height: scale(140) }} />
            {sections}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The empty view at the header's end has the same width as the back button, which keeps the title
 * centred. Hidden overflow on the content cuts off the part of the closed gifts that hangs below
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER, flexDirection: 'row', alignItems: 'center' },
  side: { width: 70, height: HEADER, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  column: { marginTop: 40, alignItems: 'center', gap: 8 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  mark: { width: 30, height: 30 },
  closedGifts: { position: 'absolute' },
  atRight: { right: 0 },
});
