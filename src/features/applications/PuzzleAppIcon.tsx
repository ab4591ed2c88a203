/*
 * Draws a challenge tile as three layers sharing one centre: the jigsaw piece in the flow, then
 * the icon square and the text column placed absolutely over it. `puzzleLayout` decides from the
 * language, the cell's index and the frame width which way the piece faces, where the square sits
 * and on which side the texts are inset. Most dimensions are fractions of the frame width; the
 * icon's own side comes from the size preset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { useLocale } from '../../locale/LocaleProvider';
import { layoutDirection } from '../../platform/layoutDirection';
import { Gap } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { lengthOf, presetOf, variantSize, type AppIconSize } from './appIconPresets';
import { puzzleLayout } from './puzzleLayout';
import { FILL, ONE_LINE } from './tileStyles';

/** A text, or one per language. */
export type TileText = string | { fa?: string; en?: string } | undefined;

export interface PuzzleAppIconProps {
  title?: TileText;
  subTitle?: TileText;
  children?: ReactNode;
  /** "futureGame", a challenge still to come, greys the texts. */
  appName?: string;
  icon?: string;
  /** Only the icon drawing's size follows it. */
  size?: AppIconSize | (string & {});
  /**
   * Spread first on both texts, so the typography flags, alignment, colour, style and test id set
   * by the tile win over the same members here.
   */
  textProps?: Omit<TextProps, 'children'>;
  iconColors?: IconColor;
  /** The cell's place in its grid, from 0: it decides the mirrored layout. */
  index?: number;
  testID?: string;
}

export const FUTURE_GAME = 'futureGame';

/**
 * A plain string serves both languages. For a pair, "fa" takes the Persian member and any other
 * language, undefined included, takes `en`. A missing member is not replaced by the other one: {
 * fa: 'x' } gives undefined in English.
 */
const textOf = (text: TileText, language: string | undefined) =>
  typeof text === 'object' ? (language === 'fa' ? text.fa : text.en) : text;

/** A challenge's tile: an icon square on a jigsaw piece, its name and description beside it. */
export function PuzzleAppIcon({
  title,
  subTitle,
  children,
  appName,
  icon,
  size,
  textProps,
  iconColors,
  index = 0,
  testID,
}: PuzzleAppIconProps) {
  const { colors, frameWidth, scale } = useTheme();
  const { language } = useLocale();
  const place = puzzleLayout({
    language,
    index,
    frameWidth,
    mirrorsPhysicalSides: layoutDirection.mirrorsPhysicalSides,
  });
  // With a frame of 390 the piece is 260 wide and 137.8 high, the square's side is 74.1 and the
  // text column is 150 wide. These follow the frame directly and do not pass through `scale`.
  const pieceWidth = frameWidth / 1.5;
  const square = 0.19 * frameWidth;
  // The puzzle variant leaves out "healthIconSize", which the oval accepts, so that name gives the
  // "small" icon of scale(43) here.
  const iconSide = lengthOf(presetOf(variantSize('puzzle', size)).icon, scale);
  const color = appName === FUTURE_GAME ? colors.Neutral.Text.CaptionT2 : colors.Neutral.Text.Title;
  // The inset is a physical padding, not start or end, because `puzzleLayout` has already settled
  // the side. Both texts share it, which keeps the title and the description aligned.
  const insetStyle = { [place.insetSide === 'left' ? 'paddingLeft' : 'paddingRight']: place.inset };
  // Spreading null adds no prop, so without `iconColors` the drawings get no `color` at all rather
  // than an undefined one.
  const colour = iconColors ? { color: iconColors } : null;
  return (
    <View style={[styles.tile, { backgroundColor: colors.Neutral.BG.Main }]} testID={testID}>
      <Icon name="Puzzle" width={pieceWidth} height={pieceWidth * 0.53} side={place.pieceSide} />
      <View style={[styles.square, place.iconOffsets]} testID="puzzle-icon-square">
        <Icon name="WhiteRect" width={square} height={square} {...colour} />
        <View style={styles.over}>
          {icon !== undefined ? <Icon name={icon} width={iconSide} height={iconSide} {...colour} /> : children}
        </View>
      </View>
      <View style={[styles.label, { width: frameWidth / 2.6 }]}>
        <Text
          {...textProps}
          h3
          small
          textAlign="center"
          color={color}
          style={[styles.full, insetStyle]}
          props={layoutDirection.mirrorsPhysicalSides ? undefined : ONE_LINE}
          testID={testID && `${testID}-title`}
        >
          {textOf(title, language)}
        </Text>
        <Gap size="small" direction="vertical" />
        <Text
          {...textProps}
          p2
          large
          textAlign="center"
          color={color}
          style={[styles.full, insetStyle]}
          testID={testID && `${testID}-subtitle`}
        >
          {textOf(subTitle, language)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', position: 'relative' },
  square: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  over: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  full: { alignSelf: 'stretch' },
});
