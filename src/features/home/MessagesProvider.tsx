import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, setData } from '../../core/storage/storage';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { useLocale } from '../../locale/LocaleProvider';
import { getInAppMessages } from '../../net/actions/inAppMessageActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { iamService } from '../../net/services/iam/iamService';
import { useRoutePlace } from '../../router/routerContext';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import { useDemoTourFinished } from '../tours/home/useDemoTour';
import { makeAnnouncement as layoutOf, type AnnouncementLayout } from './messages/makeAnnouncement';
import { createMessageChecks } from './messages/messageChecks';
import { entryOf, type MessagesRecord } from './messages/messagesRecord';
import { messageTargets } from './messages/messageTargets';
import { MessagesContext, type MessagesContextValue } from './messages/messagesContext';

// The in-app messages of the signed-in number: which red-dot targets have unseen messages, their seen marks, and
// the announcement a page asks for, drawn above every page of the router.

const MessagingAnnouncement = loadOnDemand(
  () => import('./announcements'),
  (m) => m.MessagingAnnouncement,
  null,
);

export function MessagesProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { currentPath } = useRoutePlace();
  const isDemoTourFinished = useDemoTourFinished();
  // The page announcements are read from the store when a check asks: an answer storing them draws nothing here,
  // so it cannot start over the drawing of the home that the router may be building at that moment.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { theme, frameWidth } = useTheme();
  const { translate, language } = useLocale();

  const [messages, setMessages] = useState<MessagesRecord>({});
  const [announcementContent, setAnnouncementContent] = useState<AnnouncementLayout | null>(null);
  const [showAnnouncement, setShowAnnouncement] = useState(false);

  const phone = user?.phone_number;
  const [{ checks, follow }] = useState(() => {
    // What the checks read at the moment they run or an answer arrives, rather than when they started.
    const now = { phone: undefined as string | undefined };
    return {
      follow: (next: typeof now) => Object.assign(now, next),
      checks: createMessageChecks({
        getMessaging: (lastUpdate) => iamService.getMessaging(lastUpdate),
        getLastUpdate: () => iamService.getLastUpdate(),
        seenMessage: (record) => iamService.seenMessage(record),
        getData: (key) => getData(key),
        setData,
        pageAnnouncements: (page) => store.getState().Notification.inAppMessages[page],
        fetchPageAnnouncements: (page) => getInAppMessages(dispatch, page),
        currentNumber: () => now.phone,
        onRecord: setMessages,
        log: consoleLog,
        setTimer: (run, ms) => setTimeout(run, ms),
        clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      }),
    };
  });
  useLayoutEffect(() => void follow({ phone }));
  useEffect(() => checks.dispose, [checks]);

  // A new user record (sign-in, switch, sign-out, the session applied again) starts without messages, and a
  // showing announcement hides.
  const [userShown, setUserShown] = useState(user);
  if (userShown !== user) {
    setUserShown(user);
    setMessages({});
    setShowAnnouncement(false);
  }
  useEffect(() => checks.reset(), [checks, user]);

  useEffect(() => {
    checks.run({ path: currentPath, phone: user ? phone : undefined, tourFinished: isDemoTourFinished });
  }, [checks, currentPath, user, phone, isDemoTourFinished]);

  // Each new announcement content asks the overlay to show; no content asks it to hide.
  const [contentShown, setContentShown] = useState(announcementContent);
  if (contentShown !== announcementContent) {
    setContentShown(announcementContent);
    setShowAnnouncement(announcementContent !== null);
  }

  const makeAnnouncement = useCallback(
    (content: unknown, additionalParams: unknown) =>
      layoutOf(content, additionalParams, { theme, frameWidth, translate, language }),
    [theme, frameWidth, translate, language],
  );

  // The path is read when a page asks, so the context's value stays the same across navigations and its readers
  // (the bar, the header, the home's tiles) are not drawn again by each page that opens.
  const pathNow = useRef(currentPath);
  useLayoutEffect(() => {
    pathNow.current = currentPath;
  });
  const setAnnouncementContentForThisTarget = useCallback<MessagesContextValue['setAnnouncementContentForThisTarget']>(
    (target, getAdditionalData, onFound = null) => {
      const summary = messages.info?.find((s) => s.target === target);
      if (!summary) return;
      const page = entryOf(messages.contentTargets, summary.id);
      if (!page || page !== pathNow.current) return;
      const options = entryOf(messages.notifyOptions, summary.id) ?? [];
      const content = options.find((o) => o.type === 'announcements')?.content;
      setAnnouncementContent(
        makeAnnouncement(content, getAdditionalData(entryOf(messages.additionalParams, summary.id))),
      );
      if (onFound && summary.id !== undefined) onFound(summary.id);
    },
    [messages, makeAnnouncement],
  );

  const value = useMemo<MessagesContextValue>(
    () => ({
      ...messageTargets,
      messages,
      makeTargetSeen: checks.makeTargetSeen,
      announcementContent,
      setAnnouncementContent,
      showAnnouncement,
      setShowAnnouncement,
      makeAnnouncement,
      setAnnouncementContentForThisTarget,
    }),
    [checks, messages, announcementContent, showAnnouncement, makeAnnouncement, setAnnouncementContentForThisTarget],
  );

  // The overlay's code comes with the first announcement; it then stays, keeping the sheet's place between showings.
  const [overlayWanted, setOverlayWanted] = useState(false);
  if (!overlayWanted && showAnnouncement && announcementContent && user) setOverlayWanted(true);

  return (
    <MessagesContext.Provider value={value}>
      {children}
      {overlayWanted ? <MessagingAnnouncement /> : null}
    </MessagesContext.Provider>
  );
}
