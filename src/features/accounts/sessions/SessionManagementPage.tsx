/*
 * Lists the signed-in numbers as cards and routes to the pages that act on them. The session list
 * from the auth context is mapped to views with claims, and each view becomes the title, rows and
 * buttons of an InfoRowsCard. The page changes no session itself: every button navigates, and the
 * position in the list travels along in the navigation state so that the target can find the
 * number. Two further buttons below the list add a number and open the ordering.
 */
import { View } from 'react-native';
import { fixDateDigits } from '../../../core/dates/dateTexts';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { displayNameOf } from '../../../net/auth/displayName';
import { path, useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { InfoRowsCard } from './InfoRowsCard';
import { withClaims } from './sessionView';

/**
 * Also passed on in the navigation state, where the nickname sheet uses it as the prefix of its
 * own control ids.
 */
const CONTENT_TYPE = 'sessions_management';
/**
 * Builds the pair used both for a button's gaEvent and for the navigation state. On this page the
 * ids of button events end in _button, and those given to the target do not.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/**
 * Makes the label text treat the row's key as a translation key instead of printing it as it
 * stands.
 */
const translated = { doTranslate: true };
/**
 * Shared by both value cells. The phone row spreads it and adds formatPhone, so the shared object
 * itself is not changed.
 */
const digitsAtEnd = { hasDigit: true, textAlign: 'end' as const };

/** Every number signed in here as a card, leading to its device sessions and its nickname. */
export function SessionManagementPage() {
  const { sessions } = useAuth();
  const { language, rtl } = useLocale();
  const { navigate } = useRouterActions();
  const { flexBox } = useTheme();

  // Without sessions the list counts as empty: no cards are drawn, but the buttons below remain
  // usable.
  const cards = (sessions?.list ?? []).map((session, index) => {
    // The card reads phone_number and sim_type from this view, not from the stored session record.
    const view = withClaims(session);
    return (
      <View key={index}>
        <InfoRowsCard
          testID={`sessionManagement-card-${index}`}
          title={displayNameOf(view, language)}
          items={[
            {
              key: view.sim_type === 'fttx' ? 'fttxService' : 'phonenumber',
              keyProps: translated,
              value: view.phone_number,
              valueProps: { ...digitsAtEnd, formatPhone: true },
            },
            {
              key: 'addedAt',
              keyProps: translated,
              value: fixDateDigits(view.created_at, rtl === true),
              valueProps: digitsAtEnd,
            },
          ]}
          actions={[
            {
              title: 'viewSessions',
              small: true,
              testID: `sessionManagement-viewSessions-${index}`,
              gaEvent: ids('sessions_management_view_sessions_button'),
              // The path counts positions from 1 and the state from 0: the third card opens
              // devices/3 with sessionIndex 2. Both must come from the same index, or path and
              // state would point at different numbers.
              onPress: () =>
                navigate(path(`/sessions/management/devices/${index + 1}`), {
                  state: { sessionIndex: index, ...ids('sessions_management_view_sessions') },
                }),
            },
            {
              title: 'editName',
              small: true,
              type: 'secondary',
              testID: `sessionManagement-editName-${index}`,
              gaEvent: ids('sessions_management_edit_name_button'),
              // The sheet's own analytics ids take the opener's content type from the state.
              onPress: () =>
                navigate(path('/sessions/nickname'), {
                  state: { sessionIndex: index, ...ids('sessions_management_edit_name') },
                }),
            },
          ]}
        />
        <Gap size="large" direction="vertical" />
      </View>
    );
  });

  // The buttons sit outside the scroll view, so they stay in place however long the list of cards
  // grows.
  return (
    <View testID="sessionManagement" style={{ flex: 1 }}>
      <BodyScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16 }}>
        {cards}
      </BodyScrollView>
      <View style={[flexBox({}), { paddingHorizontal: 20, paddingVertical: 16 }]}>
        <Button
          large
          title="addNewAccount"
          testID="sessionManagement-addNewAccount"
          style={{ flex: 1 }}
          gaEvent={ids('sessions_management_add_account_button')}
          onPress={() => navigate(path('/sessions/add'), { state: ids('sessions_management_add_account') })}
        />
        <Gap size="large" />
        <Button
          large
          title="ordering"
          type="secondary"
          testID="sessionManagement-ordering"
          style={{ flex: 1 }}
          gaEvent={ids('sessions_management_ordering_account_button')}
          onPress={() => navigate(path('/sessions/ordering'), { state: ids('sessions_management_ordering_account') })}
        />
      </View>
    </View>
  );
}
