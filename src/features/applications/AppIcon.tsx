import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { Drawing, IconColor } from '../../icons/IconProps';
import { findDrawing } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { plainShapes } from '../../platform/plainShape';
import type { PlainLook } from '../../platform/plainShape.types';
import type { User } from '../../net/auth/types';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { GoldenBadge } from '../../ui/elements/GoldenBadge';
import { GreenDot } from '../../ui/elements/GreenDot';
import { OfferBadge } from '../../ui/elements/OfferBadge';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text, textParts, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { FILL, ONE_LINE } from './tileStyles';
import { LABEL_BG_RATIO, lengthOf, presetOf, type AppIconSize } from './appIconPresets';

export interface AppIconProps {
  /** A preset name; an unknown one draws as "small". */
  size?: AppIconSize | (string & {});
  /** A drawing of the icon registry. */
  icon?: string;
  iconColors?: IconColor;
  /** Shown in place of the drawing when `icon` is not given or names no drawing. */
  children?: ReactNode;
  bgColor?: string;
  borderColor?: string;
  /** Draws the tile shape and the label background in the page's background colour, as an empty place. */
  hidden?: boolean;
  /** A translation key. */
  title?: TextProps['children'];
  /** As a line of text takes them; it stays one line. */
  textProps?: Omit<TextProps, 'children' | 'props'>;
  labelBG?: boolean;
  subTitle?: { fa?: string; en?: string };
  showSubtitle?: boolean;
  greenDotId?: string;
  greendotStart?: number;
  greendotTop?: number;
  redDot?: boolean;
  badgeKind?: string;
  badgeText?: string;
  /** Space under the tile box, in place of the preset's. */
  iconMB?: number;
  /** A gap after the whole element. */
  mb?: GapSize | (string & {});
  /** Draws only a pulsing tile (and the label). */
  loading?: boolean;
  testID?: string;
  /** A mark of a tile variant, laid in the box over the shape with the dots and badges. */
  boxMark?: ReactNode;
  /**
   * The tile shape's drawing, where the caller's code brings it along: drawn at once, not first as the placeholder
   * and again when the registry's copy has come, for rows that draw tiles by the dozen. It lays itself over the
   * box, centred, with no holder of its own.
   */
  shapeDrawing?: Drawing;
}

// New-feature dots are offered to anonymous users and mobile lines; the fixed and fibre lines' tiles show none.
const offersGreenDot = (user: User | null | undefined) => !user?.krov || user.krov.sim_type === 'fd';

/** One application tile of a preset geometry: shape, icon, dots, badge, label and subtitle. */
export function AppIcon({
  size = 'small',
  icon,
  iconColors,
  children,
  bgColor = '#F5F4F2',
  borderColor,
  hidden = false,
  title,
  textProps,
  labelBG = false,
  subTitle,
  showSubtitle = false,
  greenDotId,
  greendotStart = 1,
  greendotTop = 1,
  redDot = false,
  badgeKind,
  badgeText,
  iconMB,
  mb,
  loading = false,
  testID,
  boxMark,
  shapeDrawing: Shape,
}: AppIconProps) {
  const theme = useTheme();
  const locale = useLocale();
  const { scale, colors } = theme;
  const { language } = locale;
  const { user } = useAuth();
  const preset = presetOf(size);
  const length = (value: Parameters<typeof lengthOf>[0]) => lengthOf(value, scale);
  const tile = length(preset.tile);
  const iconSide = length(preset.icon);
  const boxSide = preset.roundBox;
  const spaceUnder = iconMB ?? (labelBG && !preset.fixed ? 0 : preset.spaceUnder);
  const shapeColor = hidden ? colors.Neutral.BG.Main : bgColor;

  const shape = Shape ? (
    <Shape width={tile} height={tile} color={shapeColor} borderColor={borderColor} />
  ) : (
    <Icon name="Intersect" width={tile} height={tile} color={shapeColor} borderColor={borderColor} />
  );
  const picture = icon !== undefined ? (findDrawing(icon) ? null : (children ?? <View />)) : children;
  const round = boxSide !== undefined ? boxSide / 2 : 0;
  const box = (
    <plainShapes.PlainBox
      look={looks.centred}
      testID={testID && `${testID}-box`}
      style={
        boxSide !== undefined
          ? {
              width: boxSide,
              height: boxSide,
              borderTopLeftRadius: round,
              borderTopRightRadius: round,
              borderBottomLeftRadius: round,
              borderBottomRightRadius: round,
              backgroundColor: bgColor,
              marginBottom: spaceUnder,
            }
          : { width: tile + length(preset.extraWidth), height: tile, marginBottom: spaceUnder }
      }
    >
      {loading ? (
        <PulsePlaceholder style={styles.pulse}>
          <View testID={testID && `${testID}-loading`}>{shape}</View>
        </PulsePlaceholder>
      ) : (
        <>
          {greenDotId !== undefined && offersGreenDot(user) && (
            <GreenDot id={greenDotId} start={greendotStart} top={greendotTop} />
          )}
          {redDot && <GreenDot red start={greendotStart} top={greendotTop} testID={testID && `${testID}-red-dot`} />}
          {/* Most tiles carry no badge: they are spared the badges' work, not only their drawing. */}
          {badgeKind === 'offer' && <OfferBadge badgeKind={badgeKind} badgeText={badgeText} />}
          {badgeKind === 'golden' && <GoldenBadge badgeKind={badgeKind} badgeText={badgeText} />}
          {boxMark}
          {Shape ? shape : <View style={styles.shape}>{shape}</View>}
          {picture ?? (
            // In a view of its own: on the web a bare drawing is not placed, and the shape placed over the whole
            // box would paint over it.
            <View>
              <Icon name={icon} width={iconSide} height={iconSide} {...(iconColors ? { color: iconColors } : null)} />
            </View>
          )}
        </>
      )}
    </plainShapes.PlainBox>
  );

  const labelWidth = preset.labelWidth !== undefined ? length(preset.labelWidth) : undefined;
  // Written as the app's text writes a line, without its two components: the tiles a page draws by the hundred
  // each save a dozen hooks.
  const line = textParts(
    {
      doTranslate: true,
      ...preset.label,
      textAlign: 'center',
      testID: testID && `${testID}-title`,
      ...textProps,
      children: title,
    },
    theme,
    locale,
  );
  const { color, textAlign, ...typography } = StyleSheet.flatten(line.style);
  const text = (
    <plainShapes.PlainLine
      look={plainShapes.lookFor(plainLook(typography))}
      style={plainLook({ color, textAlign })}
      testID={line.testID}
    >
      {line.shown}
    </plainShapes.PlainLine>
  );
  // Without its background drawing, the label's holder is itself the line of the preset's height, no spacer in it:
  // the tiles a page draws by the hundred each save an element. The text lies over the holder, so that a long one
  // ends in an ellipsis instead of widening the tile.
  const label = labelBG ? (
    <plainShapes.PlainBox look={looks.centredLine}>
      <Icon
        name="LabelBG"
        width={labelWidth}
        height={labelWidth !== undefined ? labelWidth * LABEL_BG_RATIO : undefined}
        color={hidden ? colors.Neutral.BG.Main : colors.Neutral.BG.Light}
      />
      <plainShapes.PlainBox look={looks.over}>{text}</plainShapes.PlainBox>
    </plainShapes.PlainBox>
  ) : (
    title !== undefined && (
      <plainShapes.PlainBox look={looks.line} style={{ height: length(preset.labelHeight) }}>
        <plainShapes.PlainBox look={looks.over}>{text}</plainShapes.PlainBox>
      </plainShapes.PlainBox>
    )
  );

  const shownSubtitle = language && subTitle ? subTitle[language] : undefined;
  return (
    <plainShapes.PlainBox look={looks.centred} testID={testID}>
      {box}
      {label}
      {showSubtitle && shownSubtitle ? (
        <>
          <Gap size="small" direction="vertical" />
          <plainShapes.PlainBox look={looks.line}>
            <Text
              {...preset.label}
              textAlign="center"
              color={colors.Neutral.Text.CaptionT2}
              props={ONE_LINE}
              {...textProps}
            >
              {shownSubtitle}
            </Text>
          </plainShapes.PlainBox>
        </>
      ) : null}
      {mb !== undefined && <Gap size={mb} direction="vertical" />}
    </plainShapes.PlainBox>
  );
}

const LABEL_INSET = 3;

/** The parts of a style a plain element writes: its lengths, names and counts. */
const plainLook = (style: object): PlainLook =>
  Object.fromEntries(
    Object.entries(style).filter(([, value]) => typeof value === 'string' || typeof value === 'number'),
  );

const styles = StyleSheet.create({
  shape: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  pulse: { flex: 0 },
});

// Every tile has these boxes, and a page draws tiles by the hundred: they are the platform's plain boxes.
const looks = plainShapes.looks({
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: { alignSelf: 'stretch' },
  centredLine: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Labels of tiles side by side keep a blank between them, even when each fills its cell.
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingLeft: LABEL_INSET,
    paddingRight: LABEL_INSET,
  },
});
