/*
 * Reduces the flag props to one size and one state, looks up measures and colours for them, and
 * draws a filled circle with content on top and a title below. `circleIconSize` and
 * `circleIconState` settle what happens when several flags are set, so the later steps deal with
 * one name each. The helpers are plain functions of their arguments; `CircleIcon` brings in the
 * theme, scaling the lengths and supplying the palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { Gap } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import type { TypographyFlags } from '../../ui/elements/chooseTypography';
import { useTheme, type ThemePalette } from '../../ui/theme/ThemeProvider';

export interface CircleIconProps {
  /** Translation key shown below the circle. */
  title?: string;
  /** A registry drawing name; without one the circle holds `children`. */
  icon?: string;
  children?: ReactNode;
  small?: boolean;
  /** On unless turned off; `small` counts only with it off. */
  medium?: boolean;
  /** Wins over the other sizes. */
  large?: boolean;
  /** Draws the circle in the primary gradient. */
  active?: boolean;
  /** Wins over `active`. */
  isEmergency?: boolean;
  /** The drawing's colours in place of the state's. */
  iconColor?: IconColor;
  iconKind?: string;
  /** Laid over the size's typography of the title. */
  textProps?: Omit<TextProps, 'children'>;
  testID?: string;
}

export type CircleIconSize = 'small' | 'medium' | 'large';
export type CircleIconState = 'emergency' | 'active' | 'plain';

/**
 * Both lengths are unscaled; `CircleIcon` passes them through `scale` when it draws.
 */
interface SizePreset {
  circle: number;
  drawing: number;
  typography: TypographyFlags;
}

/**
 * The `Record` type demands an entry for each `CircleIconSize`, so a new size does not compile
 * until it has a preset here.
 */
export const CIRCLE_ICON_SIZES: Readonly<Record<CircleIconSize, SizePreset>> = {
  small: { circle: 24, drawing: 16, typography: { p2: true, medium: true } },
  medium: { circle: 36, drawing: 24, typography: { p2: true, large: true } },
  large: { circle: 56, drawing: 43, typography: { p1: true, small: true } },
};

/**
 * The order of the tests is the precedence. `{ small: true }` gives 'medium', a circle of 36,
 * because `medium` defaults to true; adding `medium: false` gives 'small', a circle of 24.
 */
export function circleIconSize({ small = false, medium = true, large = false }: CircleIconProps): CircleIconSize {
  if (large) return 'large';
  if (medium) return 'medium';
  // With every size turned off the result is still 'medium', so there is a preset for any mix of
  // flags.
  return small ? 'small' : 'medium';
}

export const circleIconState = ({ active = false, isEmergency = false }: CircleIconProps): CircleIconState =>
  isEmergency ? 'emergency' : active ? 'active' : 'plain';

/**
 * `circle` is a list so that a plain fill and a gradient share one shape: one entry is a single
 * colour, two are the gradient's start and end, in that order.
 */
interface StateColours {
  circle: readonly string[];
  drawing: string;
  title: string;
}

export function circleIconColours(state: CircleIconState, colors: ThemePalette): StateColours {
  switch (state) {
    case 'emergency':
      return { circle: [colors.Semantic.Error], drawing: colors.Neutral.BG.Light, title: colors.Semantic.Error };
    case 'active':
      return {
        circle: [colors.Primary.Gradient.start, colors.Primary.Gradient.end],
        drawing: colors.Neutral.BG.Light,
        title: colors.Primary.Dark,
      };
    // Serves 'plain', and gives the function a result on every path.
    default:
      return { circle: [colors.Neutral.BG.Main], drawing: colors.Primary.SemiDark, title: colors.Neutral.Text.Caption };
  }
}

/** A drawing, or any content, in a filled circle, with its title below. */
export function CircleIcon(props: CircleIconProps) {
  const { title, icon, children, iconColor, iconKind, textProps, testID } = props;
  const { colors, scale } = useTheme();
  // The preset depends on the size flags and the colours on the state flags alone, so any size can
  // go with any state.
  const preset = CIRCLE_ICON_SIZES[circleIconSize(props)];
  const state = circleIconState(props);
  const colours = circleIconColours(state, colors);
  const circle = scale(preset.circle);
  const glyph = scale(preset.drawing);
  // The outline form of the discount tag takes its outline colour alone.
  const firstColour = typeof iconColor === 'string' ? iconColor : iconColor?.[0];
  // For 'Offer' in the 'outline' kind, the colours ['#123456', '#654321'] give the outline
  // '#123456', while the drawing still gets both. Without `iconColor` this is undefined even for
  // that icon.
  const outlineColor = icon === 'Offer' && iconKind === 'outline' ? firstColour : undefined;
  // `iconColor` replaces the drawing's colour only; circle and title keep the state's. In the
  // title, `colorExp` and `color` come after `textProps` so that the state's colour wins, while
  // typography given there still overrides the preset. An empty title is not undefined, so it
  // still draws the gap and the text element.
  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.centre, { width: circle, height: circle, marginBottom: 4 }]}>
        <View style={StyleSheet.absoluteFill}>
          <Icon name="Circle" width={circle} height={circle} color={colours.circle} active={state === 'active'} />
        </View>
        <View style={[styles.centre, styles.raised]}>
          {icon ? (
            <Icon
              name={icon}
              width={glyph}
              height={glyph}
              color={iconColor ?? colours.drawing}
              kind={iconKind}
              outlineColor={outlineColor}
            />
          ) : (
            children
          )}
        </View>
      </View>
      {title !== undefined && (
        <>
          <Gap size="medium" direction="vertical" />
          <Text doTranslate {...preset.typography} {...textProps} colorExp={undefined} color={colours.title}>
            {title}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The circle fills its box absolutely, and `raised` keeps the drawing or the children above it.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  raised: { zIndex: 2 },
});
