import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppDispatch } from '../../core/store/store';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouter } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { createChanceCheck } from './chanceCheck';
import { MissionContext } from './missionContext';
import type { MissionFunctionsHandle, MissionIO } from './missionFunctions';
import {
  initialMissionData,
  ON_DEMAND_FUNCTIONS,
  type MissionData,
  type MissionFunctions,
  type MissionValue,
  type OnDemandMissionFunctions,
} from './missionValue';

export type { MissionValue } from './missionValue';
export type { MissionChangeListener } from './changeListeners';

export { MissionContext, useMission } from './missionContext';

type Latest = Pick<MissionIO, 'navigate' | 'errorHandle'> & { user: ReturnType<MissionIO['user']> };

/**
 * The state behind the provider. The home's check of the chances is here from the start; the rest of the
 * functions, which only the game screens call, come with the feature's chunk at their first call. They read the
 * latest user, navigation and error handler at each call, and the data as last changed rather than as last drawn.
 */
function createMissionStore(dispatch: AppDispatch, changed: (data: MissionData) => void, listenersChanged: () => void) {
  let data = initialMissionData;
  let latest: Latest = { user: null, navigate: () => undefined, errorHandle: () => undefined };
  let loaded: MissionFunctionsHandle | undefined;
  let loading: Promise<MissionFunctionsHandle> | undefined;
  const update = (next: MissionData) => {
    data = next;
    changed(data);
  };
  const io: MissionIO = {
    data: () => data,
    update: (patch) => update({ ...data, ...patch }),
    user: () => latest.user,
    navigate: (target, options) => latest.navigate(target, options),
    dispatch,
    errorHandle: (...failure) => latest.errorHandle(...failure),
  };
  const load = () =>
    (loading ??= import('./screens').then(
      ({ createMissionFunctions }) => (loaded = createMissionFunctions(io)),
      (failure: unknown) => {
        // A chunk that did not arrive is asked for again at the next call.
        loading = undefined;
        throw failure;
      },
    ));
  const later = (name: keyof OnDemandMissionFunctions) => [
    name,
    (...args: unknown[]) =>
      void load().then(
        (functions) => (functions[name] as (...given: unknown[]) => void)(...args),
        () => undefined,
      ),
  ];

  const check = createChanceCheck(() => latest.user?.phone_number);
  const functions: MissionFunctions = {
    ...(Object.fromEntries(ON_DEMAND_FUNCTIONS.map(later)) as OnDemandMissionFunctions),
    checkAchievementforNotif: () => void check.checkAchievementforNotif(),
    addChangeListener: (name, listener) => {
      check.addChangeListener(name, listener);
      listenersChanged();
    },
    removeChangeListener: (name) => {
      check.removeChangeListener(name);
      listenersChanged();
    },
  };
  return {
    functions,
    /**
     * Takes the latest inputs. Another number than before puts every member back to its initial value and
     * drops the answers still under way for the earlier one.
     */
    follow: (next: Latest) => {
      const otherNumber = next.user?.phone_number !== latest.user?.phone_number;
      latest = next;
      if (!otherNumber) return;
      loaded?.forgetRequests();
      if (data !== initialMissionData) update(initialMissionData);
    },
  };
}

/**
 * The one game state of the application: it loads nothing of its own but the home's check of a change of the
 * chances; every other load runs when a screen asks. A change of the signed-in number starts it afresh.
 */
export function MissonProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { currentPath, navigate } = useRouter();
  const dispatch = useAppDispatch();
  const hasGift = useAppSelector((state) => state.Config.hasGift);
  const { errorHandle } = useWalletErrorHandler();
  const [data, setData] = useState(initialMissionData);
  const [listenersVersion, setListenersVersion] = useState(0);
  const [store] = useState(() => createMissionStore(dispatch, setData, () => setListenersVersion((v) => v + 1)));
  // Before any screen's own effects, so that a load a screen starts on showing finds the user it is for.
  useLayoutEffect(() => store.follow({ user, navigate, errorHandle }));

  const phone = user?.phone_number;
  useEffect(() => {
    if (currentPath === 'home' && phone) store.functions.checkAchievementforNotif();
  }, [currentPath, phone, listenersVersion, store]);

  const value = useMemo<MissionValue>(() => ({ ...store.functions, ...data, hasGift }), [store, data, hasGift]);
  return <MissionContext.Provider value={value}>{children}</MissionContext.Provider>;
}
