import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { fontScaling } from '../platform/fontScaling';
import { statusBar } from '../platform/statusBar';
import { appVersion } from '../config/appVersion';
import { RootTree } from './RootTree';
import { getHash } from '../ui/otp/smsOtpListener';
import type { CdnBundle } from '../config/cdnBundle';
import type { CheckOutcome } from './startup/check';
import type { ReadyStatus } from '../config/readyStatus';
import { loadBuiltInConfiguration } from './startup/builtInFiles';
import { afterFirstPaint } from './firstFrame';
import { markReady } from './startup/readyMark';
import { saveRefreshTokenInfo, writeStartRecords } from './startup/nativeRecords';
import { startPushIntake } from './startup/startPushIntake';
import { checkNow, takeFirstCheck } from './startup/firstCheck';
import {
  initialStartupStatus,
  readStoredStartupStatus,
  storeStartupStatus,
  type StartupStatus,
} from '../core/storage/startupStatus';

export const BRAND_STATUS_BAR_COLOR = '#FFCB05';

const EMPTY_BUNDLE: CdnBundle = {};

/** The entry element: owns the start-up state and hands it to the element tree. */
export function Index() {
  // Before the tree is built, so that no text follows the system font size.
  fontScaling.turnOff();
  const [statusBarColor, setStatusBarColor] = useState(BRAND_STATUS_BAR_COLOR);
  const [statusBarTheme, setStatusBarTheme] = useState('light');
  const [readyStatus, setReadyStatus] = useState<ReadyStatus>('preinitiate');
  const [appHash, setAppHash] = useState('');
  const [needUpdate, setNeedUpdate] = useState(false);
  const [notificationToken, setNotificationToken] = useState<string | null>(null);
  // Empty until the first check ends: its bundle, or the built-in files when it fails (the built-in translation
  // tables are not part of those: the language layer loads the one it needs).
  const [cdn, setCdn] = useState<CdnBundle>(EMPTY_BUNDLE);
  const [startupStatus, setStartupStatus] = useState<StartupStatus>(initialStartupStatus);
  const [notificationPath, setNotificationPath] = useState('');
  const latestStatus = useRef(initialStartupStatus);
  const checkRun = useRef(0);

  const updateStartupStatus = useCallback((fields: Partial<StartupStatus>) => {
    latestStatus.current = { ...latestStatus.current, ...fields };
    setStartupStatus(latestStatus.current);
    return latestStatus.current;
  }, []);

  const changeStartupStatus = useCallback(
    (fields: Partial<StartupStatus>) => void storeStartupStatus(updateStartupStatus(fields)),
    [updateStartupStatus],
  );

  // Only the latest check may set the outcome: a reload while a check runs supersedes it.
  const startCheck = useCallback(
    (check: Promise<CheckOutcome> = checkNow()) => {
      const run = ++checkRun.current;
      void readStoredStartupStatus().then((stored) => updateStartupStatus({ ...stored, loading: false }));
      void check.then(async (outcome) => {
        // A check that failed keeps the bundle shown; a start that has none yet shows the built-in files.
        const bundle =
          outcome.bundle ??
          (await loadBuiltInConfiguration().then(
            (files) => (current: CdnBundle) => (current === EMPTY_BUNDLE ? { ...files } : current),
            () => undefined,
          ));
        if (run !== checkRun.current) return;
        // The whole tree draws again with the outcome: as a transition it yields to the browser between
        // components, so the splash keeps painting and no task of the start grows long.
        startTransition(() => {
          if (bundle) setCdn(bundle);
          if (outcome.needUpdate) setNeedUpdate(true);
          setReadyStatus(outcome.status);
        });
        if (outcome.status === 'ready') markReady();
      });
    },
    [updateStartupStatus],
  );

  const check = useCallback(() => {
    setReadyStatus('preinitiate');
    startCheck();
  }, [startCheck]);

  // A check the application began beside this element's first render is taken over as soon as the element is in
  // place, before the effects of the tree below it: an outcome that is in already is applied without waiting them.
  const tookBegun = useRef(false);
  useLayoutEffect(() => {
    const begun = takeFirstCheck();
    tookBegun.current = begun !== undefined;
    if (begun) startCheck(begun);
  }, [startCheck]);

  // The start-up check, the push set-up and the start records wait until the splash has been painted.
  useEffect(() => {
    let live = true;
    const stops: (() => void)[] = [];
    void afterFirstPaint().then(() => {
      if (!live) return;
      void writeStartRecords();
      if (!tookBegun.current) startCheck(); // the readiness is still "preinitiate" from creation
      stops.push(...startPushIntake(setNotificationToken, setNotificationPath));
      getHash().then(setAppHash, () => undefined);
    });
    return () => {
      live = false;
      stops.forEach((stop) => stop());
    };
  }, [startCheck]);

  useEffect(() => {
    if (appHash) void saveRefreshTokenInfo(appHash, notificationToken, appVersion);
  }, [appHash, notificationToken]);

  useEffect(() => {
    statusBar.set({
      backgroundColor: statusBarColor,
      barStyle: statusBarTheme === 'dark' ? 'light-content' : 'dark-content',
      animated: true,
    });
  }, [statusBarColor, statusBarTheme]);

  const changeSatustBarColor = useCallback((color: string, theme: string) => {
    setStatusBarColor(color);
    setStatusBarTheme(theme);
  }, []);
  const removeNotificationPath = useCallback(() => setNotificationPath(''), []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: statusBarColor }]}>
      <RootTree
        appVersion={appVersion}
        cdn={cdn}
        readyStatus={readyStatus}
        needUpdate={readyStatus === 'ready' && needUpdate}
        setNeedUpdate={setNeedUpdate}
        startupStatus={startupStatus}
        changeStartupStatus={changeStartupStatus}
        notificationToken={notificationToken}
        appHash={appHash}
        notificationPath={notificationPath}
        removeNotificationPath={removeNotificationPath}
        reloadApp={check}
        changeSatustBarColor={changeSatustBarColor}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
