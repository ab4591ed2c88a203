import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { environment } from '../../config/environment';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../elements/Gap';
import { useTheme } from '../theme/ThemeProvider';
import { TypingText } from './TypingText';

export type PulseSide = 'left' | 'right';

export interface PulseHintProps {
  /** The character's side in the right-to-left layout; the left-to-right layout mirrors it. */
  pulseSide?: PulseSide | (string & {});
  /** Translation key of the bubble's text. */
  pulseText?: string;
  /** File name, without extension, of the character image on the content host. */
  pulseImage?: string;
}

const TYPING_SPEED_MS = 50;
const CHARACTER = { width: 85, height: 49 };

interface Progression {
  typed: string;
  index: number;
}
const FRESH: Progression = { typed: '', index: 0 };

/** Where the character stands on the screen: the named side in Persian, the other one in English. */
export const characterSide = (pulseSide: string | undefined, rtl: boolean): PulseSide =>
  (pulseSide === 'right') === rtl ? 'right' : 'left';

/** Cross-axis alignment of a column toward a physical side, in a layout that runs in the reading direction. */
const toward = (side: PulseSide, rtl: boolean): ViewStyle['alignItems'] =>
  (side === 'left') === rtl ? 'flex-end' : 'flex-start';

/** The footer's hint: a character at one side and a speech bubble whose text types itself. */
export function PulseHint({ pulseSide, pulseText = '', pulseImage }: PulseHintProps) {
  const { rtl, translate } = useLocale();
  const { scale } = useTheme();
  // One progression for the right side and one for every other, so that each text is typed only once.
  const [right, setRight] = useState<Progression>(FRESH);
  const [other, setOther] = useState<Progression>(FRESH);
  const onRight = pulseSide === 'right';
  const progression = onRight ? right : other;
  const setProgression = onRight ? setRight : setOther;
  const setTyped = useCallback((typed: string) => setProgression((p) => ({ ...p, typed })), [setProgression]);
  const setIndex = useCallback((index: number) => setProgression((p) => ({ ...p, index })), [setProgression]);

  const isRtl = rtl === true;
  const side = characterSide(pulseSide, isRtl);
  const away: PulseSide = side === 'left' ? 'right' : 'left';
  const bubbleWidth = scale(284);

  return (
    <View style={styles.box} testID="pulse-hint">
      <View style={[styles.decoration, side === 'left' ? styles.atLeft : styles.atRight]}>
        <Icon name={side === 'left' ? 'FooterPulseLeft' : 'FooterPulseRight'} />
      </View>
      <View style={[styles.column, { alignItems: toward(side, isRtl) }]}>
        <Gap size="large" direction="vertical" />
        <View style={[styles.bubbleRow, { alignItems: toward(away, isRtl) }]}>
          <View style={{ width: bubbleWidth, height: scale(31) }}>
            <Icon name="HintBubble" width={bubbleWidth} height={scale(31)} side={side} />
            <View style={[styles.bubbleText, { top: scale(2), minWidth: bubbleWidth }]}>
              <TypingText
                text={translate(pulseText)}
                typingSpeed={TYPING_SPEED_MS}
                typedText={progression.typed}
                setTypedText={setTyped}
                currentIndex={progression.index}
                setCurrentIndex={setIndex}
              />
            </View>
          </View>
        </View>
        <Image
          testID="pulse-hint-character"
          source={{ uri: `${environment.cdnBasePath}/assets/images/${pulseImage ?? ''}.png` }}
          style={[CHARACTER, isRtl ? null : styles.mirrored]}
        />
        <Gap size="xLarge" direction="vertical" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  decoration: { position: 'absolute', top: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  column: { flexDirection: 'column', paddingHorizontal: 20 },
  bubbleRow: { flexDirection: 'column', alignSelf: 'stretch' },
  bubbleText: { position: 'absolute', left: 0, right: 0, height: 20, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
