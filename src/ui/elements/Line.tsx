import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { IconColor, IconSide } from '../../icons/IconProps';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Gap, type GapSize } from './Gap';
import { HR } from './HR';
import { Text, type TextProps } from './Text';
import { TouchableDebounce, type TouchableDebounceProps } from './TouchableDebounce';

export type LineKind = 'arrow' | 'none';

export interface LineProps {
  /** A translation key, or the text itself when `doTranslate` is false. */
  title?: string;
  doTranslate?: boolean;
  textProps?: Omit<TextProps, 'children'>;
  /** The trailing element; "arrow" unless `emptyKind`. */
  kind?: LineKind;
  emptyKind?: boolean;
  /** Where the trailing arrow points: toward the end of the reading direction unless told. */
  iconSide?: IconSide;
  actionColor?: IconColor;
  actionIconSize?: number;
  onPress?: () => void;
  bgColor?: string;
  /** Vertical padding of the row. */
  paddingSize?: number;
  /** A gap of `gapSize` at both ends of the row. */
  gutter?: boolean;
  gapSize?: GapSize;
  /** A divider under the row; `hrGutter` keeps an edge gap at both of its ends. */
  hr?: boolean;
  hrGutter?: boolean;
  gaEvent?: GaEvent;
  checkViewEvent?: boolean;
  touchableProps?: Partial<TouchableDebounceProps>;
  testID?: string;
  titleTestID?: string;
}

/** The list row: a title and a trailing arrow in one debounced press area, with an optional divider below. */
export function Line({
  title,
  doTranslate = true,
  textProps,
  emptyKind = false,
  kind = emptyKind ? 'none' : 'arrow',
  iconSide,
  actionColor,
  actionIconSize = 24,
  onPress,
  bgColor,
  paddingSize = 22,
  gutter = true,
  gapSize = 'edge',
  hr = false,
  hrGutter = true,
  gaEvent,
  checkViewEvent = true,
  touchableProps,
  testID,
  titleTestID,
}: LineProps) {
  const { colors, flexBox } = useTheme();
  const rtl = useLocale().rtl === true;
  const side = iconSide ?? (rtl ? 'left' : 'right');
  const arrowColor = actionColor ?? [colors.Primary.Gradient.start, colors.Primary.Gradient.end];

  return (
    <TouchableDebounce onPress={onPress} gaEvent={gaEvent} checkViewEvent={checkViewEvent} {...touchableProps}>
      <View
        testID={`lineItem-${testID ?? title}-Test-ID`}
        style={[flexBox(), { paddingVertical: paddingSize, backgroundColor: bgColor ?? colors.Neutral.BG.Light }]}
      >
        {gutter && <Gap size={gapSize} />}
        <View style={{ flex: 1 }}>
          <Text doTranslate={doTranslate} p1 small testID={titleTestID} {...textProps}>
            {title}
          </Text>
        </View>
        {kind === 'arrow' && (
          <>
            <Gap size="small" />
            <View style={[flexBox({ alignMain: 'center' }), { width: 24 }]}>
              <Icon name="Arrow" side={side} width={actionIconSize} height={actionIconSize} color={arrowColor} />
            </View>
          </>
        )}
        {gutter && <Gap size={gapSize} />}
      </View>
      {hr && (
        <View style={[flexBox(), { backgroundColor: colors.Neutral.BG.Light }]}>
          {hrGutter && <Gap size="edge" />}
          <View style={{ flex: 1 }}>
            <HR />
          </View>
          {hrGutter && <Gap size="edge" />}
        </View>
      )}
    </TouchableDebounce>
  );
}
