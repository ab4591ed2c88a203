/*
 * Lists the catalogue's tones as priced rows, each with a button that plays a sample. The tones
 * come from the configuration and are narrowed by category, then drawn in growing batches. Two
 * hooks serve the whole list: `useRBT` supplies the press action, language and colours, and
 * `useRBTPlayer` supplies one preview state that the rows share. Each button finds out from the
 * tone's address whether that shared state concerns it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useRowBatches } from '../../../ui/elements/useRowBatches';
import { tonesOf, type RbtCatalogueItem } from './rbtCatalogue';
import { useRBT } from './useRBT';
import { useRBTPlayer } from './useRBTPlayer';

interface PreviewButtonProps {
  tone: RbtCatalogueItem;
  /**
   * The same player object goes to each row, so a button has to compare addresses before it trusts
   * the loading and playing flags.
   */
  preview: ReturnType<typeof useRBTPlayer>;
  colors: ReturnType<typeof useRBT>['colors'];
}

/** Play, pause or a spinner, by the application-wide preview's state for this tone's address. */
function PreviewButton({ tone, preview, colors }: PreviewButtonProps) {
  // A missing or empty address must not match anything, so both are ruled out before the
  // comparison. Rows that share an address also share their state.
  const mine = tone.mp3 !== undefined && tone.mp3 !== '' && preview.currentPlayingUrl === tone.mp3;
  const loading = mine && preview.isLoading;
  const playing = mine && preview.isPlaying;
  // The button is disabled without an address and while its own sample loads. Buttons of tones
  // with other addresses stay enabled during that time.
  return (
    <TouchableDebounce
      waitingTime={0}
      disabled={!tone.mp3 || loading}
      onPress={() => tone.mp3 && preview.togglePlay(tone.mp3)}
      testID={`${String(tone.longCode)}-preview`}
      style={[styles.preview, { backgroundColor: colors.Neutral.BG.Main }]}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.Primary.Main}
          testID={`${String(tone.longCode)}-preview-loading`}
        />
      ) : (
        <View testID={`${String(tone.longCode)}-preview-${playing ? 'pause' : 'play'}`}>
          <Icon name={playing ? 'PuaseFill' : 'PlayFill'} width={52} height={52} />
        </View>
      )}
    </TouchableDebounce>
  );
}

/** Rows drawn at first, about a phone's screenful, and added each time the end of those drawn nears the window. */
const BATCH = 8;

/** The catalogue's tones, all or of the section's category; a press asks to activate one. */
export function RBTItems({ rbtsItem, contentType }: { rbtsItem: { category?: unknown }; contentType?: string }) {
  const { cdn } = useRouterSettings();
  const { action, language, translate, colors } = useRBT(contentType);
  const preview = useRBTPlayer();
  // The effect below returns `stop` itself as its cleanup, so it runs on unmount and also whenever
  // `stop` becomes a different function. It has to keep its identity between renders, or a redraw
  // would cut the sample off.
  const { stop } = preview;
  // Leaving the list ends any preview, also one another list started.
  useEffect(() => stop, [stop]);

  const tones = tonesOf(cdn.rbt, rbtsItem.category);
  // This hook must stay above the early return, since React needs the same hooks on each render.
  // With 20 tones the drawn count goes 8, 16, 20.
  const { count, end } = useRowBatches(tones.length, BATCH);
  if (tones.length === 0) return null;
  const type = String(contentType);
  // Names are read from the tone's own pair in this language. A tone without a name there shows an
  // empty text and does not fall back to the other language.
  const lang = language ?? 'fa';
  // The index in each row's key keeps keys distinct when a long code repeats. A new batch only
  // extends the slice at its end, so rows already drawn keep their keys.
  return (
    <View style={styles.list} testID="rbt-items">
      {tones.slice(0, count).map((tone, i) => (
        <View key={`${String(tone.longCode)}-${i}`}>
          {i > 0 && <Gap size="large" direction="vertical" />}
          <Line
            kind="price"
            price={tone.price}
            curve
            paddingSize={0}
            gapSize="medium"
            containerStyle={styles.row}
            onPress={() => action(tone)}
            gaEvent={{ content_type: type, content_id: `${type}_active_select_item_${String(tone.songTitle?.en)}` }}
            priceTestID={`${String(tone.longCode)}-Price-Text-ID`}
            testID={String(tone.longCode)}
          >
            <View style={styles.content}>
              <PreviewButton tone={tone} preview={preview} colors={colors} />
              <Gap size="medium" />
              <View style={styles.texts}>
                <Text
                  h4
                  props={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
                  testID={`${String(tone.longCode)}-Title-Text-ID`}
                >
                  {tone.songTitle?.[lang] ?? ''}
                </Text>
                <Text p2>{tone.artistTitle?.[lang] ?? ''}</Text>
                <Text p2 hasDigit color={colors.Neutral.Text.CaptionT2}>
                  {`${translate('rbtSubtitle')} : ${String(tone.code ?? '')}`}
                </Text>
              </View>
            </View>
          </Line>
        </View>
      ))}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 20 },
  row: { height: 80, marginVertical: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  preview: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '70%' },
});
