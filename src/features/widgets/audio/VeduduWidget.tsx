/*
 * Joins the mood chips and the player bar in one pressable card. The card holds the chip list and
 * its selection, while the tracks and the sound belong to the shared player behind `usePlayer`. A
 * chip press goes to that player as a new list request and then updates the chips; a press on the
 * card opens the partner link.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { moodMusicAppUrl } from '../../../config/moodMusicSetting';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { usePlayer } from './usePlayer';
import { enabledMoods, selectMood } from './moodChips';
import type { MoodEntry } from './moodMusic';
import { MiniPlayer } from './MiniPlayer';
import { Moods } from './Moods';
import { Player } from './Player';

export interface VeduduSection {
  /**
   * Both are `unknown` because they come from configuration: a value that is not an array gives no
   * chips, and a link that is not a filled string gives way to the default address.
   */
  moods?: unknown;
  linkToVeduduApp?: unknown;
  moodWidth?: number;
}

/** The mood-music card: the mood chips over the player bar; the card opens the partner app. */
export function VeduduWidget({ section, contentType }: { section: VeduduSection; contentType?: string }) {
  const { colors, frameWidth } = useTheme();
  const { language } = useLocale();
  const { cdn, checkVpnPermission } = useRouterWithoutPlace();
  // The card is the player's first user, so it brings the mini player along.
  const { getMusicListByMoodHandler } = usePlayer(MiniPlayer);
  // Taken from the section each time the widget comes on screen; the player keeps its own list meanwhile.
  const [moods, setMoods] = useState<MoodEntry[]>(() => enabledMoods(section.moods));
  const type = String(contentType);
  // For `digitalWellBeing` the id is `digitalWellBeing_vedudu_widget`; the press event and the
  // opened link carry the same pair.
  const cardEvent = { content_type: type, content_id: `${type}_vedudu_widget` };
  const link =
    typeof section.linkToVeduduApp === 'string' && section.linkToVeduduApp !== ''
      ? section.linkToVeduduApp
      : moodMusicAppUrl;

  const openLink = () =>
    void OpenLink(
      { link },
      undefined,
      undefined,
      undefined,
      cardEvent.content_type,
      cardEvent.content_id,
      checkVpnPermission,
      language,
    );
  const changeSelectedMood = (id: unknown) => {
    const chosen = selectMood(moods, id);
    // The handler gets `chosen` and not `moods`, since the state still holds the old selection
    // until the next render. The `true` lets music go on with the new list, but only if it was
    // playing.
    getMusicListByMoodHandler(chosen, true, cdn.maintenance);
    setMoods(chosen);
  };

  return (
    <TouchableDebounce
      onPress={openLink}
      gaEvent={cardEvent}
      testID="vedudu-widget"
      style={[
        styles.card,
        { width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Neutral.BG.Light },
      ]}
    >
      <Moods moods={moods} changeSelectedMood={changeSelectedMood} contentType={type} moodWidth={section.moodWidth} />
      <Gap size="large" direction="vertical" />
      <Player moods={moods} onOpenLink={openLink} contentType={type} />
    </TouchableDebounce>
  );
}

/**
 * The padding of 16 on each side and the 40 taken off the frame's width make up the 72 of
 * `ROW_INSET` in `moodChips.ts`, so they have to change together.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', padding: 16, borderRadius: 16, borderWidth: 1 },
});
