import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TrackClick } from '../../core/analytics/clickReportService';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { IconColor, IconProps, IconSide } from '../../icons/IconProps';
import { findDrawing } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { useOpenRoute } from '../routerSignals';
import { useTheme } from '../theme/ThemeProvider';
import { Gap, type GapSize } from './Gap';
import { HR } from './HR';
import { Price } from './Price';
import { RemoteImage, type ImageAddress } from './RemoteImage';
import { Text, type TextProps } from './Text';
import { Toggle } from './Toggle';
import { TouchableDebounce, type TouchableDebounceProps } from './TouchableDebounce';
import { layoutDirection } from '../../platform/layoutDirection';

export type LineKind =
  'arrow' | 'arrowText' | 'price' | 'toggle' | 'toggleHvc' | 'info' | 'discount' | 'edit' | 'none' | (string & {});

export interface LineProps {
  /** A drawing of the icon registry, or an image address when `isService` is set. */
  icon?: string;
  /** An image address for the theme; drawn in place of `icon`, and only when `isService` is set. */
  themedIcon?: ImageAddress;
  isService?: boolean;
  iconSize?: number;
  iconProps?: IconProps;
  iconContainer?: StyleProp<ViewStyle>;
  /** A translation key, or the text itself when `doTranslate` is false. */
  title?: string;
  doTranslate?: boolean;
  textProps?: Omit<TextProps, 'children'>;
  /** A second line under the title, shown as it is. */
  description?: string;
  /** Shown in place of the title when there is none. */
  children?: ReactNode;
  /** The title opens a hint: `onShowHint`, or the information sheet with `hintTitle` and `hintDetails`. */
  hasHint?: boolean;
  onShowHint?: () => void;
  hintTitle?: string;
  hintDetails?: string;
  /** The trailing element; "arrow" unless `emptyKind`. Any kind not listed draws nothing. */
  kind?: LineKind;
  emptyKind?: boolean;
  /** The amount of kind "price". */
  price?: number | string;
  actionTitle?: string;
  doTranslateActionTitle?: boolean;
  actionTitleProps?: Omit<TextProps, 'children'>;
  actionTitleContainerStyle?: StyleProp<ViewStyle>;
  /** One colour or a list, for the trailing drawing; the first also colours `actionTitle`. */
  actionColor?: IconColor;
  actionIconSize?: number;
  /** Where the trailing arrow points: toward the end of the reading direction unless told. */
  iconSide?: IconSide;
  /** The toggle's state. */
  on?: boolean;
  /** Disables the toggle of kind "toggle" only; the row stays pressable. */
  disableToggle?: boolean;
  /** Called by a press on the row, and by a press on its toggle. */
  onPress?: () => void;
  disabled?: boolean;
  showBorder?: boolean;
  borderColor?: string;
  bgColor?: string;
  curve?: boolean;
  curveSize?: number;
  /** Vertical padding of the row. */
  paddingSize?: number;
  /** A gap of `gapSize` at both ends of the row. */
  gutter?: boolean;
  gapSize?: GapSize;
  /** A divider under the row; `hrGutter` keeps an edge gap at both of its ends. */
  hr?: boolean;
  hrGutter?: boolean;
  /** A red dot marks the row as unread. */
  hasReadCircle?: boolean;
  marginHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the outer press area. */
  style?: StyleProp<ViewStyle>;
  gaEvent?: GaEvent;
  trackingEventData?: unknown;
  checkViewEvent?: boolean;
  scrollY?: number;
  scrollX?: number;
  trackingByClick?: TrackClick;
  touchableProps?: Partial<TouchableDebounceProps>;
  testID?: string;
  titleTestID?: string;
  priceTestID?: string;
}

/** The row's analytics ids with a fixed part added to the content id; none when the row has none. */
const derivedEvent = (gaEvent: GaEvent | undefined, contentId: (id: string | undefined) => string) =>
  gaEvent && { content_type: gaEvent.content_type, content_id: contentId(gaEvent.content_id) };

/** The list row: a leading icon, a title and a trailing element by `kind`, in one debounced press area. */
export function Line({
  icon,
  themedIcon,
  isService = false,
  iconSize = 24,
  iconProps,
  iconContainer,
  title,
  doTranslate = true,
  textProps,
  description,
  children,
  hasHint = false,
  onShowHint,
  hintTitle,
  hintDetails,
  emptyKind = false,
  kind = emptyKind ? 'none' : 'arrow',
  price = 0,
  actionTitle,
  doTranslateActionTitle = true,
  actionTitleProps,
  actionTitleContainerStyle,
  actionColor,
  actionIconSize = 24,
  iconSide,
  on = false,
  disableToggle = false,
  onPress,
  disabled = false,
  showBorder = false,
  borderColor,
  bgColor,
  curve = false,
  curveSize = 16,
  paddingSize = 22,
  gutter = true,
  gapSize = 'edge',
  hr = false,
  hrGutter = true,
  hasReadCircle = false,
  marginHorizontal,
  containerStyle,
  style,
  gaEvent,
  trackingEventData,
  checkViewEvent = true,
  scrollY,
  scrollX,
  trackingByClick,
  touchableProps,
  testID,
  titleTestID,
  priceTestID,
}: LineProps) {
  const { colors, scale, flexBox } = useTheme();
  const rtl = useLocale().rtl === true;
  const openRoute = useOpenRoute();
  const side = iconSide ?? 'forward';
  const actionColors: readonly string[] =
    actionColor === undefined
      ? [colors.Primary.Gradient.start, colors.Primary.Gradient.end]
      : typeof actionColor === 'string'
        ? [actionColor]
        : actionColor;
  const caption = colors.Neutral.Text.Caption;
  const name = testID ?? title;

  const arrow = (color: IconColor) => (
    <Icon name="Arrow" side={side} width={actionIconSize} height={actionIconSize} color={color} />
  );
  const boxed = (content: ReactNode, width = 24) => (
    <View style={[flexBox({ alignMain: 'center' }), { width }]}>{content}</View>
  );
  const drawing = (drawingName: string, props?: IconProps) =>
    boxed(<Icon name={drawingName} width={actionIconSize} height={actionIconSize} color={actionColors} {...props} />);
  const toggle = (toggleDisabled: boolean, width: number) =>
    boxed(
      <Toggle
        on={on}
        changeToggle={onPress}
        disabled={toggleDisabled}
        testID={`${name}_toggle`}
        gaEvent={derivedEvent(gaEvent, (id) => `toggle_${id}`)}
      />,
      width,
    );
  const trailing = (): ReactNode => {
    switch (kind) {
      case 'arrow':
        return boxed(arrow(actionColors));
      case 'arrowText':
        return boxed(arrow(colors.Secondary.Main));
      case 'price':
        return (
          <>
            <Price size="small" border={0} value={price} testID={priceTestID} />
            <Gap size="small" />
            {arrow(actionColors)}
          </>
        );
      case 'toggle':
        return toggle(disableToggle, 30);
      case 'toggleHvc':
        return toggle(false, 24);
      case 'info':
        return drawing('Danger');
      case 'discount':
        return drawing('Offer', { kind: 'outline', outlineColor: actionColors[0] });
      case 'edit':
        return drawing('Edit');
      default:
        return null;
    }
  };

  const showHint = () => {
    if (onShowHint) onShowHint();
    else
      openRoute?.('information', {
        title: hintTitle,
        details: [hintDetails],
        content_type: gaEvent?.content_type,
        content_id: gaEvent?.content_id,
      });
  };
  const titleText = (id: string | undefined) => (
    <Text p1 small doTranslate={doTranslate} testID={id} {...textProps} {...(disabled ? { color: caption } : null)}>
      {title}
    </Text>
  );
  const titleArea =
    title === undefined ? (
      children
    ) : hasHint ? (
      <TouchableDebounce
        waitingTime={0}
        disabled={disabled}
        testID={`${name}_hint`}
        gaEvent={derivedEvent(gaEvent, (id) => `${id}_hint`)}
        onPress={showHint}
        style={flexBox()}
      >
        {titleText(titleTestID && `${titleTestID}_LineTitle`)}
        <Gap size="small" />
        <Icon name="Danger" />
        <Gap size="edge" />
      </TouchableDebounce>
    ) : (
      <>
        {titleText(titleTestID)}
        {description !== undefined && (
          <>
            <Gap size="medium" direction="vertical" />
            <Text p2 small hasDigit color={colors.Neutral.Text.CaptionT2}>
              {description}
            </Text>
          </>
        )}
      </>
    );

  const leadingImage = themedIcon ?? icon;
  const leading =
    themedIcon === undefined && findDrawing(icon) ? (
      <Icon name={icon} width={iconSize} height={iconSize} {...(disabled ? { color: caption } : null)} {...iconProps} />
    ) : isService && leadingImage !== undefined ? (
      <RemoteImage source={{ uri: leadingImage }} size={iconSize} style={{ borderRadius: 8 }} />
    ) : null;

  return (
    <TouchableDebounce
      onPress={onPress}
      disabled={disabled}
      gaEvent={gaEvent}
      trackingEventData={trackingEventData}
      checkViewEvent={checkViewEvent}
      scrollY={scrollY}
      scrollX={scrollX}
      trackingByClick={trackingByClick}
      style={style}
      {...touchableProps}
    >
      <View
        testID={`lineItem-${name}-Test-ID`}
        style={[
          flexBox({ alignCross: 'center' }),
          {
            paddingVertical: paddingSize,
            backgroundColor: bgColor ?? colors.Neutral.BG.Light,
            borderColor: borderColor ?? colors.Neutral.BG.Main,
            borderWidth: showBorder ? 1 : 0,
            ...(showBorder ? { paddingHorizontal: 12 } : null),
            ...(curve ? { borderRadius: scale(curveSize) } : null),
          },
          marginHorizontal !== undefined ? { marginHorizontal } : null,
          containerStyle,
        ]}
      >
        {hasReadCircle && (
          <View
            testID={`${name}_unread`}
            style={{
              position: 'absolute',
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: colors.Semantic.Error,
              bottom: paddingSize / 1.5 + iconSize,
              [layoutDirection.mirrorsPhysicalSides && !rtl ? 'left' : 'right']: 12,
            }}
          />
        )}
        {gutter && <Gap size={gapSize} />}
        {(icon !== undefined || themedIcon !== undefined) && <View style={iconContainer}>{leading}</View>}
        {icon !== undefined && <Gap size="medium" />}
        <View style={{ flex: 1 }}>{titleArea}</View>
        {!disabled && (
          <>
            <Gap size="small" />
            {actionTitle !== undefined && (
              <>
                <View style={actionTitleContainerStyle}>
                  <Text
                    p2
                    large
                    hasDigit
                    doTranslate={doTranslateActionTitle}
                    color={actionColors[0]}
                    testID={`${title}-${actionTitle}_TestID`}
                    {...actionTitleProps}
                  >
                    {actionTitle}
                  </Text>
                </View>
                <Gap size="small" />
              </>
            )}
            {trailing()}
          </>
        )}
        {gutter && <Gap size={gapSize} />}
      </View>
      {hr && (
        <View style={[flexBox(), { backgroundColor: colors.Neutral.BG.Light }]}>
          {hrGutter && <Gap size="edge" />}
          {icon !== undefined && (
            <>
              <Gap size="edge" />
              <Gap size="medium" />
            </>
          )}
          <View style={{ flex: 1 }}>
            <HR />
          </View>
          {hrGutter && <Gap size="edge" />}
        </View>
      )}
    </TouchableDebounce>
  );
}
