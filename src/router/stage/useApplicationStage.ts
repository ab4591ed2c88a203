/*
 * Builds one stage machine for the life of the component and ties it to React: the machine
 * publishes a snapshot, and a change of it redraws the component. Values travel the other way
 * through a box that is refilled after each commit, so callbacks and timers read the latest props
 * instead of those of the first drawing. Storage, clock, timers and page measures reach the
 * machine as functions.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, setData } from '../../core/storage/storage';
import { getDeviceName } from '../../core/utils/device';
import { browserInfo } from '../../platform/browserInfo';
import { pagePath } from '../../platform/pagePath';
import { isNative } from '../../ui/theme/platformStyles';
import type { ConnectionStatus } from '../connection/connectionStatus';
import { path } from '../path';
import { createStageMachine, type StageInputs, type StageMachine, type StageSnapshot } from './stageMachine';

export interface ApplicationStageProps {
  inputs: StageInputs;
  setConnection: (status: ConnectionStatus) => void;
  setGoToLoad: ((flag: boolean) => void) | undefined;
  reloadApp: () => void;
}

/** Holds the latest drawing's values for work that runs later, in answers and timers. */
export function latestBox<T>(initial: T) {
  // The value lives in a closure, so setting it causes no redraw.
  let value = initial;
  return { get: () => value, set: (next: T) => void (value = next) };
}

const webPage = {
  standalone: () => browserInfo.isStandalone(),
  innerHeight: () => browserInfo.pageHeight(),
  screenHeight: () => browserInfo.screenHeight(),
  openedPath: () => '/' + pagePath.opened(),
};

/** The stage machine of one router, fed with the provider's latest values and drawn from its snapshot. */
export function useApplicationStage({ inputs, setConnection, setGoToLoad, reloadApp }: ApplicationStageProps): {
  machine: StageMachine;
  snapshot: StageSnapshot;
} {
  // The machine acts later, in answers and timers: it reads the latest drawing's values through this box.
  const [{ latest, machine }] = useState(() => {
    // The first props fill the box at once, so the machine has inputs to read before any effect
    // has run.
    const box = latestBox({ inputs, setConnection, setGoToLoad, reloadApp });
    return {
      latest: box,
      machine: createStageMachine({
        inputs: () => box.get().inputs,
        platform: isNative ? 'native' : 'pwa',
        web: webPage,
        getData: (key) => getData(key),
        setData: (key, value) => setData({ key, value }),
        deviceName: getDeviceName,
        now: Date.now,
        setConnection: (status) => box.get().setConnection(status),
        loaded: () => box.get().setGoToLoad?.(true),
        reloadApp: () => box.get().reloadApp(),
        openMonthlySurvey: (navigate) => navigate(path('monthlySurvey')),
        setTimer: (run, ms) => setTimeout(run, ms),
        clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        log: consoleLog,
      }),
    };
  });
  // There is no dependency list, so this runs after each commit. As a layout effect it comes
  // before the two effects below, which therefore start the machine with current inputs.
  useLayoutEffect(() => latest.set({ inputs, setConnection, setGoToLoad, reloadApp }));
  const snapshot = useSyncExternalStore(machine.subscribe, machine.snapshot);
  useEffect(() => machine.activate(), [machine]);

  const { readyStatus, cdn, connection } = inputs;
  // The listed values are triggers, not arguments: a change in one of them runs followReadiness
  // again, and the machine reads the inputs through the box.
  useEffect(() => machine.followReadiness(), [machine, readyStatus, cdn, connection, snapshot.stage]);

  return { machine, snapshot };
}
