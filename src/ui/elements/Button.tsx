/*
 * Draws a pressable themed box whose colours and measures come from buttonLook, while the handling
 * of presses is left to TouchableDebounce. The type, outline, disabled state and given background
 * settle the look; the four size flags settle height, radius, padding and title font. Both results
 * are merged into one box style. Inside it an optional green dot comes first, then an optional
 * picture with its gaps, then the title.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { TrackClick } from '../../core/analytics/clickReportService';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { IconProps } from '../../icons/IconProps';
import { findDrawing } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { buttonColors, buttonSize, type ButtonType } from './buttonLook';
import { Gap } from './Gap';
import { GreenDot } from './GreenDot';
import { RemoteImage } from './RemoteImage';
import { Text, type TextProps } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export interface ButtonProps {
  onPress: () => void;
  /** Any other value draws as "primary". */
  type?: ButtonType | (string & {});
  outline?: boolean;
  disabled?: boolean;
  xSmall?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** A translation key unless textProps say otherwise. */
  title?: string;
  /** Replaces the default {doTranslate: true} as a whole. */
  textProps?: TextProps;
  testID?: string;
  textTestID?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Taken as it is, not scaled. */
  buttonRadius?: number;
  /** A name in the icon registry. */
  icon?: string;
  /** An image address, shown instead of an icon. */
  image?: string;
  /**
   * Replaces the default 24 by 24 as a whole: props without a width and height pass no size on to
   * the icon or image.
   */
  iconProps?: IconProps & { width?: number; height?: number };
  /**
   * Governs only the gap before the picture; the small gap between picture and title is drawn
   * either way.
   */
  hasIconGap?: boolean;
  /**
   * Without an id no dot is drawn, and greendotStart and greendotTop then have no effect.
   */
  greenDotId?: string;
  greendotStart?: number;
  greendotTop?: number;
  oneTimeUse?: boolean;
  waitingTime?: number;
  gaEvent?: GaEvent;
  trackingEventData?: unknown;
  trackingByClick?: TrackClick;
  scrollX?: number;
  scrollY?: number;
}

const DEFAULT_TEXT_PROPS: TextProps = { doTranslate: true };
const DEFAULT_ICON_PROPS = { width: 24, height: 24 };

/** The standard button: a themed, rounded box with an optional icon or image before its title. */
export function Button({
  onPress,
  type = 'primary',
  outline = false,
  disabled = false,
  xSmall,
  small,
  medium,
  large,
  title = '',
  textProps = DEFAULT_TEXT_PROPS,
  testID,
  textTestID = '',
  style,
  backgroundColor,
  buttonRadius,
  icon,
  image,
  iconProps = DEFAULT_ICON_PROPS,
  hasIconGap = true,
  greenDotId,
  greendotStart = 0,
  greendotTop = 0,
  oneTimeUse,
  waitingTime,
  gaEvent,
  trackingEventData,
  trackingByClick,
  scrollX,
  scrollY,
}: ButtonProps) {
  const { colors, scale, flexBox } = useTheme();
  const { language } = useLocale();
  const look = buttonColors(type, { outline, disabled, backgroundColor }, colors);
  const size = buttonSize({ xSmall, small, large, medium });
  // Only undefined counts as no image, whereas an icon must have a drawing in the registry.
  // Without this check an unknown icon name would still leave its gaps beside the title.
  const hasPicture = image !== undefined || findDrawing(icon) !== undefined;

  // Height, default radius and padding pass through scale, but the border width is used as
  // buttonColors gives it. Border keys are left out when the look has none.
  const box: ViewStyle = {
    height: scale(size.height),
    ...flexBox({ alignMain: 'center' }),
    borderRadius: buttonRadius ?? scale(size.radius),
    paddingHorizontal: scale(size.padding),
    backgroundColor: look.backgroundColor,
    ...(look.borderWidth !== undefined ? { borderWidth: look.borderWidth } : null),
    ...(look.borderColor !== undefined ? { borderColor: look.borderColor } : null),
  };

  // The caller has the last word: style follows box, and textProps follow the look's colour, the
  // auto height and the size's font flags.
  return (
    <TouchableDebounce
      onPress={() => {
        // Backs up the disabled prop passed below, so onPress stays silent even if a press reaches
        // this callback.
        if (!disabled) onPress();
      }}
      disabled={disabled}
      testID={testID}
      oneTimeUse={oneTimeUse}
      waitingTime={waitingTime}
      gaEvent={gaEvent}
      trackingEventData={trackingEventData}
      trackingByClick={trackingByClick}
      scrollX={scrollX}
      scrollY={scrollY}
      style={[box, style]}
    >
      {greenDotId !== undefined && <GreenDot id={greenDotId} start={greendotStart} top={greendotTop} />}
      {hasPicture && (
        <>
          {hasIconGap && <Gap size="medium" />}
          {image !== undefined ? (
            <RemoteImage
              source={{ uri: image }}
              resizeMode="contain"
              width={iconProps.width}
              height={iconProps.height}
              rotate={language !== 'fa'}
            />
          ) : (
            <Icon name={icon} {...iconProps} />
          )}
          <Gap size="small" />
        </>
      )}
      <Text testID={textTestID || undefined} color={look.titleColor} height="auto" {...size.title} {...textProps}>
        {title}
      </Text>
    </TouchableDebounce>
  );
}
