import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { MusicTrack } from './moodMusic';

// The pieces both music bars draw: the placeholders, the poster, the title and artist, and the controls.

/** A name in the reading language: Persian under right-to-left, else English. */
export const shownName = (named: { name_fa?: string; name_en?: string } | undefined, rtl: boolean | undefined) =>
  (rtl ? named?.name_fa : named?.name_en) ?? '';

export function TrackPlaceholders() {
  const { colors } = useTheme();
  const fill = { backgroundColor: colors.Neutral.BG.Shadow2 };
  return (
    <View style={styles.row} testID="music-placeholders">
      <View style={[styles.poster, fill]} />
      <Gap size="medium" />
      <View>
        <View style={[styles.bar, fill, { width: 100 }]} />
        <Gap size="small" direction="vertical" />
        <View style={[styles.bar, fill, { width: 63 }]} />
      </View>
    </View>
  );
}

interface TrackLinesProps {
  track: MusicTrack;
  posterWidth: number;
  artistColor: string;
  titleTestID?: string;
}

/** The first artist's poster, then the title over the artist's name. */
export function TrackLines({ track, posterWidth, artistColor, titleTestID }: TrackLinesProps) {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  const artist = track.artists?.[0];
  const title = shownName(track, rtl);
  return (
    <View style={[styles.row, styles.grow]}>
      <RemoteImage source={{ uri: artist?.mobile_poster }} width={posterWidth} height={42} style={styles.rounded} />
      <Gap size="medium" />
      <View style={styles.grow}>
        <Text
          p1
          medium
          color={colors.Neutral.Text.Title}
          props={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
          testID={titleTestID && `${titleTestID}${title}`}
        >
          {title}
        </Text>
        <Text p2 color={artistColor} props={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
          {shownName(artist, rtl)}
        </Text>
      </View>
    </View>
  );
}

interface ControlsProps {
  playing: boolean;
  onPlayPause: () => void;
  onNext: () => void;
  playPauseEvent: GaEvent;
  nextEvent: GaEvent;
  playPauseTestID?: string;
  nextTestID?: string;
}

/** Play or pause, then next; kept left to right in either reading direction. */
export function PlayControls(p: ControlsProps) {
  return (
    <View style={[styles.row, PHYSICAL]}>
      <TouchableDebounce onPress={p.onPlayPause} gaEvent={p.playPauseEvent} testID={p.playPauseTestID}>
        <Icon name={p.playing ? 'Pause' : 'Play'} width={24} height={24} />
      </TouchableDebounce>
      <Gap size="medium" />
      <TouchableDebounce onPress={p.onNext} gaEvent={p.nextEvent} testID={p.nextTestID}>
        <Icon name="Next" width={24} height={24} />
      </TouchableDebounce>
    </View>
  );
}

// The controls keep their physical order in both languages. Given as is, not through the style sheet, whose
// checks know `direction` only as a text's property; the page's element takes it the same way.
const PHYSICAL = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  poster: { width: 42, height: 42, borderRadius: 8 },
  bar: { height: 19, borderRadius: 8 },
  rounded: { borderRadius: 8 },
});
