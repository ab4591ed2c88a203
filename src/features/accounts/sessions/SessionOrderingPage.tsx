/*
 * Lets the user drag the signed-in numbers into a new order and stores it on request. The sessions
 * are turned into views once, DraggableList reports each new order, and a ref keeps the latest one
 * until a button is pressed. Submit combines that order with the session list as it is at that
 * moment, while cancel leaves without touching it. Both buttons go one step back.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { DraggableList } from './DraggableList';
import { orderedSessions } from './orderedSessions';
import { Sim } from './OrderingSim';
import { withClaims, type SessionView } from './sessionView';

const CONTENT_TYPE = 'sessions_ordering';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The signed-in numbers as cards to drag into the order every list of numbers shows; stored only on "submit". */
export function SessionOrderingPage() {
  const { sessions, updateSessions } = useAuth();
  const { navigate } = useRouterActions();
  const { flexBox } = useTheme();
  // Taken once at mount, so a token refresh during the ordering does not hand the list new items
  // and disturb the drag.
  const [items] = useState(() => (sessions?.list ?? []).map(withClaims));
  // A ref and not state, as nothing drawn here depends on it. It starts with the initial order, so
  // a submit without a drag keeps the order as it was.
  const latest = useRef<readonly SessionView[]>(items);

  const submit = () => {
    // The views supply the order and sessions.list the records. The list must be the current one,
    // because tokens may have been renewed since the page opened. Without sessions nothing is
    // stored, but the page still goes back.
    if (sessions) updateSessions?.({ ...sessions, list: orderedSessions(latest.current, sessions.list) });
    navigate(-1, { state: ids(`${CONTENT_TYPE}_ordering_accounts`) });
  };
  const cancel = () => navigate(-1, { state: ids(`${CONTENT_TYPE}_account_management`) });

  return (
    <View testID="sessionOrdering" style={{ flex: 1, paddingHorizontal: 20, paddingTop: 16 }}>
      <View style={{ flex: 1 }}>
        <DraggableList
          testID="sessionOrdering-list"
          items={items}
          gapSize="medium"
          gapDirection="vertical"
          onReorder={(order) => {
            // Replaces the whole order at each report, so the last one before submit counts.
            latest.current = order;
          }}
          itemRender={({ item, isItemDragged }) => (
            <Sim item={item} isItemDragged={isItemDragged} testID={`sessionOrdering-sim-${item.phone_number}`} />
          )}
        />
      </View>
      <View style={[flexBox({}), { paddingVertical: 16 }]}>
        <Button
          large
          title="submit"
          testID="sessionOrdering-submit"
          style={{ flex: 1 }}
          gaEvent={ids('sessions_ordering_add_account_button')}
          onPress={submit}
        />
        <Gap size="large" />
        <Button
          large
          title="cancel"
          type="error"
          testID="sessionOrdering-cancel"
          style={{ flex: 1 }}
          gaEvent={ids('sessions_ordering_ordering_account_button')}
          onPress={cancel}
        />
      </View>
    </View>
  );
}
