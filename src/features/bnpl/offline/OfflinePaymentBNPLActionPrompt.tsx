/*
 * Draws a sheet from the route state it is given and keeps no state of its own. Every part is
 * optional: icon, title, caption, children, value rows and buttons each appear only when the state
 * holds them. A press either runs the callback carried by the button's record or, without one,
 * closes the sheet.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { ActionPromptState, PromptIcon } from './offlinePrompt';

/**
 * Typed over every PromptIcon, so a new kind without an icon name fails to compile.
 */
const ICONS: Record<PromptIcon, string> = {
  success: 'AlertSuccess',
  error: 'AlertError',
  warning: 'AlertWarning',
  inprogress: 'AlertInprogress',
};
/**
 * Half of it, 52, is the corner radius, which makes the square badge a circle.
 */
const BADGE = 104;
const ROW_WIDTH = 240;

/** A prompt drawn wholly from its route state: a badge, a title and caption, value rows and a row of buttons. */
export function OfflinePaymentBNPLActionPrompt({ state, closeSheet }: SheetProps<ActionPromptState>) {
  const { colors, flexBox } = useTheme();
  // Undefined without an icon, which leaves out the badge and the gap below it.
  const icon = state?.icon ? ICONS[state.icon] : undefined;
  // The sheet may open with no state, so both lists fall back to empty and the maps below draw
  // nothing.
  const buttons = state?.buttons ?? [];
  const values = state?.values ?? [];

  // A value row is drawn even when its `data` is undefined: an ID that did not come leaves its
  // label alone. For the buttons, `onPress` and `testID` are taken out of the record before the
  // rest is spread, and `style` comes after the spread, so a record cannot override the equal
  // widths. A button with its own `onPress` does not close the sheet from here.
  return (
    <View testID="actionPrompt" style={[flexBox({ direction: 'column', alignCross: 'center' }), { padding: 20 }]}>
      {icon && (
        <>
          <View
            testID="actionPrompt-icon"
            style={[
              flexBox({ alignMain: 'center', alignCross: 'center' }),
              { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: colors.Neutral.BG.Main },
            ]}
          >
            <Icon name={icon} color={state?.icon === 'inprogress' ? colors.Primary.Main : undefined} />
          </View>
          <Gap size="large" direction="vertical" />
        </>
      )}
      {state?.title && (
        <Text h3 medium doTranslate height="auto" textAlign="center" testID="actionPrompt-title">
          {state.title}
        </Text>
      )}
      {state?.caption && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p1 medium doTranslate height="auto" textAlign="center" testID="actionPrompt-caption">
            {state.caption}
          </Text>
        </>
      )}
      {state?.children}
      {values.map((row, index) => (
        <View key={index} style={{ width: ROW_WIDTH }}>
          <Gap size="medium" direction="vertical" />
          <View
            testID={`actionPrompt-value-${index}`}
            style={[
              flexBox({ alignMain: 'space-between', alignCross: 'center' }),
              { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.Neutral.BG.Main },
            ]}
          >
            {row.label !== undefined && (
              <Text p2 medium doTranslate color={colors.Neutral.Text.Caption}>
                {row.label}
              </Text>
            )}
            {row.data !== undefined && (
              <Text p1 medium hasDigit testID={`actionPrompt-value-${index}-data`}>
                {row.data}
              </Text>
            )}
          </View>
        </View>
      ))}
      <Gap size="edge" direction="vertical" />
      <View style={[flexBox({ alignMain: 'space-between' }), { alignSelf: 'stretch', gap: 16 }]}>
        {buttons.map(({ onPress, testID, ...entry }, index) => (
          <Button
            key={index}
            {...entry}
            testID={testID ?? `actionPrompt-button-${index}`}
            style={{ flex: 1 }}
            onPress={onPress ?? (() => closeSheet())}
          />
        ))}
      </View>
    </View>
  );
}
