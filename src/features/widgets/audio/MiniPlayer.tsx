/*
 * Shows the shared player's current track in a bar whose distance from the bottom edge is
 * animated. The player hook supplies the track, the play state and the controls;
 * `miniPlayerOffset` turns `showPlayer` and the current path into the place the bar moves to.
 * Without a selected track nothing is drawn, though the effects still run.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRoutePlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { softShadowUp } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { usePlayer } from './usePlayer';
import {
  MINI_PLAYER_HEIGHT,
  MINI_PLAYER_MOVE_MS,
  MINI_PLAYER_START_OFFSET,
  MINI_PLAYER_WAIT_MS,
  miniPlayerOffset,
} from './miniPlayerPlace';
import { PlayControls, TrackLines, TrackPlaceholders } from './TrackParts';

const CONTENT_TYPE = 'digitalWellBeing';
/**
 * `event('next_btn')` gives the content id `digitalWellBeing_vedudu_miniplayer_next_btn`.
 */
const event = (suffix: string) => ({
  content_type: CONTENT_TYPE,
  content_id: `${CONTENT_TYPE}_vedudu_miniplayer_${suffix}`,
});

/** The bar at the screen's bottom edge that keeps the music at hand on the pages that play it. */
export function MiniPlayer() {
  const { colors } = useTheme();
  const { currentPath } = useRoutePlace();
  // `stop` has to keep its identity between renders: it is the cleanup of an effect that depends
  // on it, so a new function would stop the music in the middle of a track.
  const { showPlayer, isPlayMode, isLoading, selectedMusic, playbackPosition, play, pause, stop, nextButtonHandler } =
    usePlayer();
  // Made once by the state initialiser, so each move starts from where the last one left the bar.
  const [offset] = useState(() => new Animated.Value(MINI_PLAYER_START_OFFSET));
  // The bar lives as long as the provider: music ends with it.
  useEffect(() => stop, [stop]);

  // Every change of `showPlayer` or path starts the wait again, so of several quick changes only
  // the last one moves the bar.
  useEffect(() => {
    let move: Animated.CompositeAnimation | undefined;
    const wait = setTimeout(() => {
      // The animated style is `bottom`, a layout property, which the native driver cannot animate.
      move = Animated.timing(offset, {
        toValue: miniPlayerOffset(showPlayer, currentPath),
        duration: MINI_PLAYER_MOVE_MS,
        useNativeDriver: false,
      });
      move.start();
    }, MINI_PLAYER_WAIT_MS);
    return () => {
      clearTimeout(wait);
      // Unset while the timer is still waiting; once started, the old move must end before another
      // drives the same value.
      move?.stop();
    };
  }, [offset, showPlayer, currentPath]);

  // Stays below the hooks: React needs the same hooks in the same order at every render, with or
  // without a track.
  if (!selectedMusic) return null;
  return (
    <Animated.View
      testID="mini-player"
      style={[styles.bar, { bottom: offset, backgroundColor: colors.Neutral.BG.Light }]}
    >
      {isLoading ? (
        <TrackPlaceholders />
      ) : (
        <View style={styles.row}>
          <TouchableDebounce onPress={stop} gaEvent={event('close_btn')} testID="mini-player-close">
            <Icon name="Close" width={16} height={16} />
          </TouchableDebounce>
          <Gap size="medium" />
          <TrackLines track={selectedMusic} posterWidth={40} artistColor={colors.Neutral.Text.CaptionT2} />
          <Gap size="medium" />
          <PlayControls
            playing={isPlayMode}
            onPlayPause={isPlayMode ? pause : () => play(playbackPosition)}
            onNext={nextButtonHandler}
            playPauseEvent={event(`${isPlayMode ? 'puase' : 'play'}_btn`)}
            nextEvent={event('next_btn')}
            playPauseTestID="mini-player-play-pause"
            nextTestID="mini-player-next"
          />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: MINI_PLAYER_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: softShadowUp,
    zIndex: 1000,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
