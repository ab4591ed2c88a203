/*
 * Stacks a title, an optional subtitle, the caller's children and a row of equally wide buttons in
 * a centred column. The column's width follows the theme's frame width, and each button entry is
 * passed on to a Button field by field. It holds no state, so what a press does is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Button } from '../elements/Button';
import type { ButtonType } from '../elements/buttonLook';
import { Gap } from '../elements/Gap';
import { Text } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface TitledActionsButton {
  /** Translation key of the caption. */
  title?: string;
  /**
   * The intersection accepts any string while editors still suggest the ButtonType names; a plain
   * string would absorb them.
   */
  type?: ButtonType | (string & {});
  onPress: () => void;
  disabled?: boolean;
  gaEvent?: GaEvent;
  testID?: string;
}

export interface TitledActionsBodyProps {
  /** Translation key. */
  title?: string;
  /** Translation key. */
  subtitle?: string;
  children?: ReactNode;
  buttons?: readonly TitledActionsButton[];
}

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_BUTTONS: readonly TitledActionsButton[] = [];

/** The body of small sheets and pages: a centred title and subtitle, the caller's content, a row of buttons. */
export function TitledActionsBody({ title, subtitle, children, buttons = NO_BUTTONS }: TitledActionsBodyProps) {
  const { frameWidth } = useTheme();
  // A frame of 360 gives a column of 320. Boolean() matters for an empty subtitle: a bare '' would
  // be rendered as a child of the View. Gaps go before each button but the first, so three buttons
  // get two gaps.
  return (
    <View style={[styles.column, { width: frameWidth - 40 }]}>
      <Text h3 doTranslate textAlign="center" height="auto">
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      {Boolean(subtitle) && (
        <Text p1 medium doTranslate textAlign="center">
          {subtitle}
        </Text>
      )}
      <Gap size="xLarge" direction="vertical" />
      {children}
      <View style={styles.buttons}>
        {buttons.flatMap((button, i) => [
          ...(i > 0 ? [<Gap key={`gap-${i}`} size="large" />] : []),
          <Button
            key={`button-${i}`}
            title={button.title}
            type={button.type}
            onPress={button.onPress}
            disabled={button.disabled}
            gaEvent={button.gaEvent}
            testID={button.testID}
            style={styles.share}
          />,
        ])}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', flexDirection: 'column' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 40,
  },
  share: { flex: 1 },
});
