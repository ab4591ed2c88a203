/*
 * Shows two rows, one for the lock's switch and one for changing its password, and sends each
 * press on to a sheet. The page writes no change itself: it reads the stored flag once on mount,
 * then hands the sheet a callback through the navigation state, and that callback moves the
 * switch.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useRouterActions } from '../../../router/routerContext';
import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { readAndNormaliseLock } from './appLockSettings';

const CONTENT_TYPE = 'security';
const event = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const CHANGE_ROW = { testID: 'securityChangePasswordRow' };

/**
 * The app lock's settings: the lock's switch and the change of its password. The switch shows the stored state
 * and moves only when a sheet reports a change it has written.
 */
export function SecurityPage() {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // Off until the stored flag has been read, which also keeps the change row disabled for that
  // time.
  const [lockOn, setLockOn] = useState(false);

  useEffect(() => {
    // The read can finish after the page is gone; the cleanup clears this mark so that the late
    // answer sets no state.
    let live = true;
    void readAndNormaliseLock().then((on) => {
      if (live) setLockOn(on);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleState = useCallback((on: boolean) => setLockOn(on), []);
  // The state at the press picks the sheet: on leads to turning off, off to setting a password.
  const pressLock = () =>
    navigate(lockOn ? 'disablePassword' : 'inputPassword', {
      state: lockOn
        ? { toggleState, ...event('security_fingerprint_password_diable_toggle') }
        : { toggleState, ...event('security_fingerprint_password_enable_toggle') },
    });
  const pressChange = () => navigate('changePassword', { state: event('security_change_password') });

  return (
    <View testID="securityPage" style={{ flex: 1, backgroundColor: colors.Neutral.BG.Light }}>
      <Line
        icon="FingerPrint"
        title="setBiometricPassword"
        kind="toggle"
        on={lockOn}
        hr
        onPress={pressLock}
        gaEvent={event('security_fingerprint_password_toggle_button')}
        testID="securityLock"
      />
      <Line
        icon="FingerPrint"
        title="changeBiometricPassword"
        disabled={!lockOn}
        hr
        onPress={pressChange}
        gaEvent={event('security_change_password_button')}
        testID="securityChangePassword"
        touchableProps={CHANGE_ROW}
      />
    </View>
  );
}
