/*
 * Draws the bar with the home button and guards the self-care screens it stands on. A press and
 * the guard both leave by the same way, changeActiveScreen with the home screen, so every screen
 * that shows this bar also gets the redirect.
 */
import { useEffect, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { Screen_Home } from '../../router/routerContext';
import { TouchableDebounce, type TouchableNode } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { SelfCareStyles } from './selfCareStyles';

export interface SelfCareHomeBarProps {
  styles: SelfCareStyles;
  contentType: string;
  changeActiveScreen: (name?: string) => void;
  /**
   * Receives the layout event of the home button, the one button here; addBtnForwardedRef points
   * at that same button.
   */
  getAddBtnPosition?: (event: LayoutChangeEvent) => void;
  addBtnForwardedRef?: RefObject<TouchableNode | null>;
}

/** The bar above the self-care screens: its one button goes home. */
export function SelfCareHomeBar({
  styles,
  contentType,
  changeActiveScreen,
  getAddBtnPosition,
  addBtnForwardedRef,
}: SelfCareHomeBarProps) {
  const { colors } = useTheme();
  const { user } = useAuth();
  // A token without a SIM type has no self care of its own: its holder belongs on the home screen.
  useEffect(() => {
    // Does nothing while the user is still unknown, and runs again when the user changes. A
    // changeActiveScreen rebuilt on each render would repeat the redirect, so callers do well to
    // keep it stable.
    if (user && !user.kavoUser) changeActiveScreen(Screen_Home);
  }, [user, changeActiveScreen]);
  return (
    <View style={styles.header}>
      <TouchableDebounce
        style={styles.button}
        testID="selfCareHomeButton"
        gaEvent={{ content_type: contentType, content_id: `${contentType}_super_app` }}
        onPress={() => changeActiveScreen(Screen_Home)}
        onLayout={getAddBtnPosition}
        forwardRef={addBtnForwardedRef}
      >
        <Icon name="Home" width={24} height={24} color={colors.Neutral.Text.Title} />
      </TouchableDebounce>
    </View>
  );
}
