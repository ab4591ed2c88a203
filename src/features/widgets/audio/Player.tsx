/*
 * Shows the shared player's track with its controls, or placeholders while there is none to show,
 * and an error row with a retry beneath. The player hook owns the music state; this component adds
 * two effects, one reacting to a new selection and one asking for the first list. Both read their
 * values through a ref that is refreshed after each render, so they need not run again when those
 * values change.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { usePlayer } from './usePlayer';
import type { MoodEntry } from './moodMusic';
import { PlayControls, TrackLines, TrackPlaceholders } from './TrackParts';

export interface PlayerProps {
  moods: readonly MoodEntry[];
  /** Opens the partner app; the bar's press. */
  onOpenLink: () => void;
  contentType?: string;
}

/**
 * The music bar of the mood widget. It starts each newly selected track while play mode is on, except the first
 * selection it sees, and loads the chosen mood's list when it comes on screen unless music is in use already.
 */
export function Player({ moods, onOpenLink, contentType }: PlayerProps) {
  const { colors } = useTheme();
  const { cdn } = useRouterSettings();
  const player = usePlayer();
  const { selectedMusic, isLoading, isError, isPlayMode, playbackPosition } = player;
  const type = String(contentType);
  // Suffixes bring their own underscores: for the type `home`, `_next_btn` gives
  // `home_vedudu_player_next_btn`, and an empty suffix names the bar itself.
  const event = (suffix: string) => ({ content_type: type, content_id: `${type}_vedudu_player${suffix}` });

  // The effects below act on the values of the render that ran them, kept here for those that run later.
  const latest = useRef({ player, moods, maintenance: cdn.maintenance });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // React runs a component's effects in the order they are written, and those below read what it
  // stores.
  useEffect(() => {
    latest.current = { player, moods, maintenance: cdn.maintenance };
  });
  // Turns true at the first track seen and stays so while the bar is mounted. Mounted with track A
  // already playing, the bar does not start A again; a later change to B calls `play(0)`.
  const seenSelection = useRef(false);
  // Depends on the selection alone: with play mode as a dependency, resuming a paused track would
  // send it back to the start.
  useEffect(() => {
    const { setPlaybackPosition, play, isPlayMode: playing } = latest.current.player;
    // Comes before the check for a track, so clearing the selection also resets the position and
    // no old position carries over to the next track.
    setPlaybackPosition(0);
    // An empty selection does not count as seen: if the bar mounts without a track, the first one
    // to arrive is still the first selection and is not started here.
    if (!selectedMusic) return;
    if (seenSelection.current && playing) play(0);
    seenSelection.current = true;
  }, [selectedMusic]);
  // Runs at mount only, so the values of the first render decide whether a list is asked for.
  useEffect(() => {
    const { player: now, moods: shown, maintenance } = latest.current;
    if (maintenance !== undefined && !now.showPlayer) now.getMusicListByMoodHandler(shown, undefined, maintenance);
  }, []);

  // Makes the same request as the mount effect but without its two conditions, and with the moods
  // and maintenance value of the current render.
  const retry = () => player.getMusicListByMoodHandler(moods, undefined, cdn.maintenance);
  // The placeholders and the error row are decided separately: after a failed load with no track
  // selected, both are on screen.
  return (
    <TouchableDebounce onPress={onOpenLink} gaEvent={event('')} testID="vedudu-player">
      <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Main, borderColor: colors.Neutral.BG.Main }]}>
        {isLoading || !selectedMusic ? (
          <TrackPlaceholders />
        ) : (
          <>
            <TrackLines
              track={selectedMusic}
              posterWidth={42}
              artistColor={colors.Neutral.Text.Caption}
              titleTestID="vedudu_player_selectedMusic_"
            />
            <Gap size="medium" />
            <PlayControls
              playing={isPlayMode}
              onPlayPause={isPlayMode ? player.pause : () => player.play(playbackPosition)}
              onNext={player.nextButtonHandler}
              playPauseEvent={event(`__${isPlayMode ? 'puase' : 'play'}_btn`)}
              nextEvent={event('_next_btn')}
              playPauseTestID={`vedudu_player_${isPlayMode ? 'puase' : 'play'}_btn`}
              nextTestID="vedudu_player_next_btn"
            />
          </>
        )}
      </View>
      {isError && (
        <View style={styles.errorRow} testID="vedudu-player-error">
          <View style={[styles.badge, { backgroundColor: colors.Neutral.BG.Main }]}>
            <Icon name="AlertWarning" width={13.5} height={13.5} />
          </View>
          <Gap size="small" />
          <Text p2 doTranslate style={styles.grow}>
            ThisWidgetIsNotAvailableRightNow
          </Text>
          <TouchableDebounce onPress={retry} testID="vedudu-player-retry">
            <View style={[styles.badge, { backgroundColor: colors.Neutral.BG.Main }]}>
              <Icon
                name="Refresh"
                width={18}
                height={18}
                color={[colors.Neutral.BG.Shadow, colors.Neutral.BG.Shadow]}
              />
            </View>
          </TouchableDebounce>
        </View>
      )}
    </TouchableDebounce>
  );
}

/**
 * The fixed height keeps the box the same size when placeholders give way to a track. A badge's
 * radius is half its side, 13 of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: 58,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
