/*
 * Draws the introduction to customization mode: a title, a picture, a checkbox for not showing it
 * again and a closing button. On its first show it asks its container for a height worked out from
 * the one it was given. The checkbox state and the storing belong to useCustomizationInfo, so a
 * tick alone has no lasting effect until the button is pressed. The button lets the hook finish
 * first and then closes the sheet.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useCustomizationInfo } from './useCustomizationInfo';

/**
 * Put together once when the module loads, from the configured base path.
 */
const PICTURE = `${environment.cdnBasePath}/assets/images/Customization.webp`;
/**
 * Fixed, while the width follows the sheet; the contain mode fits the picture inside both without
 * distorting it.
 */
const PICTURE_HEIGHT = 203;
/**
 * The share decides for small heights and the cap for large ones. They meet at about 579 without a
 * notch (521 / 0.9) and at about 614 with one (553 / 0.9).
 */
const SHARE_OF_HEIGHT = 0.9;
const TALLEST_WITH_NOTCH = 553;
const TALLEST = 521;

/** The open height asked of the router: 90% of what is given, at most the sheet's own height. */
export const infoSheetHeight = (given: number, withNotch: boolean) =>
  Math.min(SHARE_OF_HEIGHT * given, withNotch ? TALLEST_WITH_NOTCH : TALLEST);

/**
 * Both additions are used only in the analytics events; contentId appears in that of the closing
 * button.
 */
export interface CustomizationInfoSheetProps extends SheetProps {
  contentType?: string;
  contentId?: string;
}

/** The welcome to customization mode; its button alone may store that it is not to show again. */
export function CustomizationInfoSheet({
  width,
  height = 0,
  setHeight,
  closeSheet,
  panResponder,
  iphoneResponder,
  contentType,
  contentId,
}: CustomizationInfoSheetProps) {
  const { colors, flexBox, scale, haveNotch } = useTheme();
  // The hook holds the tick, which is why onCloseInfo needs no argument to know whether to store
  // the choice.
  const { checked, setChecked, onCloseInfo } = useCustomizationInfo();
  // Serves both as the height asked for and as the minimum height of the content. With no height
  // given the default of 0 makes it 0, and the content then sets the size.
  const minHeight = infoSheetHeight(height, haveNotch);

  // Asked once, on the first show; the content keeps at least that height afterwards.
  const asked = useRef(false);
  // The mark is a ref, so setting it causes no further render. It is set only once setHeight
  // exists, so a sheet that first renders without it can still ask later. When minHeight changes
  // after that, the content's minimum follows but no second request is made.
  useEffect(() => {
    if (asked.current || !setHeight) return;
    asked.current = true;
    setHeight(minHeight);
  }, [setHeight, minHeight]);

  // The hook is awaited before the sheet is closed, so the choice is stored while the sheet is
  // still there. Closing by another route skips this function and stores nothing.
  const close = async () => {
    await onCloseInfo();
    closeSheet();
  };

  return (
    <View
      style={[{ minHeight, alignItems: 'center', paddingHorizontal: scale(20) }]}
      testID="customizationInfoSheet"
      {...panResponder}
      {...iphoneResponder}
    >
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center">
        customizedInfoTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        customizedInfoSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <RemoteImage
        source={{ uri: PICTURE }}
        width={width}
        height={PICTURE_HEIGHT}
        resizeMode="contain"
        testID="customizationInfoPicture"
      />
      <Gap size="large" direction="vertical" />
      <TouchableDebounce
        waitingTime={0}
        onPress={() => setChecked(!checked)}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_dont_show_again_button` }}
        props={{ role: 'checkbox', 'aria-checked': checked }}
        style={[flexBox({ alignCross: 'center' }), { alignSelf: 'stretch' }]}
        testID="customizationInfoDontShow"
      >
        <Icon
          name="Checkbox"
          checked={checked}
          width={18}
          height={18}
          color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
        />
        <Gap size="medium" />
        <Text p2 small doTranslate style={{ flexShrink: 1 }}>
          customizedInfoCheckBoxText
        </Text>
      </TouchableDebounce>
      <View style={{ flex: 1 }} />
      <Gap size="large" direction="vertical" />
      <Button
        style={{ alignSelf: 'stretch' }}
        title="customizedInfoBtnTitle"
        waitingTime={0}
        onPress={() => void close()}
        gaEvent={{ content_type: contentType, content_id: `${contentId}_information_close_button` }}
        testID="customizationInfoClose"
      />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
