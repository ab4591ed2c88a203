/*
 * Draws a tile in two stacked parts: a box holding the disc, the oval and the icon, and a label
 * laid over a plate. The size name is first reduced to one the oval variant knows, then its preset
 * gives the lengths, which pass through the theme's scale unless they are plain numbers. The plate
 * is drawn after the box and pulled up into it by negative margins, so the order of the two parts
 * matters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { findDrawing } from '../../icons/registry';
import { Text, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { FILL, ONE_LINE, tileStyles } from './tileStyles';
import { LABEL_BG_RATIO, lengthOf, presetOf, variantSize, type AppIconSize } from './appIconPresets';

export interface OvalAppIconProps {
  /** A translation key, unless `textProps` switches translation off. */
  title?: TextProps['children'];
  children?: ReactNode;
  icon?: string;
  size?: AppIconSize | (string & {});
  /** The round box's fill, for the presets that draw one. */
  bgColor?: string;
  textProps?: Omit<TextProps, 'children'>;
  iconColors?: IconColor;
  testID?: string;
}

const DISC = 47;

/** An oval application tile: the icon on a disc and an oval, its title on a label plate below. */
export function OvalAppIcon({
  title,
  children,
  icon,
  size,
  bgColor = '#F5F4F2',
  textProps,
  iconColors,
  testID,
}: OvalAppIconProps) {
  const { colors, scale } = useTheme();
  // A preset can exist and still not be drawn here: "bankIconSize" is missing from the oval's
  // list, so it comes out as "small", with a tile of scale(56).
  const preset = presetOf(variantSize('oval', size));
  const length = (value: Parameters<typeof lengthOf>[0]) => lengthOf(value, scale);
  const tile = length(preset.tile);
  const iconSide = length(preset.icon);
  const labelWidth = preset.labelWidth !== undefined ? length(preset.labelWidth) : 0;
  // Of the sizes the oval accepts, only "xSmall" has a round box: 36 by 36 with radius 18,
  // unscaled. The others widen the box but not the oval, so "supperAppIconSize" is scale(64) +
  // scale(20) wide and scale(64) high.
  const box =
    preset.roundBox !== undefined
      ? { width: preset.roundBox, height: preset.roundBox, borderRadius: preset.roundBox / 2, backgroundColor: bgColor }
      : { width: tile + length(preset.extraWidth), height: tile };
  // `children` show only when no icon name is given. A name the registry lacks gives an empty view
  // instead, which tests can find by the "-empty" suffix.
  const content =
    icon === undefined ? (
      children
    ) : findDrawing(icon) ? (
      <View style={styles.icon}>
        <Icon name={icon} width={iconSide} height={iconSide} {...(iconColors ? { color: iconColors } : null)} />
      </View>
    ) : (
      <View testID={testID && `${testID}-empty`} />
    );
  // For "medium" the plate is 101 * LABEL_BG_RATIO, about 39 high, and rises 5 + 4 = 9 into the
  // box. `textProps` is spread last on the title, so it can override the translation and
  // typography set before it.
  return (
    <View style={tileStyles.column} testID={testID && `${testID}-Button-TestId`}>
      <View style={[tileStyles.centred, box]}>
        <View style={[styles.disc, { backgroundColor: colors.Neutral.BG.Main }]} />
        <View style={styles.oval}>
          <Icon name="OvalIcon" width={tile} height={tile} />
        </View>
        {content}
      </View>
      <View style={styles.label}>
        <View style={[styles.plate, { height: labelWidth * LABEL_BG_RATIO, marginTop: -preset.labelBottom }]}>
          <Icon name="LabelContainer" width="100%" height={labelWidth * LABEL_BG_RATIO} />
        </View>
        {title !== undefined && title !== '' && (
          <View style={styles.title}>
            <Text doTranslate {...preset.label} textAlign="center" props={ONE_LINE} {...textProps}>
              {title}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', zIndex: 0, width: DISC, height: DISC, borderRadius: 50 },
  oval: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  icon: { zIndex: 2 },
  label: { alignSelf: 'stretch', marginTop: -5, alignItems: 'center' },
  plate: { alignSelf: 'stretch', zIndex: -1 },
  title: { position: 'absolute', top: 7, start: 0, end: 0 },
});
