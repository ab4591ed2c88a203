/*
 * Draws a card whose background is a single drawing sized to the card, with a title row and an
 * offer slider over it. offerCardColor turns the colour name into a palette value that goes to
 * both the drawing and the slider, while customColor replaces it in the drawing alone. The height
 * is state: it starts as an estimate, and each layout event sets it to the measured value, which
 * redraws the background.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme, type ThemePalette } from '../../ui/theme/ThemeProvider';
import { HorizontalSlider, type SliderOfferItem } from '../home/sections/HorizontalSlider';

// A coloured band of curated offers: a title, an optional action and a slider of offer cards.

export type OfferCardColor = 'Red' | 'Orange' | 'Green' | (string & {});

/**
 * Index into the palette's Undef list, so reordering that list would change the red band without a
 * type error.
 */
const RED_ENTRY = 10;
/**
 * Sizes the background until the first layout event: a frame 375 wide starts at 375 × 0.368 = 138.
 */
const BACKGROUND_HEIGHT_SHARE = 0.368;

/** The band's colour: red and orange by name, the success colour for any other name. */
export function offerCardColor(color: OfferCardColor | undefined, colors: ThemePalette): string {
  // The match is exact, so 'red' in lower case falls through to the success colour.
  if (color === 'Red') return colors.Undef[RED_ENTRY] as string;
  if (color === 'Orange') return colors.ColorPallet.Orange;
  return colors.Semantic.Success.Main;
}

export interface OfferCardProps {
  title: string;
  items?: readonly SliderOfferItem[];
  color?: OfferCardColor;
  mh?: number;
  borderRadius?: number;
  labelGapSize?: GapSize;
  /**
   * Replaces the background's colour only; the slider keeps the one chosen by name.
   */
  customColor?: readonly string[];
  titleColor?: string;
  actionButtonLabel?: string;
  /**
   * Has no effect without actionButtonLabel, which alone decides whether the button is drawn.
   */
  actionButtonOnPress?: () => void;
  /**
   * Also the stem of the background, title and action ids, which stay unset without it.
   */
  testID?: string;
  /** Called as the slider nears its last card, for a band that holds more than it has given. */
  onNearEnd?: () => void;
}

export function OfferCard({
  title,
  items = [],
  color,
  mh = 0,
  borderRadius = 0,
  labelGapSize = 'large',
  customColor,
  titleColor,
  actionButtonLabel,
  actionButtonOnPress,
  testID,
  onNearEnd,
}: OfferCardProps) {
  const { colors, frameWidth } = useTheme();
  const chosen = offerCardColor(color, colors);
  // Shared by the title, the action's label and its arrow, so titleColor changes all three.
  const ink = titleColor ?? colors.Neutral.BG.Light;
  const [height, setHeight] = useState(frameWidth * BACKGROUND_HEIGHT_SHARE);
  // The length check makes an empty list count as none given.
  const drawingColor = customColor?.length ? [...customColor] : chosen;
  return (
    <View
      testID={testID}
      style={[styles.card, { marginHorizontal: mh, borderRadius }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID && `${testID}-background`}>
        <Icon name="DedicatedWallet" width={frameWidth} height={height} color={drawingColor} />
      </View>
      <Gap size="edge" direction="vertical" />
      <View style={[styles.titleRow, { width: frameWidth }]}>
        <Text h4 small doTranslate color={ink} testID={testID && `${testID}-title`}>
          {title}
        </Text>
        {actionButtonLabel ? (
          <TouchableDebounce onPress={actionButtonOnPress} testID={testID && `${testID}-action`} style={styles.action}>
            <Text p2 medium doTranslate color={ink}>
              {actionButtonLabel}
            </Text>
            <Gap size="small" />
            <Icon name="Arrow" side="forward" width={16} height={16} color={ink} />
          </TouchableDebounce>
        ) : null}
      </View>
      <Gap size={labelGapSize} direction="vertical" />
      <HorizontalSlider type="offer" items={items} color={chosen} style={{ width: frameWidth }} onNearEnd={onNearEnd} />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely placed background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  action: { flexDirection: 'row', alignItems: 'center' },
});
