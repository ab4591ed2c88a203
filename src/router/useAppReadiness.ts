import type { RefObject } from 'react';
import { Dimensions } from 'react-native';
import type { StartupStatus } from '../core/storage/startupStatus';
import { apkVersionThreeOrHigher as majorThreeOrHigher } from '../core/utils/versions';
import { useAuth, type AuthValue } from '../net/auth/AuthProvider';
import { useRouterSettings } from './routerContext';

// Small checks that the kit and the screens share: whether an element lies wholly on screen, whether the native
// application is new enough for animations, and whether an app-wide pop-up sheet may show over the home.

interface Measurable {
  measure?: (done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
  getBoundingClientRect?: () => { x: number; y: number; width: number; height: number };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Wholly inside the window; `slack` lets the right edge stand that far beyond it. */
export function liesOnScreen(box: Box, window: { width: number; height: number }, slack: number): boolean {
  return box.y >= 0 && box.y + box.height <= window.height && box.x >= 0 && box.x + box.width <= window.width + slack;
}

type ReadyStatus = Partial<StartupStatus>;

/**
 * Whether an app-wide pop-up sheet may show: once the language is chosen and the onboarding seen, and for a
 * signed-in user also once the line has a nickname answer and the home's demo tour has ended (`demoTourDoneTime`),
 * so that no sheet covers a step of either.
 */
export function appReadyToShowBottomSheet(
  startupStatus: ReadyStatus | undefined,
  auth: Pick<Partial<AuthValue>, 'user' | 'nickNameNeeded' | 'sessions'>,
): boolean {
  const introduced = Boolean(startupStatus?.languageSelectedTime && startupStatus.onboardedTime);
  if (!auth.user) return introduced;
  const active = auth.sessions ? auth.sessions.list[auth.sessions.active] : undefined;
  return (
    introduced &&
    !auth.nickNameNeeded &&
    active !== undefined &&
    'nick_name' in active &&
    Boolean(startupStatus?.demoTourDoneTime)
  );
}

type Seen = () => void;

export function useAppReadiness() {
  const { appVersion, startupStatus } = useRouterSettings();
  const { user, nickNameNeeded, sessions } = useAuth();

  const checkVisibility = (ref: RefObject<Measurable | null>, callback: Seen | undefined, seen: boolean) => {
    const node = ref.current;
    if (!node?.measure) return;
    node.measure((_x, _y, width, height, pageX, pageY) => {
      const onScreen = liesOnScreen({ x: pageX, y: pageY, width, height }, Dimensions.get('window'), 1);
      if (onScreen && callback && !seen) callback();
    });
  };

  const checkVisibilityOfElement = (ref: RefObject<Measurable | null>, callback: Seen | undefined, seen: boolean) => {
    const box = ref.current?.getBoundingClientRect?.();
    if (box && liesOnScreen(box, Dimensions.get('window'), 0) && callback && !seen) callback();
  };

  return {
    checkVisibility,
    checkVisibilityOfElement,
    apkVersionThreeOrHigher: () => majorThreeOrHigher(appVersion),
    isAppReadyToShowBottomSheet: () => appReadyToShowBottomSheet(startupStatus, { user, nickNameNeeded, sessions }),
  };
}
