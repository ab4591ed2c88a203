/*
 * Draws a shared package as a round plate with three layers: the large drawing, a small account
 * badge at the top and the caller's texts over the middle. The caller may set the sizes and the
 * texts, and the whole plate is one press target. A press hands the offer itself to the shared
 * details sheet, not a place in a list, so no ordering has to agree between the two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PackRecord } from './packageRecords';

export interface SharedPackageGaugeProps {
  /** The shared offer. */
  item: PackRecord;
  /**
   * Only tells the test ids of several gauges apart; the press does not use it.
   */
  index?: number;
  /** Scaled 80 unless given. */
  circleSize?: number;
  /** Scaled 80 unless given. */
  rectangleSize?: number;
  /**
   * Given before scaling, unlike circleSize and rectangleSize, which are used as they come.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  gaEvent?: GaEvent;
  scrollX?: number;
  scrollY?: number;
  /** The texts inside the circle. */
  children?: ReactNode;
}

const PLATE_PADDING = 3;
const PLATE_TOP = 3;
/**
 * The share of the circle's width that the drawing and the texts take: a circle of 80 gives 57.6.
 * The height is the rectangle's and does not follow the circle.
 */
const INNER_SHARE = 0.72;

/** The circle of one shared-account package; a press opens its details sheet. */
export function SharedPackageGauge({
  item,
  index = 0,
  circleSize,
  rectangleSize,
  iconSize = 30,
  style,
  gaEvent,
  scrollX,
  scrollY,
  children,
}: SharedPackageGaugeProps) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const circle = circleSize ?? scale(80);
  const rectangle = rectangleSize ?? scale(80);
  const inner = { width: circle * INNER_SHARE, height: rectangle };
  // Without a gaEvent the spread of null adds nothing, so the state then holds only data.
  const open = () =>
    navigate(path('/sharedPackageDetails'), {
      state: {
        data: item,
        ...(gaEvent ? { content_type: gaEvent.content_type, content_id: gaEvent.content_id } : null),
      },
    });
  // The caller's style comes last and so wins over the plate's own size and colour. The badge and
  // the texts are positioned absolutely and follow the drawing, so they lie on top of it without
  // moving it.
  return (
    <TouchableDebounce
      onPress={open}
      gaEvent={gaEvent}
      scrollX={scrollX}
      scrollY={scrollY}
      testID={`sharedPackageGauge-${index}`}
      style={[
        styles.centre,
        {
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          padding: PLATE_PADDING,
          backgroundColor: colors.Neutral.BG.Main,
        },
        style,
      ]}
    >
      <Icon name="SharedBalanceView" {...inner} />
      <View
        style={[
          styles.badge,
          {
            top: PLATE_TOP,
            width: scale(iconSize + 5),
            height: scale(iconSize),
            backgroundColor: colors.Neutral.BG.Main,
          },
        ]}
      >
        <Icon name="SharedAccount" width={scale(iconSize)} height={scale(iconSize)} />
      </View>
      <View style={[styles.texts, inner]}>{children}</View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
