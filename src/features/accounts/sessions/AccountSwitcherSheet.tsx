/*
 * Draws the sheet that lists the signed-in sessions as rows with two buttons beneath, and sizes
 * itself from the number of sessions. The computed height goes up through setHeight and also fixes
 * the height of the content. A press on a row runs through choose, which switches the session if
 * needed, closes the sheet and then runs the caller's action. Whether the state carries an action
 * decides the mode: it narrows the rows to postpaid numbers and swaps the first button and the
 * button order.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTracking } from '../../../core/analytics/tracking';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { displayNameOf } from '../../../net/auth/displayName';
import type { NavigationState } from '../../../router/navigation/types';
import { path, useRouterActions } from '../../../router/routerContext';
import { HORIZONTAL_LINE_HEIGHT } from '../../../ui/containers/HorizontalLine';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { withClaims } from './sessionView';
import { Sim } from './SwitcherSim';
import { switcherHeight } from './switcherHeight';

/**
 * With no state given, the sheet falls back to the "chooseAccount" heading, lists every number and
 * offers session management.
 */
export interface AccountSwitcherState extends NavigationState {
  /** Translation key of the heading. */
  title?: string;
  /** Translation key of a line under the heading. */
  subTitle?: string;
  /** Action mode: only postpaid numbers, and this runs once one is chosen. */
  action?: () => void;
}

const CONTENT_TYPE = 'sessions_all';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/**
 * Swallows a rejected tracking call, so that a failed report neither surfaces as an unhandled
 * rejection nor disturbs the switch.
 */
const noop = () => undefined;

/** The numbers signed in on this installation, to make another one the active one, manage them or add one. */
export function AccountSwitcherSheet({
  state,
  height,
  setHeight,
  closeSheet,
  panResponder,
  iphoneResponder,
}: SheetProps<AccountSwitcherState>) {
  const { sessions, setActiveSession } = useAuth();
  const { language } = useLocale();
  const { tracking } = useTracking();
  const { navigate } = useRouterActions();
  const { flexBox, haveNotch } = useTheme();
  const list = sessions?.list;
  const action = state?.action;
  const sheetHeight = switcherHeight(list?.length, height);

  // Reported from an effect, since the owner of the height must not be updated while this
  // component renders. It runs again only when the height or the setter changes.
  useEffect(() => setHeight?.(sheetHeight), [setHeight, sheetHeight]);

  const choose = (index: number) => {
    // A press on the row already active skips the tracking reset and the switch, yet still closes
    // the sheet and runs the action.
    if (index !== sessions?.active) {
      // Started before the active session changes and not awaited, so the switch does not wait for
      // tracking.
      tracking.user.logout({ clearAnonymousId: true }).catch(noop);
      setActiveSession?.(index);
    }
    closeSheet();
    action?.();
  };

  const rows = (list ?? []).map((session, index) => {
    const view = withClaims(session);
    // Returns null instead of filtering the list first, so index stays the position in the full
    // list, which choose and the active check rely on. If only the second of two numbers is
    // postpaid, its row still has index 1.
    if (action && view.customer_type !== 'postpaid') return null;
    return (
      <Sim
        key={index}
        testID={`sessionsAll-sim-${index}`}
        name={displayNameOf(view, language)}
        number={view.phone_number ?? ''}
        isActive={index === sessions?.active}
        hr={index !== (list?.length ?? 0) - 1}
        isHvc={session.isHvc}
        gaEvent={ids(`sessions_all_select_simsCard_${index}`)}
        onPress={() => choose(index)}
      />
    );
  });

  // Used in both modes; the key is needed because the element sits in an array.
  const addNumber = (
    <Button
      key="add"
      title="addNewAccount"
      testID="sessionsAll-addNewAccount"
      style={{ flex: 1 }}
      gaEvent={ids('sessions_all_add_new_account_button')}
      onPress={() => navigate(path('/sessions/add'), { state: ids('sessions_all_add_new_account') })}
    />
  );
  const buttons = action
    ? [
        <Button
          key="return"
          title="return"
          type="secondary"
          testID="sessionsAll-return"
          style={{ flex: 1 }}
          waitingTime={0}
          onPress={() =>
            navigate(path('/bill/payment'), { state: { kind: 'simple', ...ids('sessions_all_return_button') } })
          }
        />,
        addNumber,
      ]
    : [
        <Button
          key="manage"
          title="sessionManagement"
          type="secondary"
          testID="sessionsAll-management"
          style={{ flex: 1 }}
          gaEvent={ids('sessions_all_account_management_button')}
          onPress={() => navigate(path('/sessions/management'), { state: ids('sessions_all_account_management') })}
        />,
        addNumber,
      ];

  // The height is clamped at 0, so a sheet shorter than the line never gives a negative one. The
  // pan handlers sit on the heading alone, which leaves drags on the list to its own scrolling.
  return (
    <View
      testID="sessionsAll"
      style={[
        flexBox({ direction: 'column', alignCross: 'stretch' }),
        { height: Math.max(0, sheetHeight - HORIZONTAL_LINE_HEIGHT) },
      ]}
    >
      <View testID="sessionsAll-heading" style={{ paddingHorizontal: 20 }} {...panResponder} {...iphoneResponder}>
        <Text h3 doTranslate>
          {state?.title ?? 'chooseAccount'}
        </Text>
        {state?.subTitle !== undefined && (
          <Text p1 medium doTranslate>
            {state.subTitle}
          </Text>
        )}
        <Gap size="large" direction="vertical" />
      </View>
      <BodyScrollView testID="sessionsAll-list" style={{ flex: 1 }}>
        {rows}
      </BodyScrollView>
      <Gap size="large" direction="vertical" />
      <View
        testID="sessionsAll-buttons"
        style={[flexBox({}), { flexDirection: action ? 'row-reverse' : 'row', paddingHorizontal: 20, gap: 16 }]}
      >
        {buttons}
      </View>
      <Gap size="edge" direction="vertical" />
      {haveNotch && <Gap size="edge" direction="vertical" />}
    </View>
  );
}
