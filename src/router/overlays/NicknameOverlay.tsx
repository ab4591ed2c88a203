import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Input } from '../../ui/elements/Input';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BottomPanel } from './BottomPanel';

const CONTENT_TYPE = 'nickname_overlay';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
const NICKNAME_MAX = 30;

export interface NicknameOverlayProps {
  /** Called with the text as it stands by every way out: it becomes the active number's nickname. */
  onClose: (nickname: string) => void;
}

/** Asks a name for the number just signed in; what is typed is its nickname at once, whichever way it closes. */
export function NicknameOverlay({ onClose }: NicknameOverlayProps) {
  const { addNickname } = useAuth();
  const { colors, flexBox } = useTheme();
  const [nickname, setNickname] = useState('');

  // The name shown follows the typing. It goes to the active session, which is the number just signed in
  // (the newest position is another number after an earlier number signed in again).
  useEffect(() => addNickname?.(nickname, undefined, false), [addNickname, nickname]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="nicknameOverlay">
      <TouchableDebounce
        testID="nicknameOverlayBackdrop"
        waitingTime={0}
        activeOpacity={0.7}
        gaEvent={ids('nickname_overlay_close_button')}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.Neutral.BG.Backdrop, opacity: 0.7 }]}
        onPress={() => onClose(nickname)}
      />
      <BottomPanel style={{ paddingVertical: 24 }}>
        <View style={{ paddingHorizontal: 20 }}>
          <Text doTranslate h3 medium height="auto">
            nicknameTitle1
          </Text>
          <Text doTranslate h3 medium height="auto">
            nicknameTitle2
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        <Input
          label="nicknameinputPlaceholder"
          value={nickname}
          maxLen={NICKNAME_MAX}
          autoComplete="off"
          onChange={setNickname}
          helperText="nicknameinputDesc"
          contentType={CONTENT_TYPE}
          contentId="nickname_input"
        />
        <Gap size="large" direction="vertical" />
        <View style={[flexBox({}), { paddingHorizontal: 20 }]}>
          <Button
            title="confirm"
            testID="nicknameConfirm"
            style={{ flex: 1 }}
            waitingTime={0}
            disabled={nickname.trim() === ''}
            gaEvent={ids('nickname_overlay_nickname_confirm_button')}
            onPress={() => onClose(nickname)}
          />
          <Gap size="large" />
          <Button
            title="nextTime"
            type="secondary"
            testID="nicknameNextTime"
            style={{ flex: 1 }}
            waitingTime={0}
            gaEvent={ids('nickname_overlay_nickname_nextTime_button')}
            onPress={() => onClose(nickname)}
          />
        </View>
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1000 } });
