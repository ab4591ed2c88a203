/*
 * Shows the devices holding a session for one signed-in number, chosen by the INDEX parameter, and
 * lets the user remove any but this one. The outer component settles the viewed session once, or
 * navigates away if there is none. The inner one gets its entries from useDeviceSessions, asks for
 * more as the scroll nears the bottom and passes removals back to it. The refresh token is passed
 * down as a function, so it is looked up in the session list when needed instead of being fixed at
 * opening.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent } from 'react-native';
import { fixDateDigits } from '../../../core/dates/dateTexts';
import { throttle } from '../../../core/utils/throttle';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { tokenOwner } from '../../../net/auth/claims';
import { displayNameOf } from '../../../net/auth/displayName';
import type { Session, SessionList } from '../../../net/auth/types';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { InfoRowsCard, type InfoRow } from './InfoRowsCard';
import { withClaims } from './sessionView';
import { useDeviceSessions } from './useDeviceSessions';

/**
 * Serves both as the native scroll event interval and as the throttle around loadMore.
 */
const SCROLL_REPORT_MS = 400;
const NEAR_BOTTOM = 20;
const REMOVE_ID = {
  content_type: 'session_management_devices',
  content_id: 'session_management_devices_remove_button',
};
const translated = { doTranslate: true };
const digitsAtEnd = { hasDigit: true, textAlign: 'end' as const };

/**
 * With a viewport of 600 and content of 2000, this turns true at an offset of 1380, as 600 + 1380
 * reaches 2000 - 20. Content shorter than the viewport is always close to the bottom.
 */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;

/** The session at a position counted from 1, as the positional parameter gives it; none for anything else. */
function sessionAt(sessions: SessionList | undefined, position: string | undefined): Session | undefined {
  // Only plain digits pass, because Number alone would also accept texts such as "1.5" or "1e1".
  if (!sessions || position === undefined || !/^\d+$/.test(position)) return undefined;
  const index = Number(position) - 1;
  // "2" gives index 1 and "0" gives -1, which is refused; a position past the end yields undefined
  // from the lookup.
  return index >= 0 ? sessions.list[index] : undefined;
}

/** The refresh token the list holds now for the number of `viewed`: a refresh meanwhile has replaced the one read. */
function heldRefreshToken(sessions: SessionList | undefined, viewed: Session): string {
  const owner = tokenOwner(viewed.access_token);
  // Matches by owner, since a refresh changes the tokens themselves. An unreadable owner skips the
  // search, otherwise null would match any other session whose owner cannot be read.
  const held = owner === null ? undefined : sessions?.list.find((s) => tokenOwner(s.access_token) === owner);
  // Falls back to the token read at opening when the number is no longer in the list.
  return held?.refresh_token ?? viewed.refresh_token;
}

/** Every device on which one signed-in number holds a login session, this device's first, paged as it scrolls. */
export function DeviceSessionsPage({ params }: PageProps) {
  const { sessions } = useAuth();
  const { navigate } = useRouterActions();
  // Resolved once, so later changes to the session list cannot turn the open page to another
  // number.
  const [viewed] = useState(() => sessionAt(sessions, params.INDEX));
  // Keeps the navigation to a single call even if the effect runs again, for instance because
  // navigate changed identity.
  const leaving = useRef(false);
  useEffect(() => {
    if (viewed || leaving.current) return;
    leaving.current = true;
    navigate(0);
  }, [viewed, navigate]);
  // Each render makes a new function over the current sessions, which is how a renewed token
  // reaches the requests.
  return viewed ? <DeviceSessions viewed={viewed} refreshToken={() => heldRefreshToken(sessions, viewed)} /> : null;
}

function DeviceSessions({ viewed, refreshToken }: { viewed: Session; refreshToken: () => string }) {
  const { language, rtl } = useLocale();
  const { loading, entries, current, loadMore, remove } = useDeviceSessions(refreshToken);
  const [view] = useState(() => withClaims(viewed));
  // Held in state so that re-renders keep the same throttle; a new one each time would forget the
  // running pause.
  const [reportScroll] = useState(() =>
    throttle((event: NativeScrollEvent) => {
      if (isCloseToBottom(event)) loadMore();
    }, SCROLL_REPORT_MS),
  );
  // Drops a report still pending when the page goes away, so loadMore is not called after
  // unmounting.
  useEffect(() => () => reportScroll.cancel(), [reportScroll]);

  if (loading) {
    return <EmptyPlaceholder loading cardNumber={5} cardHeight={130} showGap={false} />;
  }

  const addedAt = (issuedAt: string | undefined): InfoRow => ({
    key: 'addedAt',
    keyProps: translated,
    value: fixDateDigits(issuedAt, rtl === true),
    valueProps: digitsAtEnd,
  });
  // This device has its own card at the top, without a remove button, so its entry is left out
  // here. A page of ten that contains it therefore adds only nine cards.
  const others = entries.filter((entry) => entry.sjti !== view.sjti);

  // With no current device and no entries, as after a failed load, only the heading remains.
  return (
    <BodyScrollView
      testID="deviceSessions"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 16 }}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={(event) => reportScroll(event.nativeEvent)}
    >
      <Text h3 small height="auto" testID="deviceSessions-heading">
        {displayNameOf(view, language)}
      </Text>
      {current && (
        <>
          <Gap size="large" direction="vertical" />
          <InfoRowsCard
            testID="deviceSessions-current"
            items={[
              { key: 'currentDeviceName', keyProps: translated, value: current.device_name, valueProps: digitsAtEnd },
              addedAt(current.issued_at),
            ]}
          />
        </>
      )}
      {others.map((entry) => (
        <View key={entry.sjti}>
          <Gap size="large" direction="vertical" />
          <InfoRowsCard
            testID={`deviceSessions-entry-${entry.sjti}`}
            items={[
              { key: 'deviceName', keyProps: translated, value: entry.device_name, valueProps: digitsAtEnd },
              addedAt(entry.issued_at),
            ]}
            actions={[
              {
                title: 'remove',
                small: true,
                type: 'error',
                testID: `deviceSessions-remove-${entry.sjti}`,
                gaEvent: REMOVE_ID,
                onPress: () => remove(entry.sjti),
              },
            ]}
          />
        </View>
      ))}
    </BodyScrollView>
  );
}
