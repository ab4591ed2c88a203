/*
 * Runs the daily egg game for the signed-in number. The stored day is read first and sets the
 * status; while that is 'ok', shakes and taps go through crackEgg, which plays a crack sound or,
 * on the third, asks the server. The answer is stored under the number's key and then shown, so
 * opening again on the same day brings back the same result. Refs hold what must be current
 * outside a render: the shake count, whether the page is open, and the mission context used by
 * late timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { environment } from '../../../config/environment';
import { failureProblem } from '../../../core/http/errors';
import { getData, setData } from '../../../core/storage/storage';
import { perNumberKey } from '../../../core/storage/storageKeys';
import { serverFailureType } from '../../../locale/problemTypes';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { Lottery } from '../../../net/services/digitalExperience/digitalExperienceTypes';
import giftService from '../../../net/services/gift/giftService';
import { shakeEvents } from '../../../platform/shake';
import { soundPlayer } from '../../../platform/sound';
import { useMission } from '../missionContext';
import { crackEgg } from './crackEgg';
import {
  type ShakeResult,
  type ShakeStatus,
  ShakeKEY,
  type WinDesc,
  dayNumber,
  giftSound,
  openingOf,
  showsMissionButton,
  sliceDesc,
} from './shakeRules';

/** What the page is opened with; every field may be missing. */
export interface ShakePageState {
  onBeforeBack?: boolean;
  item?: unknown;
  lotteryItem?: Lottery;
  content_type?: string;
  content_id?: string;
}

/** The shake listener waits for the page to have come in. */
export const SHAKE_LISTEN_DELAY_MS = 500;
/** The achievements are fetched again once the page or its next one has moved. */
export const ACHIEVEMENTS_DELAY_MS = 500;

/**
 * Plays a sound once and releases its player when it ends, fails or cannot start.
 */
export function playSound(url: string): void {
  const sound = soundPlayer.open(url, { onEnded: () => sound.release(), onError: () => sound.release() });
  sound.play().catch(() => sound.release());
}

/**
 * The key includes the phone number, so two numbers on one device keep separate days.
 */
const shakeKeyOf = (phone: string) => perNumberKey.underscore(ShakeKEY, phone);

/** The daily egg game: its state, read back from the day's stored result, and what a shake or tap does. */
export function useShakeGame(closePage: () => void, state: ShakePageState | undefined) {
  const { user } = useAuth();
  const mission = useMission();
  const missionRef = useRef(mission);
  // No dependency list: the ref is refreshed after every render, so a delayed call uses the latest
  // context without the effects depending on it.
  useEffect(() => {
    missionRef.current = mission;
  });
  const [status, setStatus] = useState<ShakeStatus>('checking');
  const [clickCount, setClickCount] = useState(0);
  const [win, setWin] = useState(false);
  const [winDesc, setWinDesc] = useState<WinDesc>(sliceDesc(''));
  const [isLoading, setIsLoading] = useState(false);
  const [shakeError, setShakeError] = useState('');
  // Mirrors clickCount for the shake callback; several shakes before one render would otherwise
  // all start from the same old count.
  const count = useRef(0);
  const open = useRef(true);
  const phone = user?.phone_number;
  const cdn = environment.cdnBasePath;

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect on mount in
    // development, which would leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (user && missionRef.current.missions.length === 0) {
      missionRef.current.getMissions();
      missionRef.current.getActiveLotteries();
    }
  }, [user]);

  useEffect(() => {
    // Guards against a slow read for an earlier number overwriting the state of the present one.
    let current = true;
    // Without a number, or when reading fails, null leads openingOf to a new egg.
    const stored = phone ? getData(shakeKeyOf(phone)).catch(() => null) : Promise.resolve(null);
    void stored.then((value) => {
      if (!current) return;
      const opening = openingOf(value, dayNumber(new Date()));
      count.current = opening.clickCount;
      setClickCount(opening.clickCount);
      setWin(opening.win);
      setWinDesc(opening.winDesc);
      setStatus(opening.status);
    });
    return () => {
      current = false;
    };
  }, [phone]);

  const ask = useCallback(() => {
    setIsLoading(true);
    // Taken before the request, so an answer that arrives after midnight is stored under the day
    // it was asked for.
    const today = dayNumber(new Date());
    giftService.shakeTheEgg().then(
      (response) => {
        // The description is stored as it came and split again by openingOf on the next opening.
        const data: ShakeResult = response.data ?? {};
        // Kept even when the page has closed meanwhile: the day is played.
        if (phone) void setData({ key: shakeKeyOf(phone), value: JSON.stringify({ date: today, data }) });
        if (!open.current) return;
        setWin(data.win === true);
        setWinDesc(sliceDesc(data.description));
        setIsLoading(false);
        playSound(giftSound(cdn, data.win === true ? 'win' : 'loss'));
      },
      (failure: unknown) => {
        // The count stays at 3 after a failure, so further shakes send no new request.
        if (!open.current) return;
        // Any refusal is told, so the waiting line never stays for good.
        setShakeError(failureProblem(failure).type ?? serverFailureType);
        setIsLoading(false);
      },
    );
  }, [phone, cdn]);

  const shake = useCallback(() => {
    // crackEgg runs its effect at once and returns the new count, so it is called here rather than
    // inside a state updater, which React may run twice.
    const next = crackEgg(count.current, { crack: () => playSound(giftSound(cdn, 'crack')), ask });
    count.current = next;
    setClickCount(next);
  }, [ask, cdn]);

  // Still true once the prize is shown; shakes heard then are ignored by crackEgg.
  const playing = status === 'ok';
  useEffect(() => {
    if (!playing) return;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = shakeEvents.subscribe(shake);
    }, SHAKE_LISTEN_DELAY_MS);
    // Covers both cases: closed before the delay, the timer is cleared and stop is undefined;
    // closed after it, the listener is removed.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [playing, shake]);

  const callAchievementsApi = () => {
    const lottery = state?.lotteryItem;
    // Deliberately not cleared on unmount, as the page is usually closing when this is scheduled;
    // it reads the context through the ref.
    setTimeout(() => {
      missionRef.current.getAchievements();
      missionRef.current.checkAchievementForLotterylevel(lottery);
    }, ACHIEVEMENTS_DELAY_MS);
  };

  const backBtnClickHandler = () => {
    if (state?.onBeforeBack) callAchievementsApi();
    closePage();
  };

  // The refresh is scheduled whatever onBeforeBack says, unlike on the way back.
  const goToMissions = () => {
    callAchievementsApi();
    mission.goToMissionDetails('shake_the_egg', 'shake', undefined, 'goToShakemission');
  };

  return {
    user,
    status,
    clickCount,
    win,
    winDesc,
    isLoading,
    shakeError,
    shake,
    backBtnClickHandler,
    goToMissions,
    showsMissionButton: showsMissionButton(user),
  };
}
