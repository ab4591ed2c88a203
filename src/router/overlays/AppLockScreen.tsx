import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { appExit } from '../../platform/appExit';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Input, inputTypePassword } from '../../ui/elements/Input';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useAppLock } from './useAppLock';

const CONTENT_TYPE = 'security_unlock';
const ids = (name: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${name}` });
const BUTTON_HEIGHT = 48;
// The error line keeps its place when empty, so the controls below do not jump as it comes and goes.
const ERROR_LINE_HEIGHT = 24;

export interface AppLockScreenProps {
  /** Lets start-up go on. */
  unlock: () => void;
}

/** The full-screen lock of a start with the app password on: the password, or the fingerprint where there is one. */
export function AppLockScreen({ unlock }: AppLockScreenProps) {
  const { colors, scale, flexBox, frameWidth, frameHeight, absolutePosition } = useTheme();
  const { language } = useLocale();
  const lock = useAppLock(unlock);

  return (
    <View
      testID="app-lock"
      style={{
        ...absolutePosition({ start: 0, top: 0, zIndex: 1000 }),
        width: frameWidth,
        height: frameHeight,
        backgroundColor: colors.Neutral.BG.Light,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[flexBox({ alignMain: 'flex-start' }), styles.header]}>
          <TouchableDebounce
            waitingTime={0}
            onPress={() => appExit.exit()}
            gaEvent={ids('exit_app_button')}
            testID="security_unlock_exit_app_button"
            style={styles.close}
          >
            <Icon name="Close" width={24} height={24} color={colors.Neutral.Text.Title} />
          </TouchableDebounce>
        </View>
        <View style={[flexBox({ alignMain: 'center' }), styles.illustration]}>
          <Icon name="IllustrationAddSessionBackground" kind="fingerprint" lang={language} width={frameWidth} />
        </View>
        <View style={styles.edges}>
          <Text doTranslate h3 small>
            titleGoMyNorvessa
          </Text>
          <Gap size="small" direction="vertical" />
          <Text doTranslate p1 medium height="auto">
            titlePageContentFingerprint
          </Text>
        </View>
        <Gap size="edge" direction="vertical" />
        <Input
          type={inputTypePassword}
          label="loginPass"
          value={lock.typed}
          onChange={lock.type}
          hasClearIcon={false}
          contentType={CONTENT_TYPE}
          contentId="password_input"
          onSubmitEditing={lock.confirm}
        />
        <View style={[styles.edges, { minHeight: ERROR_LINE_HEIGHT }]}>
          {lock.errorKey !== '' && (
            <Text doTranslate p2 large color={colors.Semantic.Error} testID="security_unlock_error">
              {lock.errorKey}
            </Text>
          )}
        </View>
        {lock.biometricsAvailable && (
          <View style={[flexBox({ alignMain: 'flex-start' }), styles.edges]} testID="security_unlock_fingerprint_row">
            <Text doTranslate p1 medium>
              questionInputWithFingerprint
            </Text>
            <Gap size="small" />
            <TouchableDebounce
              waitingTime={0}
              onPress={lock.askFingerprint}
              gaEvent={ids('login_with_fingerprint_button')}
              testID="security_unlock_login_with_fingerprint_button"
            >
              <Text doTranslate p1 medium color={colors.Secondary.Main}>
                linkConnectWithFingerprint
              </Text>
            </TouchableDebounce>
          </View>
        )}
        <Gap size="edge" direction="vertical" />
        <View style={styles.edges}>
          {lock.waiting ? (
            <PulsePlaceholder
              style={{
                flex: 0,
                height: scale(BUTTON_HEIGHT),
                borderRadius: scale(16),
                backgroundColor: colors.Neutral.BG.Dark,
              }}
            />
          ) : (
            <Button
              title="confirm"
              waitingTime={0}
              onPress={lock.confirm}
              gaEvent={ids('confirm_button')}
              testID="security_unlock_confirm_button"
            />
          )}
        </View>
        <Gap size="edge" direction="vertical" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16, zIndex: 1 },
  close: { padding: 4 },
  illustration: { marginTop: -60 },
  edges: { paddingHorizontal: 20 },
});
