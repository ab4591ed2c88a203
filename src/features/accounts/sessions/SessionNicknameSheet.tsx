/*
 * Edits the nickname of the session whose index arrives in the navigation state. The typed text
 * stays in local state until confirm or cancel, which write through addNickname where needed and
 * then close the sheet. If the index leads to no session, an effect closes the sheet and nothing
 * is drawn. The content type in the same state becomes the prefix for the analytics ids of the
 * buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { NavigationState } from '../../../router/navigation/types';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface SessionNicknameState extends NavigationState {
  /** Position of the number in the session list. */
  sessionIndex?: number;
}

/**
 * Length limit handed to the input. A change that would exceed it is refused whole, not cut to
 * fit.
 */
const NICKNAME_MAX = 30;
/**
 * Accepts any type because nick_name can also be false. A string of spaces counts as no nickname.
 */
const hasNickname = (nickname: unknown) => typeof nickname === 'string' && nickname.trim() !== '';

/**
 * Gives one signed-in number a nickname, changes or clears it. Only a button writes; closing the sheet any other
 * way leaves the number as it was.
 */
export function SessionNicknameSheet({ state, closeSheet }: SheetProps<SessionNicknameState>) {
  const { sessions, addNickname } = useAuth();
  const { colors, flexBox } = useTheme();
  const index = state?.sessionIndex;
  // The type check is needed because state can carry other values at run time: a string '0' would
  // otherwise index the list. An index past the end gives undefined as well.
  const session = typeof index === 'number' ? sessions?.list[index] : undefined;
  // Read once, on the first render, so a later change to the session list does not overwrite what
  // is being typed.
  const [nickname, setNickname] = useState(() => (typeof session?.nick_name === 'string' ? session.nick_name : ''));
  // The opener's content type, which the state carries, names this sheet's controls.
  const contentType = state?.content_type ?? '';
  // With the content type 'sessions_management', the name 'nickname_cancel_button' gives
  // 'sessions_management_nickname_cancel_button'.
  const ids = (name: string) => ({ content_type: contentType, content_id: `${contentType}_${name}` });

  const missing = session === undefined;
  // Once: the sheet's close is a step back, and a second one would close the page under it too.
  const closing = useRef(false);
  // Closing happens in an effect because it navigates, which must not be done during render. The
  // ref is set before the call, so a rerender with a new closeSheet finds it already true.
  useEffect(() => {
    if (!missing || closing.current) return;
    closing.current = true;
    closeSheet();
  }, [missing, closeSheet]);
  // Has to stay below the hooks, which must run in the same order on every render. From here on
  // session is known to exist.
  if (missing) return null;

  const confirm = () => {
    // '  Work  ' is stored as 'Work', and text of spaces alone becomes undefined, which clears the
    // nickname.
    const trimmed = nickname.trim();
    addNickname?.(trimmed === '' ? undefined : trimmed, index, true);
    closeSheet();
  };
  const cancel = () => {
    // A number without a nickname still gets a call with undefined, which records the answer as
    // none. An existing nickname is left untouched, and the typed text is dropped in both cases.
    if (!hasNickname(session.nick_name)) addNickname?.(undefined, index, true);
    closeSheet();
  };

  return (
    <View testID="sessionNickname">
      <Gap size="large" direction="vertical" />
      <View style={{ paddingHorizontal: 20 }}>
        <Text h3 large doTranslate height="auto">
          nicknameTitle3
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium doTranslate height="auto">
          nicknameTitle4
        </Text>
      </View>
      <Gap size="xLarge" direction="vertical" />
      <Input
        label="nicknameinputPlaceholder"
        value={nickname}
        maxLen={NICKNAME_MAX}
        autoComplete="off"
        onChange={setNickname}
        contentType={contentType}
        contentId="nickname_input"
      />
      <Gap size="small" direction="vertical" />
      <View style={{ paddingHorizontal: 36 }}>
        <Text p2 large doTranslate height="auto" color={colors.Neutral.Text.CaptionT2}>
          nicknameinputDesc
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <View style={[flexBox({}), { paddingHorizontal: 20 }]}>
        <Button
          title="confirm"
          testID="sessionNickname-confirm"
          style={{ flex: 1 }}
          gaEvent={ids('nickname_confirm_button')}
          onPress={confirm}
        />
        <Gap size="large" />
        <Button
          title="cancel"
          type="error"
          testID="sessionNickname-cancel"
          style={{ flex: 1 }}
          gaEvent={ids('nickname_cancel_button')}
          onPress={cancel}
        />
      </View>
      <Gap size="xLarge" direction="vertical" />
    </View>
  );
}
